import { Registry } from '../platform/registry/Registry';
import { WithdrawController } from '../views/withdraw/controller/WithdrawController';
import { withdrawFieldWidgets } from '../views/withdraw/widget/withdrawFieldWidgets';
import type { Binding } from './Binding';

export class WithdrawBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WithdrawController, () => new WithdrawController(withdrawFieldWidgets));
  }
}
