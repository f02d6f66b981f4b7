import { useState } from 'react';

import { ResponsiveLayout } from '../../../../../base/utils/ResponsiveLayout';
import { Registry } from '../../../../../platform/registry/Registry';
import { SalonEditController } from '../controller/SalonEditController';
import { SalonEditMobileScreen } from './SalonEditMobileScreen';
import { SalonEditTabletScreen } from './SalonEditTabletScreen';

/** "/salon_editScreen": a new visit starts without newly picked pictures. */
export function SalonEditScreen() {
  useState(() => {
    Registry.find(SalonEditController).hasNewImages.value = false;
    return true;
  });
  return <ResponsiveLayout mobile={<SalonEditMobileScreen />} tablet={<SalonEditTabletScreen />} />;
}
