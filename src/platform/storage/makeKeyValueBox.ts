import { isMemoryBox, memoryBox } from './memoryBox';
import type { StoreBox } from './StoreBox';

/**
 * The app's key-value box around a platform's way of opening its store: opened once, or
 * replaced by an in-memory box for a run whose store failed to open.
 */
export function makeKeyValueBox(openBox: () => StoreBox | Promise<StoreBox>) {
  let opened: StoreBox | undefined;
  return {
    async open(): Promise<void> {
      if (opened) return;
      const box = openBox();
      opened = box instanceof Promise ? await box : box;
    },
    /** For a run whose store failed to open: an empty box that this run alone keeps. */
    openInMemory(): void {
      opened = memoryBox();
    },
    get isOpen(): boolean {
      return opened !== undefined;
    },
    get isInMemory(): boolean {
      return opened !== undefined && isMemoryBox(opened);
    },
    get box(): StoreBox {
      if (!opened) throw new Error('The key-value box is not open yet');
      return opened;
    },
    /** Test support: forgets the opened box. */
    forget(): void {
      opened = undefined;
    },
  };
}
