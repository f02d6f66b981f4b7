import { Registry } from '../platform/registry/Registry';
import { StuffEditController } from '../views/nav_screens/stuff_section/stuff_edit/controller/StuffEditController';
import type { Binding } from './Binding';

export class StuffEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StuffEditController, () => new StuffEditController());
  }
}
