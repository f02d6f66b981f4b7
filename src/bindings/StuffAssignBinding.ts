import { Registry } from '../platform/registry/Registry';
import { StuffController } from '../views/nav_screens/stuff_section/stuff/controller/StuffController';
import { StuffAssignController } from '../views/nav_screens/stuff_section/stuff_asign/controller/StuffAssignController';
import type { Binding } from './Binding';

export class StuffAssignBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StuffAssignController, () => new StuffAssignController());
    Registry.lazyPut(StuffController, () => new StuffController());
  }
}
