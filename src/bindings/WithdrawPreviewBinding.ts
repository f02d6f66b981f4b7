import { Registry } from '../platform/registry/Registry';
import { WithdrawPreviewController } from '../views/withdraw_preview/controller/WithdrawPreviewController';
import type { Binding } from './Binding';

export class WithdrawPreviewBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WithdrawPreviewController, () => new WithdrawPreviewController());
  }
}
