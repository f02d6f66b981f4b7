/*
 * Hands ResponsiveLayout a mobile and a tablet version of the withdrawal page and leaves the
 * choice to it.
 */
import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { WithdrawMobileScreen } from './WithdrawMobileScreen';
import { WithdrawTabletScreen } from './WithdrawTabletScreen';

/** "/withdrawScreen". */
export function WithdrawScreen() {
  return <ResponsiveLayout mobile={<WithdrawMobileScreen />} tablet={<WithdrawTabletScreen />} />;
}
