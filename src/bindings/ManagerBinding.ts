import { Registry } from '../platform/registry/Registry';
import { ManagerController } from '../views/nav_screens/manager_section/manager/controller/ManagerController';
import type { Binding } from './Binding';

export class ManagerBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ManagerController, () => new ManagerController());
  }
}
