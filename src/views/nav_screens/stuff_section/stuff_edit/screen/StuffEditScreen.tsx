import { useState } from 'react';

import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../../../platform/registry/Registry';
import { StuffEditController } from '../controller/StuffEditController';
import { StuffEditMobileScreen } from './StuffEditMobileScreen';
import { StuffEditTabletScreen } from './StuffEditTabletScreen';

/** "/stuff_editScreen"; its route controller lives while it is shown. */
export function StuffEditScreen() {
  useState(() => Registry.find(StuffEditController));
  return <ResponsiveLayout mobile={<StuffEditMobileScreen />} tablet={<StuffEditTabletScreen />} />;
}
