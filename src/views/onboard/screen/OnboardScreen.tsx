import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../platform/registry/Registry';
import { OnboardController } from '../controller/OnboardController';
import { OnboardMobileScreen } from './OnboardMobileScreen';
import { OnboardTabletScreen } from './OnboardTabletScreen';

/** "/onboardScreen": puts its controller on every build; an existing one stays. */
export function OnboardScreen() {
  Registry.put(OnboardController, () => new OnboardController());
  return <ResponsiveLayout mobile={<OnboardMobileScreen />} tablet={<OnboardTabletScreen />} />;
}
