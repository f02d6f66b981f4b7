import { Registry } from '../platform/registry/Registry';
import { ManagerAddController } from '../views/nav_screens/manager_section/manager_add/controller/ManagerAddController';
import type { Binding } from './Binding';

export class ManagerAddBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ManagerAddController, () => new ManagerAddController());
  }
}
