import { Registry } from '../platform/registry/Registry';
import { PayController } from '../views/pay_charge/controller/PayController';
import type { Binding } from './Binding';

export class PayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PayController, () => new PayController());
  }
}
