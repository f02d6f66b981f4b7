import { useState } from 'react';

import { ResponsiveLayout } from '../../../base/utils/ResponsiveLayout';
import { Registry, type ControllerType } from '../../../platform/registry/Registry';
import { CodeEntryLayout, type CodeEntryLayoutProps } from './CodeEntryLayout';
import type { CodeFormController } from './CodeFormController';
import { PlaceholderTabletScreen } from './PlaceholderTabletScreen';

export interface CodeEntryScreenProps<C extends CodeFormController> extends Omit<
  CodeEntryLayoutProps,
  'controller' | 'onResend' | 'onSubmit'
> {
  /** The registered controller of the screen's code form. */
  controllerType: ControllerType<C>;
  submit: (controller: C) => Promise<void>;
  /** Sends a new code; no countdown when absent. */
  resend?: (controller: C) => Promise<void>;
  /** The tablet placeholder's app bar title. */
  tabletTitle: string;
}

function CodeEntryMobileScreen<C extends CodeFormController>({
  controllerType,
  submit,
  resend,
  ...layout
}: Omit<CodeEntryScreenProps<C>, 'tabletTitle'>) {
  const [controller] = useState(() => Registry.find(controllerType));
  return (
    <CodeEntryLayout
      {...layout}
      controller={controller}
      onResend={resend ? () => void resend(controller) : undefined}
      onSubmit={() => void submit(controller)}
    />
  );
}

/** A code screen: the code entry on a phone, the account placeholder on a tablet. */
export function CodeEntryScreen<C extends CodeFormController>({
  tabletTitle,
  ...mobile
}: CodeEntryScreenProps<C>) {
  return (
    <ResponsiveLayout
      mobile={<CodeEntryMobileScreen {...mobile} />}
      tablet={<PlaceholderTabletScreen title={tabletTitle} />}
    />
  );
}
