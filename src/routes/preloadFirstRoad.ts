import { preloadAllBindings } from '../platform/navigation/lazyBindings';
import { preloadScreens } from '../platform/navigation/lazyScreen';
import { RoutePageList } from './RoutePageList';
import { Routes } from './Routes';
import { shellTabPages } from './shellTabPages';

const firstRoad: ReadonlySet<string> = new Set([Routes.loginScreen, Routes.navigation]);

/**
 * Loads the code of the screens that follow the splash (sign-in, the shell and its first
 * tab) and of the routes' registrations while the splash waits, so they show at once. A
 * failed load is tried again when the screen is first shown.
 */
export function preloadFirstRoad(): Promise<void> {
  const screens = RoutePageList.list
    .filter((entry) => firstRoad.has(entry.name))
    .map((entry) => entry.screen);
  // The registrations share the screens' chunk: once it is there, they are at hand too.
  return Promise.all([preloadScreens([...screens, shellTabPages[0]]), preloadAllBindings()])
    .then(() => undefined)
    .catch(() => undefined);
}
