import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { SalonAddMobileScreen } from './SalonAddMobileScreen';
import { SalonAddTabletScreen } from './SalonAddTabletScreen';

/** "/salon_addScreen". */
export function SalonAddScreen() {
  return <ResponsiveLayout mobile={<SalonAddMobileScreen />} tablet={<SalonAddTabletScreen />} />;
}
