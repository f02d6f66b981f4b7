import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { LocationPermissionMobileScreen } from './LocationPermissionMobileScreen';
import { LocationPermissionTabletScreen } from './LocationPermissionTabletScreen';

/** "/locationPermissionScreen". */
export function LocationPermissionScreen() {
  return (
    <ResponsiveLayout
      mobile={<LocationPermissionMobileScreen />}
      tablet={<LocationPermissionTabletScreen />}
    />
  );
}
