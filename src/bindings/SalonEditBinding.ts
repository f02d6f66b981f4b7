import { Registry } from '../platform/registry/Registry';
import { SalonEditController } from '../views/nav_screens/my_salon_section/salon_edit/controller/SalonEditController';
import type { Binding } from './Binding';

/** The salon list controller already put the edit controller; this changes nothing then. */
export class SalonEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SalonEditController, () => new SalonEditController());
  }
}
