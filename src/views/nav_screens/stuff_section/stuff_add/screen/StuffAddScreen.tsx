import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { StuffAddMobileScreen } from './StuffAddMobileScreen';
import { StuffAddTabletScreen } from './StuffAddTabletScreen';

/** "/stuff_addScreen". */
export function StuffAddScreen() {
  return <ResponsiveLayout mobile={<StuffAddMobileScreen />} tablet={<StuffAddTabletScreen />} />;
}
