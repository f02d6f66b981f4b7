import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { SplashMobileScreen } from './SplashMobileScreen';
import { SplashTabletScreen } from './SplashTabletScreen';

/** "/splashScreen": the first route. */
export function SplashScreen() {
  return <ResponsiveLayout mobile={<SplashMobileScreen />} tablet={<SplashTabletScreen />} />;
}
