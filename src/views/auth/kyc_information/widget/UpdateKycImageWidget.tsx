import { useState } from 'react';

import { Registry } from '../../../../platform/registry/Registry';
import { KycInformationController } from '../controller/KycInformationController';
import { DynamicFileTile } from './DynamicFileTile';
import { kycFieldWidgets } from './kycFieldWidgets';

export interface UpdateKycImageWidgetProps {
  label: string;
  name: string;
}

/**
 * The file tile of the identity-document form. It records into the screen's controller,
 * registering one when there is none (an existing one wins).
 */
export function UpdateKycImageWidget({ label, name }: UpdateKycImageWidgetProps) {
  const [controller] = useState(() =>
    Registry.put(KycInformationController, () => new KycInformationController(kycFieldWidgets)),
  );
  return <DynamicFileTile label={label} name={name} recorder={controller} />;
}
