import { Registry } from '../platform/registry/Registry';
import { SalonAddController } from '../views/nav_screens/my_salon_section/salon_add/controller/SalonAddController';
import type { Binding } from './Binding';

export class SalonAddBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SalonAddController, () => new SalonAddController());
  }
}
