import type { ShellTabPages } from '../views/navigation/widget/shellTabs';
import { appScreen } from './appScreen';

/**
 * The shell's tab pages by index (home, staff, managers, salons, profile); each loads its
 * code when first shown, with the other screens.
 */
export const shellTabPages: ShellTabPages = [
  appScreen('HomeScreen'),
  appScreen('StuffScreen'),
  appScreen('ManagerScreen'),
  appScreen('SalonScreen'),
  appScreen('ProfileScreen'),
];
