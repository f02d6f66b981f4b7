import { Registry } from '../platform/registry/Registry';
import { ForgotPasswordController } from '../views/auth/forgot_password/controller/ForgotPasswordController';
import type { Binding } from './Binding';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
