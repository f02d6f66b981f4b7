import type { ReactElement } from 'react';

export interface ResponsiveLayoutProps {
  mobile: ReactElement;
  tablet: ReactElement;
}

/** The phone-or-tablet switch in front of every routed screen: the phone layout at every width. */
export function ResponsiveLayout({ mobile }: ResponsiveLayoutProps) {
  return mobile;
}
