import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from './loadOnce';

/** A screen whose code is loaded when it is first shown (its own chunk on the web). */
export type LazyScreen = ComponentType & {
  /** Loads the screen's code; resolves at once when it is there. */
  preload(): Promise<void>;
};

const made: LazyScreen[] = [];

/**
 * Makes a screen whose module is loaded on first use, so that the web build's first
 * bundle holds only what the first frames need. Until the module is there the screen
 * draws an empty page; once loaded it renders at once.
 */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  const code = loadOnce(load);
  const preload = (): Promise<void> => code.load().then(() => undefined);

  function LazyScreenHost() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => code.loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        () => {
          if (live) setScreen(() => code.loaded);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : <View style={{ flex: 1 }} />;
  }

  const screen = Object.assign(LazyScreenHost, { preload });
  made.push(screen);
  return screen;
}

/** Loads the given screens' code, those that are lazy, in the background. */
export function preloadScreens(screens: readonly ComponentType[]): Promise<void> {
  const lazy = screens.filter((screen): screen is LazyScreen => 'preload' in screen);
  return Promise.all(lazy.map((screen) => screen.preload())).then(() => undefined);
}

/** Loads every lazy screen made so far (tests render them without waiting). */
export function preloadAllScreens(): Promise<void> {
  return preloadScreens(made);
}
