import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { StandInClient } from '../../server/src/testing/StandInClient';
import { recordingEnvironment } from '../base/api/testing/recordingEnvironment';
import { Dimensions } from '../base/utils/Dimensions';
import { PageArguments } from '../platform/navigation/PageArguments';
import { Registry } from '../platform/registry/Registry';
import { Routes, type RouteName } from '../routes/Routes';
import { hideKeyboard, showKeyboard } from '../testing/keyboardEvents';
import { loadLanguages } from '../testing/loadLanguages';
import { appBarRowTop } from '../testing/appBarRowTop';
import { renderRoutes } from '../testing/renderRoutes';
import { resetApp } from '../testing/resetApp';
import { ResetPasswordController } from './auth/reset_password/controller/ResetPasswordController';
import { ConfirmScreen } from './confirm_screen/ConfirmScreen';
import { StuffController } from './nav_screens/stuff_section/stuff/controller/StuffController';
import { WithdrawController } from './withdraw/controller/WithdrawController';

// Every page is drawn from what the stand-in server holds for the signed-in demo vendor, so
// that the lists and the loaded forms show their real content, in a window whose
// three-button navigation bar takes 48 at the bottom.
const navigationBar: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 48 };

// Under jest-expo the global fetch is a stub; the request layer reaches the stand-in through
// Node's own fetch, which the environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
const stubFetch = globalThis.fetch;

let client: StandInClient;
let inFlight = 0;

/** Node's fetch, counting the requests that have not been answered yet. */
const countingFetch: typeof fetch = async (...args) => {
  inFlight += 1;
  try {
    return await (nodeFetch as typeof fetch)(...args);
  } finally {
    inFlight -= 1;
  }
};

/** Waits until every load the page started has been answered and handled. */
async function settled(): Promise<void> {
  await waitFor(() => expect(inFlight).toBe(0));
  await act(async () => undefined);
}

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not available in this environment");
  globalThis.fetch = countingFetch;
  client = await StandInClient.start({ faults: true });
});
afterAll(async () => {
  await client.close();
  globalThis.fetch = stubFetch;
});
beforeEach(async () => {
  await resetApp();
  await loadLanguages();
  PageArguments.reset();
  await client.reset();
  const recorded = recordingEnvironment(client.api);
  recorded.store.set('token', await client.signIn());
});
afterEach(async () => {
  if (Keyboard.isVisible()) await hideKeyboard();
  jest.restoreAllMocks();
});

/** A page: how it is opened, its outermost view, and the Part's own spacing at its end. */
interface Page {
  name: string;
  open: () => Promise<void>;
  /** The testID of the page's outermost view. */
  root: string;
  /** What shows once the page has its content; the root when absent. */
  ready?: string;
  /** The space the page keeps below its last control, before the navigation bar. */
  spacing: number;
  /** The view pinned to the page's bottom, when the last control is not in the scroll. */
  pinned?: string;
  /** The bottom inset the page must add: none on the shell's tabs, whose bar takes it. */
  inset: number;
}

function route(name: RouteName, setUp?: () => void): () => Promise<void> {
  return async () => {
    setUp?.();
    renderRoutes(name, navigationBar);
    await act(async () => undefined);
  };
}

function shellTab(index: number): () => Promise<void> {
  return async () => {
    await route(Routes.navigation)();
    if (index !== 0) fireEvent.press(await screen.findByTestId(`tab-${index}`));
    await act(async () => undefined);
  };
}

const putStaffList = () => Registry.put(StuffController, () => new StuffController());
const h = () => Dimensions.heightSize;
const p = () => Dimensions.paddingSize;

const pages: readonly Page[] = [
  { name: 'sign-in', open: route(Routes.loginScreen), root: 'login-screen', spacing: 0, inset: 48 },
  {
    name: 'registration',
    open: route(Routes.registrationScreen),
    root: 'registration-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'e-mail code',
    open: route(Routes.registrationEmailVerifyScreen),
    root: 'email-verify-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'recovery e-mail',
    open: route(Routes.forgotPasswordScreen),
    root: 'forgot-password-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'recovery code',
    open: route(Routes.otpVerificationScreen),
    root: 'otp-verification-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'new password',
    open: route(Routes.resetPasswordScreen, () =>
      Registry.put(ResetPasswordController, () => new ResetPasswordController()),
    ),
    root: 'reset-password-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'two-factor setup',
    open: route(Routes.twoFaScreen),
    root: 'two-fa-screen',
    ready: 'two-fa-switch',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'two-factor code',
    open: route(Routes.twoFaVerificationScreenScreen),
    root: 'two-fa-verification-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'change of password',
    open: route(Routes.changePasswordScreen),
    root: 'change-password-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'identity documents',
    open: route(Routes.kycInformationScreen),
    root: 'kyc-information-screen',
    ready: 'kyc-input-widget',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'location permission',
    open: route(Routes.locationPermissionScreen),
    root: 'location-permission-screen',
    spacing: 0.5 * p(),
    inset: 48,
  },
  {
    name: 'confirmation',
    open: async () => {
      await route(Routes.loginScreen)();
      act(() =>
        ConfirmScreen.push({ message: 'done', child: <Text>rows</Text>, onContinue: () => {} }),
      );
      await screen.findByTestId('confirm-card');
    },
    root: 'confirm-screen',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'profile editing',
    open: route(Routes.updateProfileScreen),
    root: 'update-profile-screen',
    ready: 'update-profile-list',
    spacing: p(),
    inset: 48,
  },
  {
    name: 'settings',
    open: route(Routes.settingsScreen),
    root: 'settings-screen',
    spacing: p(),
    inset: 48,
  },
  {
    name: 'home dashboard',
    open: route(Routes.homeScreen),
    root: 'home-screen',
    ready: 'home-chart',
    spacing: 3 * h(),
    inset: 48,
  },
  {
    name: 'salon list',
    open: route(Routes.salonScreen),
    root: 'salon-screen',
    ready: 'salon-list',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'staff list',
    open: route(Routes.stuffScreen),
    root: 'stuff-screen',
    ready: 'stuff-list',
    spacing: 8 * h(),
    inset: 48,
  },
  {
    name: 'manager list',
    open: route(Routes.managerScreen),
    root: 'manager-screen',
    ready: 'manager-list',
    spacing: 8 * h(),
    inset: 48,
  },
  // The salon form's button keeps its own margin below it; the inset comes after it.
  {
    name: 'add salon',
    open: route(Routes.salonAddScreen),
    root: 'salon-add-screen',
    ready: 'salon-add-button',
    spacing: 0,
    inset: 48,
  },
  {
    name: 'edit salon',
    open: route(Routes.salonEditScreen),
    root: 'salon-edit-screen',
    spacing: Dimensions.verticalSize,
    inset: 48,
  },
  {
    name: 'add staff',
    open: route(Routes.stuffAddScreen),
    root: 'stuff-add-screen',
    spacing: 3 * h(),
    inset: 48,
  },
  {
    name: 'staff edit',
    open: route(Routes.stuffEditScreen, putStaffList),
    root: 'stuff-edit-screen',
    spacing: 3 * h(),
    inset: 48,
  },
  {
    name: 'add manager',
    open: route(Routes.managerAddScreen),
    root: 'manager-add-screen',
    spacing: 3 * h(),
    inset: 48,
  },
  {
    name: 'staff assignment',
    open: route(Routes.stuffAsignScreen, putStaffList),
    root: 'stuff-assign-screen',
    pinned: 'stuff-assign-footer',
    spacing: h(),
    inset: 48,
  },
  {
    name: 'booking requests',
    open: route(Routes.bookingsScreen),
    root: 'bookings-screen',
    ready: 'bookings-list',
    spacing: 2 * h(),
    inset: 48,
  },
  {
    name: 'notifications',
    open: route(Routes.notificationScreen),
    root: 'notification-screen',
    ready: 'notification-list',
    spacing: 2 * h(),
    inset: 48,
  },
  {
    name: 'pay',
    open: route(Routes.payScreen),
    root: 'pay-screen',
    ready: 'wallet-amount-body',
    spacing: p(),
    inset: 48,
  },
  {
    name: 'withdrawal',
    open: route(Routes.withdrawScreen),
    root: 'withdraw-screen',
    ready: 'wallet-amount-body',
    spacing: p(),
    inset: 48,
  },
  {
    name: 'withdrawal details',
    open: async () => {
      await route(Routes.withdrawScreen)();
      await screen.findByTestId('wallet-amount-body');
      await act(() => Registry.find(WithdrawController).withdrawInputFieldApi());
    },
    root: 'withdraw-preview-screen',
    spacing: Dimensions.defaultHorizontalSize,
    inset: 48,
  },
  // The shell's tabs end above its bottom bar, which takes the inset.
  {
    name: 'home tab',
    open: shellTab(0),
    root: 'home-screen',
    ready: 'home-chart',
    spacing: 3 * h(),
    inset: 0,
  },
  {
    name: 'staff tab',
    open: shellTab(1),
    root: 'stuff-screen',
    ready: 'stuff-list',
    spacing: 8 * h(),
    inset: 0,
  },
  {
    name: 'manager tab',
    open: shellTab(2),
    root: 'manager-screen',
    ready: 'manager-list',
    spacing: 8 * h(),
    inset: 0,
  },
  {
    name: 'profile tab',
    open: shellTab(4),
    root: 'profile-screen',
    spacing: 2 * p(),
    inset: 0,
  },
];

function paddingBottom(style: unknown): number | undefined {
  return (StyleSheet.flatten(style as ViewStyle) ?? {}).paddingBottom as number | undefined;
}

/** The page's own scroll view: the first vertical one inside its outermost view. */
function pageScroll(root: ReactTestInstance): ReactTestInstance {
  const [scroll] = root.findAll(
    (node) => node.type === ScrollView && node.props.horizontal !== true,
  );
  if (!scroll) throw new Error('the page has no vertical scroll view');
  return scroll;
}

/** The space below a page's last control: its scroll content's, or its pinned footer's. */
function spaceBelowLastControl(page: Page): number | undefined {
  const root = screen.getByTestId(page.root);
  if (page.pinned) return paddingBottom(screen.getByTestId(page.pinned).props.style);
  return paddingBottom(pageScroll(root).props.contentContainerStyle);
}

describe('the pages over a three-button navigation bar', () => {
  it.each(pages)('the $name page ends its own spacing above the bar', async (page) => {
    await page.open();
    await screen.findByTestId(page.ready ?? page.root);
    await settled();
    expect(spaceBelowLastControl(page)).toBe(page.spacing + page.inset);
  });

  it.each(pages.filter((page) => page.name === 'add staff' || page.name === 'add salon'))(
    'the $name page gives the bar back to the keyboard while it is up',
    async (page) => {
      await page.open();
      await settled();
      await showKeyboard();
      expect(spaceBelowLastControl(page)).toBe(page.spacing);
      await hideKeyboard();
      expect(spaceBelowLastControl(page)).toBe(page.spacing + page.inset);
    },
  );
});

// Pages drawn without an app bar: their own view, or the shell around them, keeps them below
// the status bar.
const withoutAppBar = new Set(['location permission', 'home dashboard', 'home tab']);

describe('the pages under the status bar', () => {
  it.each(pages)('the $name page keeps its app bar below the status bar once', async (page) => {
    await page.open();
    await screen.findByTestId(page.ready ?? page.root);
    await settled();
    expect(appBarRowTop(screen.UNSAFE_root, navigationBar.top)).toBe(
      withoutAppBar.has(page.name) ? null : navigationBar.top,
    );
  });
});
