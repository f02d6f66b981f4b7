import { Registry } from '../platform/registry/Registry';
import { ProfileController } from '../views/nav_screens/profile_section/profile/controller/ProfileController';
import { UpdateProfileController } from '../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import type { Binding } from './Binding';

/** The shell's profile tab: its controller and the vendor's profile, made on first use. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ProfileController, () => new ProfileController());
    Registry.lazyPut(UpdateProfileController, () => new UpdateProfileController());
  }
}
