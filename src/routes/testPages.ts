import type { ComponentType } from 'react';

/** Pages that only the browser tests of the web build open; none on a device. */
export const testPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [];

/** The first route: the splash screen. */
export function firstRoute(splash: string): string {
  return splash;
}
