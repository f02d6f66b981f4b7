import { storeKeys, type StoreValueKind } from './storeKeys';
import type { StoreBox } from './StoreBox';

type Value = string | boolean | number;

const readers: Record<StoreValueKind, (box: StoreBox, key: string) => Value | undefined> = {
  string: (box, key) => box.getString(key),
  boolean: (box, key) => box.getBoolean(key),
  number: (box, key) => box.getNumber(key),
};

/**
 * Copies the app's keys from one box to another, each read and written with the call of its
 * kind, so the copy holds values made anew and none of the other box's bytes. A key that the
 * app does not know stays behind.
 */
export function copyStoreKeys(from: StoreBox, to: StoreBox): void {
  for (const [key, kind] of Object.entries(storeKeys)) {
    const value = readers[kind](from, key);
    if (value !== undefined) to.set(key, value);
  }
}
