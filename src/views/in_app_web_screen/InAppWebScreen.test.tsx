import { act, screen, within } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageArguments } from '../../platform/navigation/PageArguments';
import { Routes } from '../../routes/Routes';
import {
  bottomPadding,
  hideKeyboard,
  keyboardTop,
  layOutFullWindow,
  showKeyboard,
  testBars,
  testWindow,
} from '../../testing/keyboardEvents';
import { appBarRowTop } from '../../testing/appBarRowTop';
import { renderRoutes } from '../../testing/renderRoutes';
import { resetApp } from '../../testing/resetApp';
import { InAppWebScreen } from './InAppWebScreen';

jest.mock('../../platform/icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: IconText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => createElement(IconText, null, name),
  };
});

function Home() {
  return <Text>home page</Text>;
}

const homeOnly = [{ name: Routes.homeScreen, screen: Home, bindings: [] }];

/** The payment page, in a window whose system bars are those of a three-button phone. */
async function openPaymentPage() {
  renderRoutes(
    Routes.homeScreen,
    { top: testBars.top, left: 0, right: 0, bottom: testBars.bottom },
    homeOnly,
  );
  await screen.findByText('home page');
  act(() => InAppWebScreen.push({ url: 'https://pay.test/checkout', onUrl: () => undefined }));
  await screen.findByTestId('web-view');
  layOutFullWindow(screen.getByTestId('web-screen'));
}

/** Where the web view ends: the window's bottom less the page's and its body's bottom space. */
function webViewBottom(): number {
  const page = screen.getByTestId('web-screen');
  const body: ReactTestInstance = screen.getByTestId('web-screen-body');
  expect(within(body).getByTestId('web-view')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toMatchObject({ flex: 1 });
  return testWindow.height - bottomPadding(page) - bottomPadding(body);
}

beforeEach(async () => {
  await resetApp();
  PageArguments.reset();
});
afterEach(async () => {
  if (Keyboard.isVisible()) await hideKeyboard();
  jest.restoreAllMocks();
});

describe('InAppWebScreen on Android', () => {
  it('ends the web view at the keyboard while it is up, and above the navigation bar once it has gone', async () => {
    await openPaymentPage();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.testID).toBe('web-screen');
    const above = testWindow.height - testBars.bottom;
    expect(webViewBottom()).toBe(above);

    await showKeyboard();
    // The view shrinks by the keyboard's height; the navigation bar's space is not kept too.
    expect(webViewBottom()).toBe(keyboardTop);
    expect(Keyboard.metrics()?.height).toBe(above - keyboardTop);

    await hideKeyboard();
    expect(webViewBottom()).toBe(above);
    await showKeyboard();
    expect(webViewBottom()).toBe(keyboardTop);
  });

  it('leaves the status bar to the app bar alone', async () => {
    await openPaymentPage();
    // The app bar keeps below the status bar; nothing around it adds the status bar again.
    expect(appBarRowTop(screen.UNSAFE_root, testBars.top)).toBe(testBars.top);
  });
});

describe('InAppWebScreen on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('keeps the web view above the bottom inset, whatever the keyboard events say', async () => {
    await openPaymentPage();
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toEqual([]);
    expect(webViewBottom()).toBe(testWindow.height - testBars.bottom);
    await showKeyboard();
    expect(webViewBottom()).toBe(testWindow.height - testBars.bottom);
  });
});
