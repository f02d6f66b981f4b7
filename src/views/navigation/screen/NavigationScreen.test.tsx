import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dimensions } from '../../../base/utils/Dimensions';
import { CustomSnackBar } from '../../../base/widgets/CustomSnackBar';
import { AppNavigator } from '../../../platform/navigation/AppNavigator';
import { Navigation } from '../../../platform/navigation/Navigation';
import { Overlay } from '../../../platform/overlay/Overlay';
import { OverlayHost } from '../../../platform/overlay/OverlayHost';
import { appPages } from '../../../routes/appPages';
import { RoutePageList } from '../../../routes/RoutePageList';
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

/** A tab page that shows the bottom inset it is given. */
function InsetProbe() {
  return <Text testID="probe">{`bottom ${useSafeAreaInsets().bottom}`}</Text>;
}

class ProbeNavigationController extends NavigationController {
  override readonly pages = [InsetProbe, InsetProbe, InsetProbe, InsetProbe, InsetProbe];
}

/** The shell on a phone whose navigation buttons take 24 at the bottom. */
function renderEdgeToEdge() {
  Registry.put(NavigationController, () => new ProbeNavigationController());
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 30, left: 0, right: 0, bottom: 24 },
      }}
    >
      <AppNavigator
        routes={RoutePageList.list}
        pages={appPages}
        initialRouteName={Routes.navigation}
        background="#F7F8F8"
        title="test"
      />
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

describe('the shell edge to edge', () => {
  const bar = () => 6 * Dimensions.heightSize;

  it('keeps the bar above the navigation buttons and the page content above the bar', async () => {
    renderEdgeToEdge();
    // The page ends at the bar's top edge: nothing of it is left under the bar.
    expect(await screen.findByText('bottom 0')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('shell-body').props.style).paddingBottom).toBe(
      bar() + 24,
    );
    expect(StyleSheet.flatten(screen.getByTestId('shell-bar').props.style).bottom).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('shell-bar-inset').props.style).height).toBe(24);
  });

  it('floats snackbars above the bar while the shell is shown, and not on pages above it', async () => {
    jest.useFakeTimers();
    try {
      renderEdgeToEdge();
      await screen.findByTestId('probe');
      expect(Overlay.snackClearance).toBe(bar() + 24);
      act(() => CustomSnackBar.error('Shown above the bar'));
      const margin = StyleSheet.flatten(screen.getByTestId('snackbar-error').props.style)
        .marginBottom as number;
      expect(margin).toBeGreaterThanOrEqual(bar() + 24);

      fireEvent.press(screen.getByTestId('centre-button'));
      await act(async () => undefined);
      expect(Overlay.snackClearance).toBe(0);
      act(() => Navigation.back());
      await act(async () => undefined);
      expect(Overlay.snackClearance).toBe(bar() + 24);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts the centre label on the line of the other labels', async () => {
    renderEdgeToEdge();
    await screen.findByTestId('probe');
    // Each cell: an indicator, then a centred column of the icon (or its empty place) and
    // the label. The same layout puts every label on one line.
    const layout = (cellId: string) =>
      screen
        .getByTestId(cellId)
        .findAll((node) => (node.type as unknown) === 'View', { deep: true })
        .slice(0, 3)
        .map((node) => {
          const { height, flex, justifyContent } = StyleSheet.flatten(node.props.style) ?? {};
          return { height, flex, justifyContent };
        });
    expect(layout('centre-cell')).toEqual(layout('tab-0'));
    expect(layout('centre-cell')[2]).toMatchObject({ flex: 1, justifyContent: 'center' });
  });
});

describe('notchedBarPath', () => {
  it('cuts the notch around the middle of the top edge', () => {
    expect(notchedBarPath(360, 60, 50)).toBe('M0 0 H130 A50 50 0 0 0 230 0 H360 V60 H0 Z');
  });
});
