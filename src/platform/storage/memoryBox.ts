import type { StoreBox } from './StoreBox';

type Stored = string | number | boolean | ArrayBuffer;

const memoryBoxes = new WeakSet<StoreBox>();

/** True for a box made by `memoryBox`, whose values go with this run. */
export function isMemoryBox(box: StoreBox): boolean {
  return memoryBoxes.has(box);
}

/**
 * A box that lives only as long as this run: the app falls back to it when the device's
 * store cannot be opened, so the vendor can still sign in (and signs in again next time).
 */
export function memoryBox(): StoreBox {
  const values = new Map<string, Stored>();
  const typed =
    <T extends Stored>(kind: string) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return typeof value === kind ? (value as T) : undefined;
    };
  const box: StoreBox = {
    set: (key, value) => {
      values.set(key, value);
    },
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    contains: (key) => values.has(key),
    remove: (key) => values.delete(key),
    clearAll: () => values.clear(),
  };
  memoryBoxes.add(box);
  return box;
}
