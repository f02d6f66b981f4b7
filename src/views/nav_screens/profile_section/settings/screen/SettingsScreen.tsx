import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { SettingsMobileScreen } from './SettingsMobileScreen';
import { SettingsTabletScreen } from './SettingsTabletScreen';

/** "/settingsScreen". */
export function SettingsScreen() {
  return <ResponsiveLayout mobile={<SettingsMobileScreen />} tablet={<SettingsTabletScreen />} />;
}
