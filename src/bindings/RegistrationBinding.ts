import { Registry } from '../platform/registry/Registry';
import { RegistrationController } from '../views/auth/registration/controller/RegistrationController';
import type { Binding } from './Binding';

export class RegistrationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(RegistrationController, () => new RegistrationController());
  }
}
