import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../platform/overlay/OverlayHost';
import { Registry } from '../platform/registry/Registry';
import { Routes, type RouteName } from '../routes/Routes';
import { setUpAccountServer } from '../testing/accountServer';
import {
  bottomPadding,
  hideKeyboard,
  keyboardTop,
  layOutFullWindow,
  showKeyboard,
  testWindow,
} from '../testing/keyboardEvents';
import { renderRoutes } from '../testing/renderRoutes';
import { ResetPasswordController } from './auth/reset_password/controller/ResetPasswordController';
import { ManagerController } from './nav_screens/manager_section/manager/controller/ManagerController';
import { openManagerUpdateDialog } from './nav_screens/manager_section/manager/widget/ManagerUpdateDialog';
import { StuffController } from './nav_screens/stuff_section/stuff/controller/StuffController';

// The screens' loads go to a local server that answers every call with a bare success; the
// pages draw their forms, loaders or empty states, all inside the same outermost view.
setUpAccountServer();

const settle = () => act(async () => undefined);

/** A page with text fields: the route that shows it and its outermost view. */
interface FormPage {
  name: string;
  open: () => Promise<void>;
  root: string;
}

function route(name: RouteName, setUp?: () => void): () => Promise<void> {
  return async () => {
    setUp?.();
    renderRoutes(name);
    await settle();
  };
}

const pages: readonly FormPage[] = [
  { name: 'sign-in', open: route(Routes.loginScreen), root: 'login-screen' },
  { name: 'registration', open: route(Routes.registrationScreen), root: 'registration-screen' },
  {
    name: 'e-mail code',
    open: route(Routes.registrationEmailVerifyScreen),
    root: 'email-verify-screen',
  },
  {
    name: 'recovery e-mail',
    open: route(Routes.forgotPasswordScreen),
    root: 'forgot-password-screen',
  },
  {
    name: 'recovery code',
    open: route(Routes.otpVerificationScreen),
    root: 'otp-verification-screen',
  },
  {
    name: 'new password',
    open: route(Routes.resetPasswordScreen, () =>
      Registry.put(ResetPasswordController, () => new ResetPasswordController()),
    ),
    root: 'reset-password-screen',
  },
  {
    name: 'two-factor code',
    open: route(Routes.twoFaVerificationScreenScreen),
    root: 'two-fa-verification-screen',
  },
  {
    name: 'change of password',
    open: route(Routes.changePasswordScreen),
    root: 'change-password-screen',
  },
  {
    name: 'identity documents',
    open: route(Routes.kycInformationScreen),
    root: 'kyc-information-screen',
  },
  {
    name: 'profile editing',
    open: route(Routes.updateProfileScreen),
    root: 'update-profile-screen',
  },
  {
    name: 'staff edit',
    open: route(Routes.stuffEditScreen, () =>
      Registry.put(StuffController, () => new StuffController()),
    ),
    root: 'stuff-edit-screen',
  },
  {
    name: 'manager edit',
    open: async () => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, ...testWindow },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <OverlayHost />
        </SafeAreaProvider>,
      );
      const controller = Registry.put(ManagerController, () => new ManagerController());
      act(() => openManagerUpdateDialog(controller));
      await settle();
    },
    root: 'manager-update-layer',
  },
  { name: 'add salon', open: route(Routes.salonAddScreen), root: 'salon-add-screen' },
  { name: 'edit salon', open: route(Routes.salonEditScreen), root: 'salon-edit-screen' },
  { name: 'add staff', open: route(Routes.stuffAddScreen), root: 'stuff-add-screen' },
  { name: 'add manager', open: route(Routes.managerAddScreen), root: 'manager-add-screen' },
  { name: 'pay', open: route(Routes.payScreen), root: 'pay-screen' },
  { name: 'withdrawal', open: route(Routes.withdrawScreen), root: 'withdraw-screen' },
  {
    name: 'withdrawal details',
    open: route(Routes.withdrawPreviewScreen),
    root: 'withdraw-preview-screen',
  },
];

afterEach(async () => {
  if (Keyboard.isVisible()) await hideKeyboard();
});

describe('the pages with text fields on Android', () => {
  it.each(pages)(
    'the $name page gives the keyboard its lower part and takes it back',
    async ({ open, root }) => {
      await open();
      const avoiding = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
      expect(avoiding.filter((view) => view.props.testID === root)).toEqual([
        expect.objectContaining({ props: expect.objectContaining({ behavior: 'padding' }) }),
      ]);
      layOutFullWindow(screen.getByTestId(root));
      await showKeyboard();
      expect(bottomPadding(screen.getByTestId(root))).toBe(testWindow.height - keyboardTop);
      await hideKeyboard();
      expect(bottomPadding(screen.getByTestId(root))).toBe(0);
    },
  );
});

describe('the pages with text fields on the web', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it.each(pages)('the $name page is laid out as before', async ({ open, root }) => {
    await open();
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toEqual([]);
    layOutFullWindow(screen.getByTestId(root));
    await showKeyboard();
    expect(bottomPadding(screen.getByTestId(root))).toBe(0);
  });
});
