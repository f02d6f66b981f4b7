import { Registry } from '../platform/registry/Registry';
import { resetApp } from '../testing/resetApp';
import { ProfileController } from '../views/nav_screens/profile_section/profile/controller/ProfileController';
import { SettingsController } from '../views/nav_screens/profile_section/settings/controller/SettingsController';
import { UpdateProfileController } from '../views/nav_screens/profile_section/update_profile/controller/UpdateProfileController';
import { ProfileBinding } from './ProfileBinding';
import { SettingsBinding } from './SettingsBinding';
import { UpdateProfileBinding } from './UpdateProfileBinding';

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

describe('profile bindings', () => {
  it('keep one profile controller for the shell, which the edit route reuses and does not release', () => {
    const load = jest
      .spyOn(UpdateProfileController.prototype, 'profileInfo')
      .mockResolvedValue(undefined);
    Registry.runBindings('shell', () => new ProfileBinding().dependencies());
    expect(load).not.toHaveBeenCalled();
    const profile = Registry.find(UpdateProfileController);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Registry.find(ProfileController)).toBeInstanceOf(ProfileController);

    Registry.runBindings('edit', () => new UpdateProfileBinding().dependencies());
    expect(Registry.find(UpdateProfileController)).toBe(profile);
    Registry.release('edit');
    expect(Registry.find(UpdateProfileController)).toBe(profile);
    Registry.release('shell');
    expect(Registry.isRegistered(UpdateProfileController)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('make the settings controller on first use, with its three cards in order', () => {
    Registry.runBindings('settings', () => new SettingsBinding().dependencies());
    const titles = Registry.find(SettingsController).settingsMethods.map((method) => method.title);
    expect(titles).toEqual(['appLKycVerification', 'appLToFaSecurity', 'appLChangePassword']);
    Registry.release('settings');
    expect(Registry.isRegistered(SettingsController)).toBe(false);
  });
});
