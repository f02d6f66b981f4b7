import { Registry } from '../platform/registry/Registry';
import { NavigationController } from '../views/navigation/controller/NavigationController';
import type { Binding } from './Binding';

export class NavigationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NavigationController, () => new NavigationController());
  }
}
