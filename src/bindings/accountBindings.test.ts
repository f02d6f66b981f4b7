import { presentBindings } from '../platform/navigation/lazyBindings';
import { Registry } from '../platform/registry/Registry';
import type { Controller } from '../platform/registry/Controller';
import type { ControllerType } from '../platform/registry/Registry';
import { RoutePageList } from '../routes/RoutePageList';
import { Routes } from '../routes/Routes';
import { resetApp } from '../testing/resetApp';
import { ForgotPasswordController } from '../views/auth/forgot_password/controller/ForgotPasswordController';
import { LogInController } from '../views/auth/login/controller/LogInController';
import { OtpVerificationController } from '../views/auth/otp_verification/controller/OtpVerificationController';
import { RegistrationController } from '../views/auth/registration/controller/RegistrationController';
import { RegistrationEmailVerifyController } from '../views/auth/registration_email_verify/controller/RegistrationEmailVerifyController';
import { ResetPasswordController } from '../views/auth/reset_password/controller/ResetPasswordController';
import { TwoFaController } from '../views/auth/two_fa/controller/TwoFaController';
import { TwoFaVerificationScreenController } from '../views/auth/two_fa_verification_screen/controller/TwoFaVerificationScreenController';
import { ChangePasswordController } from '../views/change_password/controller/ChangePasswordController';

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

const made: ControllerType<Controller>[] = [];

/** Runs a route's registrations as the navigator does; gives the types whose start hook ran. */
function bind(route: string): ControllerType<Controller>[] {
  const entry = RoutePageList.list.find((item) => item.name === route);
  if (!entry) throw new Error(`no route ${route}`);
  made.length = 0;
  const bindings = presentBindings(entry.bindings);
  if (!bindings) throw new Error(`the registrations of ${route} have not loaded`);
  Registry.runBindings(route, () => bindings.forEach((Type) => new Type().dependencies()));
  return [...made];
}

const watched = [
  RegistrationController,
  RegistrationEmailVerifyController,
  ForgotPasswordController,
  OtpVerificationController,
  ResetPasswordController,
  TwoFaController,
  TwoFaVerificationScreenController,
  ChangePasswordController,
  LogInController,
];

beforeEach(() => {
  for (const type of watched) {
    jest.spyOn(type.prototype, 'onInit').mockImplementation(function (this: Controller) {
      made.push(this.constructor as ControllerType<Controller>);
    });
  }
});

describe('the account routes register', () => {
  it.each([
    [Routes.registrationScreen, [], [RegistrationController]],
    [Routes.registrationEmailVerifyScreen, [RegistrationEmailVerifyController], []],
    [Routes.forgotPasswordScreen, [], [ForgotPasswordController]],
    [Routes.otpVerificationScreen, [OtpVerificationController, ResetPasswordController], []],
    [Routes.twoFaScreen, [], [TwoFaController]],
    [Routes.twoFaVerificationScreenScreen, [], [TwoFaVerificationScreenController]],
    [Routes.changePasswordScreen, [], [ChangePasswordController]],
    [Routes.onboardScreen, [LogInController], [RegistrationController]],
  ] as [string, ControllerType<Controller>[], ControllerType<Controller>[]][])(
    '%s: eagerly %p, lazily %p',
    (route, eager, lazy) => {
      expect(bind(route)).toEqual(eager);
      for (const type of lazy) {
        expect(Registry.isRegistered(type)).toBe(true);
        Registry.find(type);
      }
      expect(made).toEqual([...eager, ...lazy]);
      Registry.release(route);
      for (const type of [...eager, ...lazy]) expect(Registry.isRegistered(type)).toBe(false);
    },
  );

  it("nothing for the reset screen, which finds the code route's controller", () => {
    expect(bind(Routes.resetPasswordScreen)).toEqual([]);
    expect(Registry.isRegistered(ResetPasswordController)).toBe(false);
  });
});
