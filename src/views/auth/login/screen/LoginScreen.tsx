import { ResponsiveLayout } from '../../../../base/utils/ResponsiveLayout';
import { LogInMobileScreen } from './LogInMobileScreen';
import { LogInTabletScreen } from './LogInTabletScreen';

/** "/loginScreen". */
export function LoginScreen() {
  return <ResponsiveLayout mobile={<LogInMobileScreen />} tablet={<LogInTabletScreen />} />;
}
