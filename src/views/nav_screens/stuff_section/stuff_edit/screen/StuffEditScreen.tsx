import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { StuffEditMobileScreen } from './StuffEditMobileScreen';
import { StuffEditTabletScreen } from './StuffEditTabletScreen';

/** "/stuff_editScreen". */
export function StuffEditScreen() {
  return <ResponsiveLayout mobile={<StuffEditMobileScreen />} tablet={<StuffEditTabletScreen />} />;
}
