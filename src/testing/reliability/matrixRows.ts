import { demoAccounts } from '../../../server/fixtures/demoAccounts';
import { FIXED_DEMO_CODES } from '../../../server/src/DemoCodes';
import { ApiEndpoint } from '../../base/api/endpoint/ApiEndpoint';
import { BasicServices } from '../../base/api/services/BasicServices';
import type { FormController } from '../../base/utils/FormController';
import type { TextController } from '../../platform/state/TextController';
import { ChangePasswordController } from '../../views/change_password/controller/ChangePasswordController';
import { ForgotPasswordController } from '../../views/auth/forgot_password/controller/ForgotPasswordController';
import { LogInController } from '../../views/auth/login/controller/LogInController';
import { OtpVerificationController } from '../../views/auth/otp_verification/controller/OtpVerificationController';
import { RegistrationController } from '../../views/auth/registration/controller/RegistrationController';
import { RegistrationEmailVerifyController } from '../../views/auth/registration_email_verify/controller/RegistrationEmailVerifyController';
import { ResetPasswordController } from '../../views/auth/reset_password/controller/ResetPasswordController';
import { TwoFaController } from '../../views/auth/two_fa/controller/TwoFaController';
import { TwoFaVerificationScreenController } from '../../views/auth/two_fa_verification_screen/controller/TwoFaVerificationScreenController';
import type { MatrixContext, MatrixRow, MatrixSubject, Vendor } from './faultMatrix';
import { anyBusy, plain, recordAuth, texts } from './matrixSupport';

type StoreSetUp = { temporaryToken?: string; kycStatus?: number };

/**
 * A recovery token as the first recovery step stores it, asked of the stand-in for the demo
 * vendor; with `verified`, its code already given, as the reset needs.
 */
async function recoveryToken({ standIn }: MatrixContext, verified = false): Promise<StoreSetUp> {
  const call = async (path: string, body: object) => {
    const answer = await fetch(`${standIn.apiBase}${path}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await answer.json()) as { data?: { user?: { token?: unknown } } };
  };
  const sent = await call('/vendors/forgot/password/send/otp', { credentials: demoAccounts.demo });
  const token = sent.data?.user?.token;
  if (typeof token !== 'string') throw new Error('the stand-in gave no recovery token');
  if (verified) {
    await call('/vendors/forgot/password/verify', { token, otp: FIXED_DEMO_CODES.recovery });
  }
  return { temporaryToken: token };
}

/** A text form: its fields typed in, its submit as the action, the typed texts as the state. */
function formRow<F extends FormController>(
  endpoint: ApiEndpoint,
  who: Vendor,
  make: () => F,
  fill: (form: F) => readonly [TextController, string][],
  submit: (form: F) => Promise<unknown>,
  store: (context: MatrixContext) => Promise<StoreSetUp> = async () => ({}),
): MatrixRow {
  return {
    endpoint,
    who,
    async subject(context) {
      recordAuth(context, await store(context));
      const form = make();
      form.onInit();
      const fields = fill(form).map(([field, text]) => {
        field.text = text;
        return field;
      });
      return {
        act: () => submit(form),
        busy: () => form.isLoading.value,
        state: () => texts(fields),
        close: () => form.onClose(),
      };
    },
  };
}

/** A call of the sign-in controller that the profile and settings screens start. */
function signedInCall(
  endpoint: ApiEndpoint,
  act: (controller: LogInController) => Promise<unknown>,
): MatrixRow {
  return {
    endpoint,
    who: 'demo',
    async subject(context): Promise<MatrixSubject> {
      recordAuth(context);
      const controller = new LogInController();
      controller.onInit();
      return {
        act: () => act(controller),
        busy: () => controller.isLoading.value,
        // The harness checks that no fault but a 401 erases the store.
        state: () => null,
        close: () => controller.onClose(),
      };
    },
  };
}

/** The account calls and the platform settings, each driven through its controller. */
export const matrixRows: readonly MatrixRow[] = [
  {
    endpoint: ApiEndpoint.basicSettings,
    who: 'none',
    async subject() {
      const shown = () =>
        plain({
          base: BasicServices.baseColor.value,
          site: BasicServices.siteName.value,
          policy: BasicServices.agreePolicy.value,
          minStuff: BasicServices.minStuff.value,
          basePath: BasicServices.basePath.value,
          splash: BasicServices.splashImage.value,
        });
      return {
        act: () => BasicServices.getBasicSettingsInfo(),
        busy: () => BasicServices._isLoading.value,
        state: shown,
      };
    },
  },
  {
    endpoint: ApiEndpoint.login,
    who: 'none',
    async subject(context) {
      recordAuth(context);
      const controller = new LogInController();
      controller.onInit();
      controller.emailController.text = 'demo@salon.test';
      controller.passwordController.text = 'Demo@1234';
      return {
        act: () => controller.logInProcess(),
        busy: () => controller.isLoading.value,
        // The sign-in form empties both fields after every outcome, so that no password
        // stays on the screen: that rule is checked instead of the typed texts.
        state: () => null,
        settled: () =>
          controller.emailController.text === '' &&
          controller.passwordController.text === '' &&
          !controller.isFormValid.value
            ? []
            : ['the sign-in fields were not emptied'],
        close: () => controller.onClose(),
      };
    },
  },
  formRow(
    ApiEndpoint.register,
    'none',
    () => {
      const form = new RegistrationController();
      form.isAgreed.value = true;
      return form;
    },
    (form) => [
      [form.firstNameController, 'Nadia'],
      [form.lastNameController, 'Quill'],
      [form.emailController, 'nadia.quill@salon.test'],
      [form.passwordController, 'Secret12'],
    ],
    (form) => form.onRegisterPressed(),
  ),
  formRow(
    ApiEndpoint.emailOtpVerify,
    'unverified',
    () => new RegistrationEmailVerifyController(),
    (form) => [[form.codeController, FIXED_DEMO_CODES.email]],
    (form) => form.emailVerifyProcess(),
  ),
  {
    endpoint: ApiEndpoint.resendEmailOtp,
    who: 'unverified',
    async subject(context) {
      recordAuth(context);
      const form = new RegistrationEmailVerifyController();
      form.onInit();
      form.codeController.text = '12';
      return {
        act: () => form.onResendOtpProcess(),
        busy: () => anyBusy(form.isResendLoading, form.isLoading),
        state: () => form.codeController.text,
        close: () => form.onClose(),
      };
    },
  },
  formRow(
    ApiEndpoint.forgotPassword,
    'none',
    () => new ForgotPasswordController(),
    (form) => [[form.emailController, 'twofa@salon.test']],
    (form) => form.forgotPasswordProcess(),
  ),
  formRow(
    ApiEndpoint.forgotPasswordVerifyCode,
    'none',
    () => new OtpVerificationController(),
    (form) => [[form.codeController, FIXED_DEMO_CODES.recovery]],
    (form) => form.otpVerifyProcess(),
    (context) => recoveryToken(context),
  ),
  {
    endpoint: ApiEndpoint.resendForgotOtpCode,
    who: 'none',
    async subject(context) {
      recordAuth(context, await recoveryToken(context));
      const form = new OtpVerificationController();
      form.onInit();
      form.codeController.text = '123';
      return {
        act: () => form.onResendOtpProcess(),
        busy: () => anyBusy(form.isResendLoading, form.isLoading),
        state: () => form.codeController.text,
        close: () => form.onClose(),
      };
    },
  },
  formRow(
    ApiEndpoint.resetPassword,
    'none',
    () => new ResetPasswordController(),
    (form) => [
      [form.newPasswordController, 'Changed12'],
      [form.confirmPasswordController, 'Changed12'],
    ],
    (form) => form.resetPasswordProcess(),
    (context) => recoveryToken(context, true),
  ),
  formRow(
    ApiEndpoint.twoFaOtpVerify,
    'twoFactor',
    () => new TwoFaVerificationScreenController(),
    (form) => [[form.codeController, FIXED_DEMO_CODES.twoFactor]],
    (form) => form.otpVerifyProcess(),
  ),
  formRow(
    ApiEndpoint.updatePassword,
    'demo',
    () => new ChangePasswordController(),
    (form) => [
      [form.currentPasswordController, 'Demo@1234'],
      [form.newPasswordController, 'Changed12'],
      [form.confirmPasswordController, 'Changed12'],
    ],
    (form) => form.changePasswordProcess(),
  ),
  {
    endpoint: ApiEndpoint.twoFaInfo,
    who: 'demo',
    async subject() {
      const controller = new TwoFaController();
      return {
        act: () => controller.getTwoFaInfoProcess(),
        busy: () => anyBusy(controller.isLoading, controller.isUpdateLoading),
        state: () => controller.hasModel,
      };
    },
  },
  {
    endpoint: ApiEndpoint.twoFaStatusUpdate,
    who: 'demo',
    async subject() {
      const controller = new TwoFaController();
      if ((await controller.getTwoFaInfoProcess()) === null) {
        throw new Error('the two-factor state did not load');
      }
      return {
        act: () => controller.updateTwoFaStatus(),
        busy: () => anyBusy(controller.isLoading, controller.isUpdateLoading),
        state: () => plain(controller.twoFaModel),
      };
    },
  },
  signedInCall(ApiEndpoint.logOut, (controller) => controller.logOutProcess()),
  signedInCall(ApiEndpoint.deleteAccount, (controller) => controller.deleteAccountProcess()),
];
