import type { RouteName } from '../../routes/Routes';

/** What the record controllers need of the navigation stack. */
export interface ScreenNavigator {
  toNamed(name: RouteName): void;
  back(): void;
  /** The name of the topmost route, when the navigator is ready. */
  currentRouteName(): string | undefined;
}

function appNavigator(): ScreenNavigator {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded lazily on purpose */
  const { Navigation } = require('../../platform/navigation/Navigation') as {
    Navigation: {
      toNamed(name: RouteName): void;
      back(): void;
      readonly currentRouteName: string | undefined;
    };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    toNamed: (name) => Navigation.toNamed(name),
    back: () => Navigation.back(),
    currentRouteName: () => Navigation.currentRouteName,
  };
}

let configured: ScreenNavigator | undefined;
let loaded: ScreenNavigator | undefined;

function navigator(): ScreenNavigator {
  if (configured) return configured;
  loaded ??= appNavigator();
  return loaded;
}

/**
 * The navigation of the salon, staff and manager controllers, loaded only when first
 * needed so that the controllers run in plain Node tests with a stand-in navigator.
 */
export const ScreenNavigation = {
  /** Replaces the app's navigation (tests); no argument restores it. */
  configure(replacement?: ScreenNavigator): void {
    configured = replacement;
  },

  toNamed(name: RouteName): void {
    navigator().toNamed(name);
  },

  /** Closes the named route only while it is the topmost one. */
  closeIfTop(name: RouteName): void {
    const current = navigator();
    if (current.currentRouteName() === name) current.back();
  },
};
