import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { makeKeyValueBox } from './makeKeyValueBox';

const boxId = 'vendor';
const keyName = 'vendor.store.key';
/** Written once the box is encrypted with AES-256; absent for boxes of earlier versions. */
const cipherName = 'vendor.store.cipher';
const cipher = 'AES-256';

/** 16 random bytes as 32 hex characters: 128 bits, every character of which AES-256 uses. */
async function newKey(): Promise<string> {
  const bytes = await Crypto.getRandomBytesAsync(16);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function openEncrypted(): Promise<MMKV> {
  const stored = await SecureStore.getItemAsync(keyName);
  if (!stored) {
    const key = await newKey();
    await SecureStore.setItemAsync(keyName, key);
    await SecureStore.setItemAsync(cipherName, cipher);
    return createMMKV({ id: boxId, encryptionKey: key, encryptionType: cipher });
  }
  if ((await SecureStore.getItemAsync(cipherName)) === cipher) {
    return createMMKV({ id: boxId, encryptionKey: stored, encryptionType: cipher });
  }
  // A box of an earlier version: AES-128, which used only the key's first 16 characters.
  // Opened as it was written, then encrypted again in place, so nothing stored is lost.
  const box = createMMKV({ id: boxId, encryptionKey: stored });
  box.encrypt(stored, cipher);
  await SecureStore.setItemAsync(cipherName, cipher);
  return box;
}

/**
 * The one key-value box of the app. On a device it is encrypted (AES-256) with a random
 * key made on first start and kept in the platform's secure store (the Android Keystore);
 * nothing in the app holds a key of its own.
 */
export const KeyValueBox = makeKeyValueBox(openEncrypted);
