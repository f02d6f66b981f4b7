import { Registry } from '../platform/registry/Registry';
import { LogInController } from '../views/auth/login/controller/LogInController';
import type { Binding } from './Binding';

export class LoginBindings implements Binding {
  dependencies(): void {
    Registry.put(LogInController, () => new LogInController());
  }
}
