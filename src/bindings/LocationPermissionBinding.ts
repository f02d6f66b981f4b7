import { Registry } from '../platform/registry/Registry';
import { LocationPermissionController } from '../views/location_permission/controller/LocationPermissionController';
import type { Binding } from './Binding';

export class LocationPermissionBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(LocationPermissionController, () => new LocationPermissionController());
  }
}
