/*
 * Pairs the mobile preview with its tablet counterpart and lets ResponsiveLayout pick; the
 * controller lookup stays inside the mobile screen.
 */
import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { WithdrawPreviewMobileScreen } from './WithdrawPreviewMobileScreen';
import { WithdrawPreviewTabletScreen } from './WithdrawPreviewTabletScreen';

/** "/withdraw_previewScreen". */
export function WithdrawPreviewScreen() {
  return (
    <ResponsiveLayout
      mobile={<WithdrawPreviewMobileScreen />}
      tablet={<WithdrawPreviewTabletScreen />}
    />
  );
}
