import { Registry } from '../platform/registry/Registry';
import { OtpVerificationController } from '../views/auth/otp_verification/controller/OtpVerificationController';
import { ResetPasswordController } from '../views/auth/reset_password/controller/ResetPasswordController';
import type { Binding } from './Binding';

/** The recovery code's controller, and the one of the reset screen that follows it. */
export class OtpVerificationBinding implements Binding {
  dependencies(): void {
    Registry.put(OtpVerificationController, () => new OtpVerificationController());
    Registry.put(ResetPasswordController, () => new ResetPasswordController());
  }
}
