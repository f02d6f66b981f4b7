import { Registry } from '../platform/registry/Registry';
import { TwoFaController } from '../views/auth/two_fa/controller/TwoFaController';
import type { Binding } from './Binding';

export class TwoFaBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TwoFaController, () => new TwoFaController());
  }
}
