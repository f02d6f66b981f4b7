import { render, screen } from '@testing-library/react-native';

import { configureLogger } from './base/utils/logger';
import { LocalStorage } from './base/utils/LocalStorage';
import { AppRoot } from './AppRoot';
import { KeyValueBox } from './platform/storage/KeyValueBox';
import { SystemBars } from './platform/systemBars/SystemBars';

// The application itself is replaced by a probe that shows the sign-in state it finds.
jest.mock('./main', () => {
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { LocalStorage: Store } = jest.requireActual<typeof import('./base/utils/LocalStorage')>(
    './base/utils/LocalStorage',
  );
  return {
    MyApp: () => <ProbeText>{`app started, signed in: ${String(Store.isLoggedIn)}`}</ProbeText>,
  };
});

const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  configureLogger({ release: false, output: (_level, line) => lines.push(line) });
  KeyValueBox.forget();
});
afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('starts on a box in memory, signed out, when the device store fails to open', async () => {
    jest.spyOn(KeyValueBox, 'open').mockRejectedValue(new Error('keystore unavailable'));
    render(<AppRoot />);
    expect(await screen.findByText('app started, signed in: false')).toBeTruthy();
    expect(KeyValueBox.isInMemory).toBe(true);
    await LocalStorage.save({ isLoggedIn: true });
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(lines.join('\n')).toContain('could not be opened');
  });

  it('starts and logs when another start-up step throws', async () => {
    jest.spyOn(SystemBars, 'applyAppStyle').mockImplementation(() => {
      throw new Error('no status bar');
    });
    jest.spyOn(KeyValueBox, 'open').mockRejectedValue(new Error('unused'));
    render(<AppRoot />);
    expect(await screen.findByText('app started, signed in: false')).toBeTruthy();
    expect(lines.join('\n')).toContain('the start-up failed');
    expect(KeyValueBox.box.getString('token')).toBeUndefined();
  });

  it('starts on the device box when it opens', async () => {
    render(<AppRoot />);
    expect(await screen.findByText(/app started/)).toBeTruthy();
    expect(KeyValueBox.isInMemory).toBe(false);
  });
});
