import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../../../../../platform/navigation/AppNavigator';
import { installBrowserBack } from '../../../../../platform/navigation/browserBack.web';
import type { GuardWindow } from '../../../../../platform/navigation/BrowserBackGuard';
import { Navigation } from '../../../../../platform/navigation/Navigation';
import { Overlay } from '../../../../../platform/overlay/Overlay';
import { OverlayHost } from '../../../../../platform/overlay/OverlayHost';
import { Registry } from '../../../../../platform/registry/Registry';
import type { RouteEntry } from '../../../../../routes/RouteEntry';
import { Routes } from '../../../../../routes/Routes';
import { resetApp } from '../../../../../testing/resetApp';
import { StuffAssignController } from '../controller/StuffAssignController';
import { AssignButton } from './AssignButton';
import { replacingMs } from './holdTapsWhileReplaced';

const ASSIGN = Routes.stuffAsignScreen;
const SHELL = Routes.navigation;

/** The assignment screen's button, with an assignment that succeeds and opens the shell. */
function AssignScreen() {
  return <AssignButton controller={Registry.find(StuffAssignController)} />;
}

const routes: RouteEntry[] = [
  { name: ASSIGN, screen: AssignScreen, bindings: [] },
  { name: SHELL, screen: () => <Text>shell</Text>, bindings: [] },
];

/** A browser's history as far as the page's Back guard uses it; Back fires popstate. */
function browserWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  let listeners: Array<() => void> = [];
  const win: GuardWindow & { pressBack(): void } = {
    history: {
      get state() {
        return entries[index];
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      back() {
        if (index > 0) index -= 1;
      },
      go(delta: number) {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
      },
    },
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: (_type, listener) => {
      listeners = listeners.filter((l) => l !== listener);
    },
    pressBack() {
      if (index === 0) return;
      index -= 1;
      listeners.forEach((listener) => listener());
    },
  };
  return win;
}

async function assignedAndShellOpen(): Promise<void> {
  const controller = new StuffAssignController();
  controller.onInit();
  controller.selectStuff(5);
  jest.spyOn(controller, 'assignStuffApi').mockImplementation(async () => {
    Navigation.toNamed(SHELL);
    return true;
  });
  Registry.put(StuffAssignController, () => controller);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigator
        routes={routes}
        pages={[]}
        initialRouteName={ASSIGN}
        background="#fff"
        title="t"
      />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('assign-button')));
  await screen.findByText('shell');
  expect(Navigation.stackNames).toEqual([ASSIGN, SHELL]);
  expect(screen.getByTestId('assign-tap-hold')).toBeTruthy();
}

const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

let uninstall: (() => void) | undefined;
const pageWindow = globalThis as unknown as { window: unknown; document: unknown };
const ownWindow = pageWindow.window;
const ownDocument = pageWindow.document;

/** A page with no frames, as far as the Back guard looks at the document. */
const frameLessDocument = {
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  getElementsByTagName: () => [],
};

beforeEach(async () => {
  await resetApp();
  jest.useFakeTimers();
});
afterEach(() => {
  uninstall?.();
  uninstall = undefined;
  pageWindow.window = ownWindow;
  pageWindow.document = ownDocument;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the tap hold after an assignment', () => {
  it('lets the back key through to the screen while it holds taps', async () => {
    await assignedAndShellOpen();
    pressBackKey();
    expect(Navigation.stackNames).toEqual([ASSIGN]);
    // The hold stays for its moment: it is there for the taps.
    expect(screen.getByTestId('assign-tap-hold')).toBeTruthy();
    act(() => jest.advanceTimersByTime(replacingMs));
    expect(screen.queryByTestId('assign-tap-hold')).toBeNull();
  });

  it("lets the web build's Back through to the screen while it holds taps", async () => {
    const win = browserWindow();
    pageWindow.window = win;
    pageWindow.document = frameLessDocument;
    uninstall = installBrowserBack();
    await assignedAndShellOpen();

    act(() => win.pressBack());
    expect(Navigation.stackNames).toEqual([ASSIGN]);
    expect(screen.getByTestId('assign-tap-hold')).toBeTruthy();
  });

  it('passes the back key by to a sheet below it', async () => {
    await assignedAndShellOpen();
    const closed = jest.fn();
    act(() => {
      Overlay.open('sheet', () => <Text>sheet</Text>, { onClose: closed });
      Overlay.open('dialog', () => <Text>hold</Text>, { passesBack: true });
    });
    pressBackKey();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('hold')).toBeTruthy();
    expect(Navigation.stackNames).toEqual([ASSIGN, SHELL]);
  });
});
