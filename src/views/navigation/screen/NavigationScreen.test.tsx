import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../../platform/navigation/Navigation';
import { Registry } from '../../../platform/registry/Registry';
import { Routes } from '../../../routes/Routes';
import { loadLanguages } from '../../../testing/loadLanguages';
import { renderRoutes } from '../../../testing/renderRoutes';
import { resetApp } from '../../../testing/resetApp';
import { NavigationController } from '../controller/NavigationController';
import { notchedBarPath } from '../widget/NavigationBarWidget';

beforeEach(async () => {
  await resetApp();
  await loadLanguages();
});
afterEach(() => jest.restoreAllMocks());

describe('the shell', () => {
  it('shows the home tab first and the managers page from the second cell (index 2)', async () => {
    renderRoutes(Routes.navigation);
    expect(await screen.findByTestId('shell-page-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('shell-page-2')).toBeTruthy();
    expect(screen.getByTestId('tab-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(Registry.find(NavigationController).selectedIndex.value).toBe(2);
  });

  it('pushes the salon list from the centre button and comes back to the same tab', async () => {
    renderRoutes(Routes.navigation);
    fireEvent.press(await screen.findByTestId('tab-4'));
    fireEvent.press(screen.getByTestId('centre-button'));
    await act(async () => undefined);
    expect(Navigation.stackNames).toEqual([Routes.navigation, Routes.salonScreen]);
    act(() => Navigation.back());
    await act(async () => undefined);
    expect(Navigation.stackNames).toEqual([Routes.navigation]);
    expect(screen.getByTestId('shell-page-4')).toBeTruthy();
  });

  it('starts on home again when the stack is cleared to a new shell', async () => {
    renderRoutes(Routes.navigation);
    fireEvent.press(await screen.findByTestId('tab-1'));
    act(() => Navigation.offAllNamed(Routes.navigation));
    await act(async () => undefined);
    expect(screen.getByTestId('shell-page-0')).toBeTruthy();
    expect(Navigation.stackNames).toEqual([Routes.navigation]);
  });
});

describe('notchedBarPath', () => {
  it('cuts the notch around the middle of the top edge', () => {
    expect(notchedBarPath(360, 60, 50)).toBe('M0 0 H130 A50 50 0 0 0 230 0 H360 V60 H0 Z');
  });
});
