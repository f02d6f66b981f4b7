import { Registry } from '../platform/registry/Registry';
import { StuffAddController } from '../views/nav_screens/stuff_section/stuff_add/controller/StuffAddController';
import type { Binding } from './Binding';

export class StuffAddBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(StuffAddController, () => new StuffAddController());
  }
}
