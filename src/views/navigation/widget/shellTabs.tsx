import type { ComponentType } from 'react';

import { lazyScreen } from '../../../platform/navigation/lazyScreen';

const HomeScreen = lazyScreen(() =>
  import('../../nav_screens/home/screen/HomeScreen').then((m) => m.HomeScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('../../nav_screens/profile_section/profile/screen/ProfileScreen').then(
    (m) => m.ProfileScreen,
  ),
);
const ManagerScreen = lazyScreen(() =>
  import('../../nav_screens/manager_section/manager/screen/ManagerScreen').then(
    (m) => m.ManagerScreen,
  ),
);
const SalonScreen = lazyScreen(() =>
  import('../../nav_screens/my_salon_section/salon/screen/SalonScreen').then((m) => m.SalonScreen),
);
const StuffScreen = lazyScreen(() =>
  import('../../nav_screens/stuff_section/stuff/screen/StuffScreen').then((m) => m.StuffScreen),
);

/** The shell's tab pages by index: home, staff, managers, salons, profile; each loads its code when first shown. */
export function shellTabs(): ComponentType[] {
  return [HomeScreen, StuffScreen, ManagerScreen, SalonScreen, ProfileScreen];
}
