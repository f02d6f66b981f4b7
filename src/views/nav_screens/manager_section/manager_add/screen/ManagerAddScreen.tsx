/*
 * Gives ResponsiveLayout the working add-manager form for phones and a bare app bar for tablets.
 */
import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { ManagerAddMobileScreen } from './ManagerAddMobileScreen';
import { ManagerAddTabletScreen } from './ManagerAddTabletScreen';

/** "/manager_addScreen". */
export function ManagerAddScreen() {
  return (
    <ResponsiveLayout mobile={<ManagerAddMobileScreen />} tablet={<ManagerAddTabletScreen />} />
  );
}
