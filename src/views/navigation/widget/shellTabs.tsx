import type { ComponentType } from 'react';

import { appScreen } from '../../../routes/appScreen';

const HomeScreen = appScreen('HomeScreen');
const ProfileScreen = appScreen('ProfileScreen');
const ManagerScreen = appScreen('ManagerScreen');
const SalonScreen = appScreen('SalonScreen');
const StuffScreen = appScreen('StuffScreen');

/** The shell's tab pages by index: home, staff, managers, salons, profile; each loads its code when first shown. */
export function shellTabs(): ComponentType[] {
  return [HomeScreen, StuffScreen, ManagerScreen, SalonScreen, ProfileScreen];
}
