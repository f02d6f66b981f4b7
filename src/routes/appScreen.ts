import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../platform/navigation/lazyScreen';

type AppScreens = typeof import('./lazyScreens');

/** One of the app's screens, whose code loads on first use with the others' (one chunk). */
export function appScreen(name: keyof AppScreens): LazyScreen {
  return lazyScreen(() => import('./lazyScreens').then((screens): ComponentType => screens[name]));
}
