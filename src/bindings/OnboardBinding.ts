import { Registry } from '../platform/registry/Registry';
import { OnboardController } from '../views/onboard/controller/OnboardController';
import type { Binding } from './Binding';

export class OnboardBinding implements Binding {
  dependencies(): void {
    Registry.put(OnboardController, () => new OnboardController());
  }
}
