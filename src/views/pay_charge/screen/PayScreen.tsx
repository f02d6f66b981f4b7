import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { PayMobileScreen } from './PayMobileScreen';
import { PayTabletScreen } from './PayTabletScreen';

/** "/payScreen". */
export function PayScreen() {
  return <ResponsiveLayout mobile={<PayMobileScreen />} tablet={<PayTabletScreen />} />;
}
