import { useEffect, useState } from 'react';

import { AppInitializer } from './initializer';
import { MyApp } from './main';

/** Shows nothing until the start-up has finished, then the application. */
export function AppRoot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void AppInitializer.init().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}
