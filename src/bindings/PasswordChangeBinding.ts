import { Registry } from '../platform/registry/Registry';
import { ChangePasswordController } from '../views/change_password/controller/ChangePasswordController';
import type { Binding } from './Binding';

export class PasswordChangeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
  }
}
