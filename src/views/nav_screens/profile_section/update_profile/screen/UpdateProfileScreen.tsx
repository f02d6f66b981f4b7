import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { UpdateProfileMobileScreen } from './UpdateProfileMobileScreen';
import { UpdateProfileTabletScreen } from './UpdateProfileTabletScreen';

/** "/update_profileScreen". */
export function UpdateProfileScreen() {
  return (
    <ResponsiveLayout
      mobile={<UpdateProfileMobileScreen />}
      tablet={<UpdateProfileTabletScreen />}
    />
  );
}
