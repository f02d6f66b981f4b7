import { Registry } from '../platform/registry/Registry';
import { BookingsController } from '../views/bookings/controller/BookingsController';
import type { Binding } from './Binding';

export class BookingsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BookingsController, () => new BookingsController());
  }
}
