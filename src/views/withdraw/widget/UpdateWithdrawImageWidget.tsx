import { useState } from 'react';

import { Registry } from '../../../platform/registry/Registry';
import { DynamicFileTile } from '../../auth/kyc_information/widget/DynamicFileTile';
import { WithdrawController } from '../controller/WithdrawController';

export interface UpdateWithdrawImageWidgetProps {
  label: string;
  name: string;
}

/** The file tile of the withdrawal form; it records into the registered withdrawal controller. */
export function UpdateWithdrawImageWidget({ label, name }: UpdateWithdrawImageWidgetProps) {
  const [controller] = useState(() => Registry.find(WithdrawController));
  return <DynamicFileTile label={label} name={name} recorder={controller} />;
}
