import { Registry } from '../platform/registry/Registry';
import { HomeController } from '../views/nav_screens/home/controller/HomeController';
import { NavigationController } from '../views/navigation/controller/NavigationController';
import { ManagerController } from '../views/nav_screens/manager_section/manager/controller/ManagerController';
import { SalonController } from '../views/nav_screens/my_salon_section/salon/controller/SalonController';
import { StuffController } from '../views/nav_screens/stuff_section/stuff/controller/StuffController';
import type { Binding } from './Binding';

export class NavigationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NavigationController, () => new NavigationController());
    Registry.lazyPut(HomeController, () => new HomeController());
    Registry.lazyPut(StuffController, () => new StuffController());
    Registry.put(ManagerController, () => new ManagerController());
    Registry.lazyPut(SalonController, () => new SalonController());
  }
}
