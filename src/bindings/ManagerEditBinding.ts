import { Registry } from '../platform/registry/Registry';
import { ManagerEditController } from '../views/nav_screens/manager_section/manager_edit/controller/ManagerEditController';
import type { Binding } from './Binding';

export class ManagerEditBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ManagerEditController, () => new ManagerEditController());
  }
}
