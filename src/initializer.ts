import { Dimensions as Window } from 'react-native';

import { lockPortrait } from './platform/orientation/Orientation';
import { KeyValueBox } from './platform/storage/KeyValueBox';
import { SystemBars } from './platform/systemBars/SystemBars';

function screenSizeKnown(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const { width, height } = Window.get('window');
      if (width > 0 && height > 0) resolve();
      else setTimeout(check, 16);
    };
    check();
  });
}

/** Prepares the device before the app is built: bars, store, screen size, orientation. */
export const AppInitializer = {
  async init(): Promise<void> {
    SystemBars.applyAppStyle();
    await KeyValueBox.open();
    await screenSizeKnown();
    await lockPortrait().catch(() => undefined);
  },
};
