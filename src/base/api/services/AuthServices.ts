import type { Observable } from '../../../platform/state/Observable';
import { logger } from '../../utils/logger';
import type { SaveValues } from '../../utils/LocalStorage';
import { ForgotPasswordAndVerifyModel } from '../../../views/auth/auth_model/ForgotPasswordAndVerifyModel';
import { LogInModel } from '../../../views/auth/auth_model/LogInModel';
import { RegisterModel } from '../../../views/auth/auth_model/RegisterModel';
import { ApiEndpoint } from '../endpoint/ApiEndpoint';
import { HttpMethod } from '../method/HttpMethod';
import { RequestProcess } from '../method/RequestProcess';
import { CommonSuccessModel } from '../model/CommonSuccessModel';
import { Routes } from '../../../routes/Routes';
import { authEnvironment } from './AuthEnvironment';

/**
 * The account calls: sign-in, registration, the e-mail code, password recovery, the
 * two-factor code, log-out and account deletion. Each goes through `RequestProcess` with
 * the caller's busy flag, and its success steps store what the answer carries and lead on.
 * Failures are shown by the request layer; nothing is stored or opened then.
 */
export class AuthServices {
  /**
   * Whether the last sign-in answer had two-factor security on and its code not yet
   * entered. Kept in memory only: the e-mail code step sends such a vendor to the
   * two-factor code before the shell.
   */
  private static twoFactorPending = false;

  /**
   * Set when the e-mail code step hands a vendor to the two-factor code: the two-factor
   * success then goes on as the e-mail code's own success would (the identity documents
   * first when none were ever sent).
   */
  private static identityCheckAfterTwoFactor = false;

  private static readonly log = logger(AuthServices);

  static get isTwoFactorPending(): boolean {
    return AuthServices.twoFactorPending;
  }

  /** Writes without waiting, as every success step does; a failed write is logged. */
  private static save(values: SaveValues): void {
    authEnvironment()
      .store.save(values)
      .catch((error: unknown) =>
        AuthServices.log.error('❌❌❌ the store could not be written ❌❌❌', error),
      );
  }

  private static get navigator() {
    return authEnvironment().navigator;
  }

  static logInService(
    email: string,
    password: string,
    isLoading: Observable<boolean>,
  ): Promise<LogInModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.login,
      LogInModel.fromJson,
      isLoading,
      (model) => {
        const { token, user } = model.data;
        AuthServices.twoFactorPending = user.twoFactorStatus === 1 && user.twoFactorVerified === 0;
        AuthServices.identityCheckAfterTwoFactor = false;
        AuthServices.save({
          token,
          temporaryToken: token,
          isEmailVerified: user.emailVerified === 1,
          email: user.email,
          kycStatus: user.kycVerified,
        });
        if (user.emailVerified !== 1) {
          AuthServices.navigator.toNamed(Routes.registrationEmailVerifyScreen);
        } else if (AuthServices.twoFactorPending) {
          AuthServices.navigator.toNamed(Routes.twoFaVerificationScreenScreen);
        } else {
          AuthServices.navigator.offAllNamed(Routes.navigation);
          AuthServices.save({ isLoggedIn: true });
        }
      },
      { method: HttpMethod.POST, isBasic: true, body: { email, password } },
    );
  }

  static registrationProcess(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
    isLoading: Observable<boolean>,
  ): Promise<RegisterModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.register,
      RegisterModel.fromJson,
      isLoading,
      (model) => {
        const { token, user } = model.data;
        // A new account has no two-factor check to finish.
        AuthServices.twoFactorPending = false;
        AuthServices.identityCheckAfterTwoFactor = false;
        AuthServices.save({
          token,
          isLoggedIn: true,
          isKycVerified: user.kycVerified === 1,
          isEmailVerified: user.emailVerified === 1,
          kycStatus: user.kycVerified,
        });
        if (user.emailVerified === 1 && user.kycVerified === 1) {
          AuthServices.navigator.offAllNamed(Routes.navigation);
          AuthServices.save({ isLoggedIn: true });
        } else if (user.emailVerified === 1) {
          AuthServices.navigator.toNamed(Routes.kycInformationScreen);
          AuthServices.save({ isLoggedIn: true });
        } else {
          AuthServices.navigator.toNamed(Routes.registrationEmailVerifyScreen);
        }
      },
      {
        method: HttpMethod.POST,
        isBasic: true,
        body: {
          first_name: firstName,
          last_name: lastName,
          email,
          password,
          policy: 'on',
        },
      },
    );
  }

  static emailVerifyProcess(
    otp: string,
    isLoading: Observable<boolean>,
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.emailOtpVerify,
      CommonSuccessModel.fromJson,
      isLoading,
      () => {
        if (AuthServices.twoFactorPending) {
          AuthServices.identityCheckAfterTwoFactor = true;
          AuthServices.navigator.toNamed(Routes.twoFaVerificationScreenScreen);
        } else if (authEnvironment().store.kycStatus !== 0) {
          AuthServices.navigator.offAllNamed(Routes.navigation);
          AuthServices.save({ isLoggedIn: true });
        } else {
          AuthServices.navigator.toNamed(Routes.kycInformationScreen);
        }
      },
      { method: HttpMethod.POST, body: { otp } },
    );
  }

  static resendEmailOtpCode(isLoading: Observable<boolean>): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.resendEmailOtp,
      CommonSuccessModel.fromJson,
      isLoading,
      () => undefined,
      { method: HttpMethod.POST },
    );
  }

  static forgotPasswordProcess(
    credentials: string,
    isLoading: Observable<boolean>,
  ): Promise<ForgotPasswordAndVerifyModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.forgotPassword,
      ForgotPasswordAndVerifyModel.fromJson,
      isLoading,
      (model) => {
        AuthServices.save({ temporaryToken: model.data.user.token });
        AuthServices.navigator.toNamed(Routes.otpVerificationScreen);
      },
      { method: HttpMethod.POST, isBasic: true, body: { credentials } },
    );
  }

  static otpVerifyProcess(
    otp: string,
    isLoading: Observable<boolean>,
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.forgotPasswordVerifyCode,
      CommonSuccessModel.fromJson,
      isLoading,
      () => AuthServices.navigator.toNamed(Routes.resetPasswordScreen),
      {
        method: HttpMethod.POST,
        body: { token: authEnvironment().store.temporaryToken, otp },
      },
    );
  }

  static resendForgotOtpCode(isLoading: Observable<boolean>): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.resendForgotOtpCode,
      CommonSuccessModel.fromJson,
      isLoading,
      () => undefined,
      { method: HttpMethod.GET, queryParams: { token: authEnvironment().store.temporaryToken } },
    );
  }

  static resetPasswordProcess(
    password: string,
    passwordConfirmation: string,
    isLoading: Observable<boolean>,
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.resetPassword,
      CommonSuccessModel.fromJson,
      isLoading,
      () => AuthServices.navigator.offAllNamed(Routes.loginScreen),
      {
        method: HttpMethod.POST,
        body: {
          token: authEnvironment().store.temporaryToken,
          password,
          password_confirmation: passwordConfirmation,
        },
        showSuccessMessage: true,
      },
    );
  }

  static twoFaOtpVerifyProcess(
    otp: string,
    isLoading: Observable<boolean>,
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.twoFaOtpVerify,
      CommonSuccessModel.fromJson,
      isLoading,
      () => {
        AuthServices.twoFactorPending = false;
        const identityCheck = AuthServices.identityCheckAfterTwoFactor;
        AuthServices.identityCheckAfterTwoFactor = false;
        if (identityCheck && authEnvironment().store.kycStatus === 0) {
          AuthServices.navigator.toNamed(Routes.kycInformationScreen);
          return;
        }
        AuthServices.save({ isLoggedIn: true });
        AuthServices.navigator.offAllNamed(Routes.navigation);
      },
      { method: HttpMethod.POST, body: { otp } },
    );
  }

  /** Erases the store, then leaves only the sign-in route. */
  static logOutService(isLoading: Observable<boolean>): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.logOut,
      CommonSuccessModel.fromJson,
      isLoading,
      async () => {
        AuthServices.twoFactorPending = false;
        AuthServices.identityCheckAfterTwoFactor = false;
        await authEnvironment().store.clear();
        AuthServices.navigator.offAllNamed(Routes.loginScreen);
      },
      { method: HttpMethod.GET },
    );
  }

  /** Leaves only the sign-in route, then erases the store. */
  static deleteAccountServices(isLoading: Observable<boolean>): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.deleteAccount,
      CommonSuccessModel.fromJson,
      isLoading,
      async () => {
        AuthServices.twoFactorPending = false;
        AuthServices.identityCheckAfterTwoFactor = false;
        AuthServices.navigator.offAllNamed(Routes.loginScreen);
        await authEnvironment().store.clear();
      },
      { method: HttpMethod.POST, body: {} },
    );
  }

  /** Test support: forgets the in-memory sign-in state. */
  static reset(): void {
    AuthServices.twoFactorPending = false;
    AuthServices.identityCheckAfterTwoFactor = false;
  }
}
