import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SupperRoute } from '../../../base/extensions/SupperRoute';
import { loadLanguages } from '../../../testing/loadLanguages';
import { resetApp } from '../../../testing/resetApp';
import { LocationPermissionScreen } from './LocationPermissionScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
});
afterEach(() => jest.restoreAllMocks());

describe('LocationPermissionScreen', () => {
  it.each(['location-allow', 'location-manual'])('%s leaves only the shell', (testID) => {
    const offAll = jest.spyOn(SupperRoute, 'offAllNamed').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LocationPermissionScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('location-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(offAll.mock.calls).toEqual([['/navigation']]);
  });
});
