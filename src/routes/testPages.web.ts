import type { ComponentType } from 'react';

import { lazyScreen } from '../platform/navigation/lazyScreen';

const ElementKitScreen = lazyScreen(() =>
  import('./lazyScreens.web').then((m) => m.ElementKitScreen),
);

const kitRoute = '__elementKit';

/** Pages that only the browser tests of the web build open: the element kit ("?kit=1"). */
export const testPages: ReadonlyArray<{ name: string; screen: ComponentType }> = [
  { name: kitRoute, screen: ElementKitScreen },
];

/** The first route: the splash screen, or the element kit when the address asks for it. */
export function firstRoute(splash: string): string {
  const kit =
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('kit') === '1';
  return kit ? kitRoute : splash;
}
