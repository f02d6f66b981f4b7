import { useEffect, useState } from 'react';

import { AppInitializer } from './initializer';
import { MyApp } from './main';

/**
 * Shows nothing until the start-up has finished, then the application. A failed start-up
 * is logged and the application starts all the same, on a box kept in memory.
 */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void AppInitializer.init()
      .catch((error: unknown) => AppInitializer.recover(error))
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}
