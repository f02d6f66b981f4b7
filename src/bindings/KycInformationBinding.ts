import { Registry } from '../platform/registry/Registry';
import { KycInformationController } from '../views/auth/kyc_information/controller/KycInformationController';
import { kycFieldWidgets } from '../views/auth/kyc_information/widget/kycFieldWidgets';
import type { Binding } from './Binding';

export class KycInformationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(KycInformationController, () => new KycInformationController(kycFieldWidgets));
  }
}
