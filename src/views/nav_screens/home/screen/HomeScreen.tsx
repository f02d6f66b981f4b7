import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { HomeMobileScreen } from './HomeMobileScreen';
import { HomeTabletScreen } from './HomeTabletScreen';

/** The home tab of the shell, and "/homeScreen". */
export function HomeScreen() {
  return <ResponsiveLayout mobile={<HomeMobileScreen />} tablet={<HomeTabletScreen />} />;
}
