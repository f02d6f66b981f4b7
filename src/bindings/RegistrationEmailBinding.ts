import { Registry } from '../platform/registry/Registry';
import { RegistrationEmailVerifyController } from '../views/auth/registration_email_verify/controller/RegistrationEmailVerifyController';
import type { Binding } from './Binding';

export class RegistrationEmailBinding implements Binding {
  dependencies(): void {
    Registry.put(RegistrationEmailVerifyController, () => new RegistrationEmailVerifyController());
  }
}
