import { Registry } from '../platform/registry/Registry';
import { NotificationController } from '../views/notification/controller/NotificationController';
import type { Binding } from './Binding';

export class NotificationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
