/*
 * Gives ResponsiveLayout both forms of the managers tab; the tablet one is just an app bar.
 */
import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { ManagerMobileScreen } from './ManagerMobileScreen';
import { ManagerTabletScreen } from './ManagerTabletScreen';

/** "/managerScreen", also the shell's managers tab. */
export function ManagerScreen() {
  return <ResponsiveLayout mobile={<ManagerMobileScreen />} tablet={<ManagerTabletScreen />} />;
}
