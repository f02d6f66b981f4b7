import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { StuffMobileScreen } from './StuffMobileScreen';
import { StuffTabletScreen } from './StuffTabletScreen';

/** "/stuffScreen", also the shell's staff tab. */
export function StuffScreen() {
  return <ResponsiveLayout mobile={<StuffMobileScreen />} tablet={<StuffTabletScreen />} />;
}
