import { requestEnvironment } from '../../base/api/method/RequestEnvironment';
import { Registry } from '../../platform/registry/Registry';
import { UpdateProfileController } from './profile_section/update_profile/controller/UpdateProfileController';

/** Shown when a form would send before the vendor's profile has loaded. */
export const vendorIdUnknownMessage =
  'Your profile has not loaded yet, so nothing was sent. Please try again in a moment.';

/**
 * The signed-in vendor's id from the loaded profile, read when a form sends. While the
 * profile has not loaded it shows why nothing is sent, starts the profile load, and
 * gives null: a form never sends a vendor id of 0.
 */
export function readVendorId(): number | null {
  const profile = Registry.findOrNull(UpdateProfileController);
  const id = profile?.vendorId ?? null;
  if (id !== null && id > 0) return id;
  requestEnvironment().showErrorSnackbar(vendorIdUnknownMessage);
  if (profile) void profile.profileInfo();
  return null;
}
