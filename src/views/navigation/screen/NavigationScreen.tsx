import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { NavigationMobileScreen } from './NavigationMobileScreen';
import { NavigationTabletScreen } from './NavigationTabletScreen';

export function NavigationScreen() {
  return (
    <ResponsiveLayout mobile={<NavigationMobileScreen />} tablet={<NavigationTabletScreen />} />
  );
}
