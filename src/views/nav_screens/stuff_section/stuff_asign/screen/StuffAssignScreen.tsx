import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { StuffAssignMobileScreen } from './StuffAssignMobileScreen';
import { StuffAssignTabletScreen } from './StuffAssignTabletScreen';

/** "/stuff_asignScreen". */
export function StuffAssignScreen() {
  return (
    <ResponsiveLayout mobile={<StuffAssignMobileScreen />} tablet={<StuffAssignTabletScreen />} />
  );
}
