import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { TestServer } from '../../../../base/api/testing/TestServer';
import {
  recordingEnvironment,
  type Recorded,
} from '../../../../base/api/testing/recordingEnvironment';
import { LocalStorage } from '../../../../base/utils/LocalStorage';
import { OverlayHost } from '../../../../platform/overlay/OverlayHost';
import { loadLanguages } from '../../../../testing/loadLanguages';
import { resetApp } from '../../../../testing/resetApp';
import { KycInformationBinding } from '../../../../bindings/KycInformationBinding';
import { KycInformationScreen } from './KycInformationScreen';

// Under jest-expo the global fetch is a stub; Node's own fetch reaches the server below.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

let server: TestServer;
let recorded: Recorded;

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not available in this environment");
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  globalThis.fetch = nodeFetch as typeof fetch;
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
});
afterEach(() => {
  globalThis.fetch = stubFetch;
});

const fields = [
  { type: 'text', name: 'full_name', options: [] },
  { type: 'select', name: 'document_type', options: ['Passport'] },
  { type: 'file', name: 'front', options: [] },
].map(({ options, ...field }) => ({
  ...field,
  label: field.name,
  required: true,
  validation: { mimes: [], options, required: true },
}));

const answer = (status: number) => ({
  json: { message: { success: ['ok'] }, data: { kyc_status: status, input_fields: fields } },
});

async function open() {
  new KycInformationBinding().dependencies();
  render(
    <View style={{ flex: 1 }}>
      <KycInformationScreen />
      <OverlayHost />
    </View>,
  );
  await waitFor(() => expect(server.requests).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('kyc-loader')).toBeNull());
}

describe('KycInformationScreen', () => {
  it.each([
    [0, 'appLUnverified', ['kyc-submit', 'kyc-note-card', 'kyc-file-grid', 'kyc-please-submit']],
    [1, 'appLVerified', []],
    [2, 'appLPending', []],
    [3, 'appLRejected', ['kyc-submit']],
    [9, 'appLRejected', []],
  ])('status %p shows the chip %p and only %j', async (status, chip, shown) => {
    server.respond(answer(status));
    await open();
    expect(screen.getByTestId('kyc-status-text')).toHaveTextContent(chip);
    for (const id of [
      'kyc-submit',
      'kyc-note-card',
      'kyc-file-grid',
      'kyc-please-submit',
      'kyc-retry',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    expect(screen.queryByTestId('dynamic-text-full_name') !== null).toBe(status === 0);
  });

  it('labels the button of a rejected set "appLResubmit"', async () => {
    server.respond(answer(3));
    await open();
    expect(screen.getByTestId('kyc-submit')).toHaveTextContent('appLResubmit');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with "isLoggedIn" %p the skip link shows: %p', async (loggedIn, shown) => {
    await LocalStorage.save({ isLoggedIn: loggedIn });
    server.respond(answer(0));
    await open();
    expect(screen.queryByTestId('kyc-skip') !== null).toBe(shown);
  });

  it('after a failed first load shows the heading without a chip and a button that loads again', async () => {
    server.respond({ status: 422, json: { message: { error: ['Not available.'] } } });
    await open();
    expect(recorded.errors).toEqual(['Not available.']);
    expect(screen.getByTestId('kyc-heading')).toBeTruthy();
    expect(screen.queryByTestId('kyc-status-chip')).toBeNull();
    expect(screen.queryByTestId('kyc-submit')).toBeNull();
    server.respond(answer(0));
    fireEvent.press(screen.getByTestId('kyc-retry'));
    await waitFor(() => expect(screen.getByTestId('kyc-submit')).toBeTruthy());
    expect(screen.queryByTestId('kyc-retry')).toBeNull();
  });
});
