import { Registry } from '../platform/registry/Registry';
import { TwoFaVerificationScreenController } from '../views/auth/two_fa_verification_screen/controller/TwoFaVerificationScreenController';
import type { Binding } from './Binding';

export class TwoFaVerificationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      TwoFaVerificationScreenController,
      () => new TwoFaVerificationScreenController(),
    );
  }
}
