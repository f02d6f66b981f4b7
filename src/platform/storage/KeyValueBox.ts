import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const keyName = 'vendor.store.key';
let opened: MMKV | undefined;

async function encryptionKey(): Promise<string> {
  const stored = await SecureStore.getItemAsync(keyName);
  if (stored) return stored;
  const bytes = await Crypto.getRandomBytesAsync(16);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(keyName, key);
  return key;
}

/**
 * The one key-value box of the app. On a device it is encrypted with a random key
 * made on first start and kept in the platform's secure store (the Android
 * Keystore); nothing in the app holds a key of its own.
 */
export const KeyValueBox = {
  async open(): Promise<void> {
    if (opened) return;
    opened = createMMKV({ id: 'vendor', encryptionKey: await encryptionKey() });
  },
  get box(): MMKV {
    if (!opened) throw new Error('The key-value box is not open yet');
    return opened;
  },
};
