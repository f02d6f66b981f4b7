import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { SalonMobileScreen } from './SalonMobileScreen';
import { SalonTabletScreen } from './SalonTabletScreen';

/** "/salonScreen", also the shell's salons page. */
export function SalonScreen() {
  return <ResponsiveLayout mobile={<SalonMobileScreen />} tablet={<SalonTabletScreen />} />;
}
