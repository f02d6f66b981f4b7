import { Dimensions as Window } from 'react-native';

import { logger } from './base/utils/logger';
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
export class AppInitializer {
  private static readonly log = logger(AppInitializer);

  static async init(): Promise<void> {
    SystemBars.applyAppStyle();
    try {
      await KeyValueBox.open();
    } catch (error) {
      AppInitializer.log.error(
        '❌❌❌ the key-value store could not be opened: this run keeps its data in memory ❌❌❌',
        error,
      );
      KeyValueBox.openInMemory();
    }
    await screenSizeKnown();
    await lockPortrait().catch(() => undefined);
  }

  /**
   * After a start-up step failed: logs it and makes sure there is a box to work on, so the
   * app still starts (with an empty box the splash screen leads to sign-in).
   */
  static recover(error: unknown): void {
    AppInitializer.log.error('❌❌❌ the start-up failed ❌❌❌', error);
    if (!KeyValueBox.isOpen) KeyValueBox.openInMemory();
  }
}
