import { Registry } from '../platform/registry/Registry';
import { HomeController } from '../views/nav_screens/home/controller/HomeController';
import type { Binding } from './Binding';

export class HomeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HomeController, () => new HomeController());
  }
}
