import type { ComponentType } from 'react';

import { PendingHomeTab } from './PendingHomeTab';
import { PendingTab } from './PendingTab';

function pendingTab(title: string): ComponentType {
  const Tab = () => <PendingTab title={title} />;
  Tab.displayName = `PendingTab(${title})`;
  return Tab;
}

/** The shell's tab pages by index: home, staff, managers, salons, profile. */
export function shellTabs(): ComponentType[] {
  return [
    PendingHomeTab,
    pendingTab('appLStuffs'),
    pendingTab('appLManagers'),
    pendingTab('appLSalons'),
    pendingTab('appLProfile'),
  ];
}
