import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CustomSnackBar } from '../../../../base/widgets/CustomSnackBar';
import { Clipboard } from '../../../../platform/clipboard/Clipboard';
import { Registry } from '../../../../platform/registry/Registry';
import { setUpAccountServer } from '../../../../testing/accountServer';
import { TwoFaController } from '../controller/TwoFaController';
import { TwoFaScreen } from './TwoFaScreen';

const account = setUpAccountServer({ appLEnable: 'Enable', appLDisable: 'Disable' });

const statusPath = '/api/v1/vendors/google-2fa/otp/status?lang=en';
const updatePath = '/api/v1/vendors/google-2fa/status/update?lang=en';

function state(status: number, data: Record<string, unknown> = {}) {
  return {
    message: { success: ['Two-factor status.'] },
    data: {
      qr_secret: `SECRET${status}`,
      qr_code: `https://cdn.test/qr-${status}.png`,
      status,
      message: `Note ${status}`,
      ...data,
    },
  };
}

/** Answers the status load from `statuses` in turn, and every switch with success. */
function serve(statuses: (number | 'fail')[]) {
  let load = 0;
  account.server.respond((request) => {
    if (request.url !== statusPath) return { json: { message: { success: ['Switched.'] } } };
    const next = statuses[Math.min(load, statuses.length - 1)];
    load += 1;
    return next === 'fail'
      ? { status: 422, json: { message: { error: ['Not now.'] } } }
      : { json: state(next as number) };
  });
}

function open() {
  Registry.lazyPut(TwoFaController, () => new TwoFaController());
  render(<TwoFaScreen />);
}

const switchButton = () => screen.findByTestId('two-fa-switch');
const switchBodies = () =>
  account.server.requests
    .filter((request) => request.url === updatePath)
    .map((request) => JSON.parse(request.body.toString()) as unknown);

describe('TwoFaScreen', () => {
  it.each([
    [0, 'Enable', { status: 1 }, 1, 'Disable'],
    [1, 'Disable', { status: 0 }, 0, 'Enable'],
    [2, 'Disable', { status: 0 }, 0, 'Enable'],
  ])(
    'status %i reads "%s", sends %j and shows the reloaded state',
    async (loaded, title, body, reloaded, after) => {
      serve([loaded, reloaded]);
      open();
      expect(screen.queryByTestId('two-fa-switch')).toBeNull();
      expect(await switchButton()).toHaveTextContent(title);
      expect(screen.getByTestId('two-fa-secret').props.value).toBe(`SECRET${loaded}`);
      expect(screen.getByTestId('two-fa-secret').props.editable).toBe(false);
      expect(screen.getByTestId('two-fa-message')).toHaveTextContent(`Note ${loaded}`);
      expect(screen.getByTestId('two-fa-qr').props.source).toMatchObject([
        { uri: `https://cdn.test/qr-${loaded}.png` },
      ]);
      fireEvent.press(await switchButton());
      await waitFor(() =>
        expect(screen.getByTestId('two-fa-message')).toHaveTextContent(`Note ${reloaded}`),
      );
      expect(switchBodies()).toEqual([body]);
      expect(await switchButton()).toHaveTextContent(after);
      expect(account.recorded.events.filter((e) => e.startsWith('success'))).toEqual([]);
    },
  );

  it('shows the confirmed switch even when the reload after it fails', async () => {
    serve([0, 'fail']);
    open();
    fireEvent.press(await switchButton());
    await waitFor(() => expect(account.recorded.errors).toEqual(['Not now.']));
    expect(await switchButton()).toHaveTextContent('Disable');
    expect(screen.getByTestId('two-fa-secret').props.value).toBe('SECRET0');
  });

  it('leaves the state as it was when the switch fails, and sends once on a double tap', async () => {
    account.server.respond((request) =>
      request.url === statusPath
        ? { json: state(0) }
        : { status: 422, json: { message: { error: ['Refused.'] } } },
    );
    open();
    const pressed = await switchButton();
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await waitFor(() => expect(account.recorded.errors).toEqual(['Refused.']));
    expect(switchBodies()).toHaveLength(1);
    expect(await switchButton()).toHaveTextContent('Enable');
  });

  it.each([
    ['a failed first load', { status: 500, json: { message: { error: ['Server error.'] } } }],
    ['an answer without "message"', { json: { data: { ...state(0).data, message: undefined } } }],
  ])('shows the empty state after %s, and a pull loads again', async (_name, reply) => {
    account.server.respond(reply);
    open();
    expect(await screen.findByTestId('two-fa-empty')).toBeTruthy();
    expect(screen.queryByTestId('two-fa-switch')).toBeNull();
    account.server.respond({ json: state(1) });
    await act(() => screen.getByTestId('two-fa-empty').props.refreshControl.props.onRefresh());
    expect(await switchButton()).toHaveTextContent('Disable');
  });

  it('copies exactly the secret and says so once the clipboard took it', async () => {
    const copy = jest.spyOn(Clipboard, 'setText').mockResolvedValue(true);
    const success = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
    serve([1]);
    open();
    await switchButton();
    fireEvent.press(screen.getByTestId('two-fa-copy'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('appLCopiedToClipboard', 'appLCopy'));
    expect(copy).toHaveBeenCalledWith('SECRET1');
    copy.mockResolvedValue(false);
    success.mockClear();
    fireEvent.press(screen.getByTestId('two-fa-copy'));
    await act(async () => undefined);
    expect(success).not.toHaveBeenCalled();
  });
});
