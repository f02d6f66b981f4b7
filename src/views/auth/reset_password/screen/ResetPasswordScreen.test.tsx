import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalStorage } from '../../../../base/utils/LocalStorage';
import { configureLogger } from '../../../../base/utils/logger';
import { Navigation } from '../../../../platform/navigation/Navigation';
import type { Controller } from '../../../../platform/registry/Controller';
import { Registry, type ControllerType } from '../../../../platform/registry/Registry';
import { Routes } from '../../../../routes/Routes';
import { renderRoutes } from '../../../../testing/renderRoutes';
import { setUpAccountServer } from '../../../../testing/accountServer';
import { forgotPasswordSample } from '../../auth_model/samples/accountSamples';
import { ForgotPasswordController } from '../../forgot_password/controller/ForgotPasswordController';
import { OtpVerificationController } from '../../otp_verification/controller/OtpVerificationController';
import { ResetPasswordController } from '../controller/ResetPasswordController';

const account = setUpAccountServer({}, { realNavigation: true });

const settle = () => act(async () => undefined);
const bodies = () =>
  account.server.requests.map((request) => [
    request.url.replace('/api/v1', ''),
    request.body.length ? (JSON.parse(request.body.toString()) as unknown) : null,
  ]);

beforeEach(() => {
  account.server.respond((request) =>
    request.url.startsWith('/api/v1/vendors/forgot/password/send/otp')
      ? { json: forgotPasswordSample() }
      : { json: { message: { success: ['Done.'] } } },
  );
});

describe('the recovery road', () => {
  it('runs from the e-mail through the code to the reset with the temporary token', async () => {
    const lines: string[] = [];
    configureLogger({ release: false, output: (_level, line) => lines.push(line) });
    renderRoutes(Routes.forgotPasswordScreen);
    await settle();
    const send = await screen.findByTestId('forgot-send');
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ada@salon.test');
    fireEvent.press(send);
    expect(await screen.findByTestId('otp-verification-screen')).toBeTruthy();
    expect(LocalStorage.temporaryToken).toBe('recovery/token&x=1');

    await act(() => Registry.find(OtpVerificationController).onResendOtpProcess());
    // The reset screen's controller is the code route's, made when that route opened.
    expect(Registry.isRegistered(ResetPasswordController)).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-input'), '482913');
    fireEvent.press(screen.getByTestId('otp-verification-screen-submit'));
    expect(await screen.findByTestId('reset-password-screen')).toBeTruthy();
    const controller = Registry.find(ResetPasswordController);
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'New pass 1');
    expect(controller.newPasswordController.text).toBe('New pass 1');

    // Back to the code and forward again: the same controller, the passwords kept.
    act(() => Navigation.back());
    await settle();
    expect(Navigation.stackNames.at(-1)).toBe(Routes.otpVerificationScreen);
    act(() => Navigation.toNamed(Routes.resetPasswordScreen));
    await settle();
    expect(Registry.find(ResetPasswordController)).toBe(controller);
    expect(screen.getByTestId('reset-new-password').props.value).toBe('New pass 1');
    expect(screen.getByTestId('reset-new-password').props.secureTextEntry).toBe(true);

    fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Other pass');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(Navigation.stackNames).toEqual([Routes.loginScreen]));
    expect(account.recorded.events).toContain('success:Done.|Success');
    expect(bodies()).toEqual([
      ['/vendors/forgot/password/send/otp?lang=en', { credentials: 'ada@salon.test' }],
      ['/vendors/forgot/password/resend/code?token=recovery%2Ftoken%26x%3D1&lang=en', null],
      ['/vendors/forgot/password/verify?lang=en', { token: 'recovery/token&x=1', otp: '482913' }],
      [
        '/vendors/forgot/password/reset?lang=en',
        {
          token: 'recovery/token&x=1',
          password: 'New pass 1',
          password_confirmation: 'Other pass',
        },
      ],
    ]);
    expect(account.server.requests[0]?.headers.authorization).toBeUndefined();
    // Clearing the stack released the three controllers of the road.
    const road: ControllerType<Controller>[] = [
      ForgotPasswordController,
      OtpVerificationController,
      ResetPasswordController,
    ];
    for (const type of road) expect(Registry.isRegistered(type)).toBe(false);
    // The road was logged, but never its token, code or passwords.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of [
      'recovery/token',
      'recovery%2Ftoken',
      '482913',
      'New pass 1',
      'Other pass',
    ])
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  it('keeps the vendor on the e-mail screen when the answer cannot be read', async () => {
    const answer = forgotPasswordSample() as { data: { user: Record<string, unknown> } };
    answer.data.user.created_at = 'yesterday';
    account.server.respond({ json: answer });
    renderRoutes(Routes.forgotPasswordScreen);
    await settle();
    fireEvent.changeText(await screen.findByTestId('forgot-email'), 'a');
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(account.recorded.errors).toEqual(['Something went wrong!']));
    expect(Navigation.stackNames).toEqual([Routes.forgotPasswordScreen]);
    expect(LocalStorage.temporaryToken).toBe('');
  });
});
