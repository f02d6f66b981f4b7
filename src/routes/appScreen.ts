import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../platform/navigation/lazyScreen';

type AppChunk = typeof import('./lazyScreens');
type ScreenName = keyof typeof import('./appScreens');

/** One of the app's screens, whose code loads on first use with the others' (one chunk). */
export function appScreen(name: ScreenName): LazyScreen {
  return lazyScreen(() =>
    import('./lazyScreens').then((chunk: AppChunk): ComponentType => chunk[name]),
  );
}
