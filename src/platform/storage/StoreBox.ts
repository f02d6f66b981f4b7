import type { MMKV } from 'react-native-mmkv';

/** What the app uses of a key-value box. */
export type StoreBox = Pick<
  MMKV,
  'set' | 'getString' | 'getBoolean' | 'getNumber' | 'contains' | 'remove' | 'clearAll'
>;
