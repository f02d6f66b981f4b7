import type { ComponentType } from 'react';

import { HomeScreen } from '../../nav_screens/home/screen/HomeScreen';
import { ProfileScreen } from '../../nav_screens/profile_section/profile/screen/ProfileScreen';
import { ManagerScreen } from '../../nav_screens/manager_section/manager/screen/ManagerScreen';
import { SalonScreen } from '../../nav_screens/my_salon_section/salon/screen/SalonScreen';
import { StuffScreen } from '../../nav_screens/stuff_section/stuff/screen/StuffScreen';
import { PendingTab } from './PendingTab';

function pendingTab(title: string): ComponentType {
  const Tab = () => <PendingTab title={title} />;
  Tab.displayName = `PendingTab(${title})`;
  return Tab;
}

/** The shell's tab pages by index: home, staff, managers, salons, profile. */
export function shellTabs(): ComponentType[] {
  return [HomeScreen, StuffScreen, ManagerScreen, SalonScreen, ProfileScreen];
}
