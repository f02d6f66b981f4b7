import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CustomColor } from '../../../base/themes/CustomColor';
import { LocalStorage } from '../../../base/utils/LocalStorage';
import { Registry } from '../../../platform/registry/Registry';
import { setUpAccountServer } from '../../../testing/accountServer';
import { OtpVerificationController } from '../otp_verification/controller/OtpVerificationController';
import { OtpVerificationScreen } from '../otp_verification/screen/OtpVerificationScreen';
import { RegistrationEmailVerifyController } from '../registration_email_verify/controller/RegistrationEmailVerifyController';
import { RegistrationEmailVerifyScreen } from '../registration_email_verify/screen/RegistrationEmailVerifyScreen';
import { TwoFaVerificationScreenController } from '../two_fa_verification_screen/controller/TwoFaVerificationScreenController';
import { TwoFaVerificationScreenScreen } from '../two_fa_verification_screen/screen/TwoFaVerificationScreenScreen';
import type { CodeFormController } from './CodeFormController';

const account = setUpAccountServer({ appLYouCanResend: 'You can resend the code in' });

type Case = {
  name: string;
  Screen: ComponentType;
  register: () => CodeFormController;
  testID: string;
  path: string;
  body: (code: string) => Record<string, string>;
  next: string[];
  hasResend: boolean;
  send: (controller: never) => Promise<void>;
};

const cases: Case[] = [
  {
    name: 'the e-mail code',
    Screen: RegistrationEmailVerifyScreen,
    register: () =>
      Registry.put(
        RegistrationEmailVerifyController,
        () => new RegistrationEmailVerifyController(),
      ),
    testID: 'email-verify-screen',
    path: '/api/v1/vendors/email/otp/verify?lang=en',
    body: (otp) => ({ otp }),
    next: ['to:/kycInformationScreen'],
    hasResend: true,
    send: (controller: RegistrationEmailVerifyController) => controller.emailVerifyProcess(),
  },
  {
    name: 'the recovery code',
    Screen: OtpVerificationScreen,
    register: () => Registry.put(OtpVerificationController, () => new OtpVerificationController()),
    testID: 'otp-verification-screen',
    path: '/api/v1/vendors/forgot/password/verify?lang=en',
    body: (otp) => ({ token: 'tmp/+ token', otp }),
    next: ['to:/resetPasswordScreen'],
    hasResend: true,
    send: (controller: OtpVerificationController) => controller.otpVerifyProcess(),
  },
  {
    name: 'the two-factor code',
    Screen: TwoFaVerificationScreenScreen,
    register: () =>
      Registry.put(
        TwoFaVerificationScreenController,
        () => new TwoFaVerificationScreenController(),
      ),
    testID: 'two-fa-verification-screen',
    path: '/api/v1/vendors/google-2fa/otp/verify?lang=en',
    body: (otp) => ({ otp }),
    next: ['offAll:/navigation'],
    hasResend: false,
    send: (controller: TwoFaVerificationScreenController) => controller.otpVerifyProcess(),
  },
];

const submit = (testID: string) => screen.getByTestId(`${testID}-submit`);
const isShownDisabled = (testID: string) =>
  (submit(testID).props.style as { backgroundColor?: string }[])
    .flat()
    .some((style) => style?.backgroundColor === CustomColor.disableColor.css);
const type = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

beforeEach(async () => {
  await LocalStorage.save({ temporaryToken: 'tmp/+ token' });
  account.recorded.store.set('token', 'bearer-1');
});

describe.each(cases)(
  '$name screen',
  ({ Screen, register, testID, path, body, next, hasResend, send }) => {
    it('enables the submission at exactly six characters', () => {
      register();
      render(<Screen />);
      for (const [code, disabled] of [
        ['12345', true],
        ['123456', false],
        ['12345', true],
      ] as const) {
        type(code);
        expect(isShownDisabled(testID)).toBe(disabled);
      }
      expect(screen.queryByTestId('timer-link') !== null).toBe(hasResend);
    });

    it('sends the code once on a double tap and leads on after success', async () => {
      register();
      render(<Screen />);
      type('123456');
      const pressed = submit(testID);
      fireEvent.press(pressed);
      fireEvent.press(pressed);
      await waitFor(() => expect(account.routes).toEqual(next));
      expect(account.server.requests).toHaveLength(1);
      expect(account.server.last.url).toBe(path);
      expect(account.server.last.headers.authorization).toBe('Bearer bearer-1');
      expect(account.lastBody()).toEqual(body('123456'));
    });

    it('sends once when asked twice before the answer, and not at all for a short code', async () => {
      const controller = register();
      controller.codeController.text = '12345';
      await act(() => send(controller as never));
      controller.codeController.text = '123456';
      await act(() => Promise.all([send(controller as never), send(controller as never)]));
      expect(account.server.requests).toHaveLength(1);
    });

    it("keeps the typed code after the server's refusal", async () => {
      account.server.respond({ status: 422, json: { message: { error: ['Wrong code.'] } } });
      const controller = register();
      render(<Screen />);
      type('654321');
      fireEvent.press(submit(testID));
      await waitFor(() => expect(account.recorded.errors).toEqual(['Wrong code.']));
      expect(account.routes).toEqual([]);
      expect(controller.codeController.text).toBe('654321');
      expect(isShownDisabled(testID)).toBe(false);
    });
  },
);

describe('the resend of a code', () => {
  it.each([
    [
      'e-mail',
      () =>
        Registry.put(
          RegistrationEmailVerifyController,
          () => new RegistrationEmailVerifyController(),
        ),
      'POST',
      '/api/v1/vendors/email/resend/code?lang=en',
    ],
    [
      'recovery',
      () => Registry.put(OtpVerificationController, () => new OtpVerificationController()),
      'GET',
      '/api/v1/vendors/forgot/password/resend/code?token=tmp%2F%2B%20token&lang=en',
    ],
  ] as const)(
    'of the %s code is sent once while one is under way',
    async (_name, register, method, url) => {
      account.server.respond({ json: { message: { success: ['Sent.'] } }, delayMs: 100 });
      const controller = register();
      const first = controller.onResendOtpProcess();
      const second = controller.onResendOtpProcess();
      await act(() => Promise.all([first, second]));
      expect(account.server.requests.map((r) => [r.method, r.url])).toEqual([[method, url]]);
      expect(account.routes).toEqual([]);
    },
  );
});
