import { Registry } from '../platform/registry/Registry';
import { UpdateProfileController } from '../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import type { Binding } from './Binding';

/** "/update_profileScreen": the vendor's profile (the shell's instance wins). */
export class UpdateProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
  }
}
