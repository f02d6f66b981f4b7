import { createMMKV } from 'react-native-mmkv';

import { memoryBox } from './memoryBox';
import type { StoreBox } from './StoreBox';

let opened: StoreBox | undefined;
let inMemory = false;

/** On the web the box is the page's localStorage, unencrypted. */
export const KeyValueBox = {
  async open(): Promise<void> {
    opened ??= createMMKV({ id: 'vendor' });
  },
  /** For a run whose page storage failed to open: an empty box that this run alone keeps. */
  openInMemory(): void {
    opened = memoryBox();
    inMemory = true;
  },
  get isOpen(): boolean {
    return opened !== undefined;
  },
  get isInMemory(): boolean {
    return inMemory;
  },
  get box(): StoreBox {
    if (!opened) throw new Error('The key-value box is not open yet');
    return opened;
  },
  /** Test support: forgets the opened box. */
  forget(): void {
    opened = undefined;
    inMemory = false;
  },
};
