import { Registry } from '../platform/registry/Registry';
import { SettingsController } from '../views/nav_screens/profile_section/settings/controller/SettingsController';
import { makeSettingsController } from '../views/nav_screens/profile_section/settings/controller/makeSettingsController';
import type { Binding } from './Binding';

/** "/settingsScreen": its controller, made on first use. */
export class SettingsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SettingsController, makeSettingsController);
  }
}
