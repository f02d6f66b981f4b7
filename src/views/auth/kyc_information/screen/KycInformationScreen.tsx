import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { KycInformationMobileScreen } from './KycInformationMobileScreen';
import { KycInformationTabletScreen } from './KycInformationTabletScreen';

/** "/kycInformationScreen". */
export function KycInformationScreen() {
  return (
    <ResponsiveLayout
      mobile={<KycInformationMobileScreen />}
      tablet={<KycInformationTabletScreen />}
    />
  );
}
