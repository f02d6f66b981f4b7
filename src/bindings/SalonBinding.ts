import { Registry } from '../platform/registry/Registry';
import { SalonController } from '../views/nav_screens/my_salon_section/salon/controller/SalonController';
import type { Binding } from './Binding';

export class SalonBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SalonController, () => new SalonController());
  }
}
