import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { ProfileMobileScreen } from './ProfileMobileScreen';
import { ProfileTabletScreen } from './ProfileTabletScreen';

/** The shell's profile tab. */
export function ProfileScreen() {
  return <ResponsiveLayout mobile={<ProfileMobileScreen />} tablet={<ProfileTabletScreen />} />;
}
