import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';

import { copyStoreKeys } from './copyStoreKeys';
import { makeKeyValueBox } from './makeKeyValueBox';
import { memoryBox } from './memoryBox';
import type { StoreBox } from './StoreBox';

const keyName = 'vendor.store.key';
/**
 * Says which box holds the store, both encrypted with AES-256: "vendor" (a box made
 * AES-256 from its first start), or "vendor-aes256" (a copy of a box of an earlier version).
 * Absent for boxes of earlier versions, which are AES-128 in "vendor".
 */
const cipherName = 'vendor.store.cipher';
const cipher = 'AES-256';
const legacyBox = 'vendor';
const copiedMarker = 'AES-256 vendor-aes256';
const copiedBox = 'vendor-aes256';

/** 16 random bytes as 32 hex characters: 128 bits, every character of which AES-256 uses. */
async function newKey(): Promise<string> {
  const bytes = await Crypto.getRandomBytesAsync(16);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The app's keys are short plain names; bytes read with another key are not. */
const wellFormed = (key: string) => /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/.test(key);

function open(id: string, key: string): MMKV {
  return createMMKV({ id, encryptionKey: key, encryptionType: cipher });
}

/**
 * Opens a box with the key at hand. A box that this key cannot read (restored without its
 * key, say) is started again empty, so the app starts signed out rather than on noise.
 */
function openReadable(id: string, key: string): MMKV {
  let box: MMKV;
  try {
    box = open(id, key);
  } catch {
    deleteMMKV(id);
    box = open(id, key);
  }
  const keys = box.getAllKeys();
  // Clearing an empty reading costs nothing and writes the file anew with this key and
  // cipher, which mends a file that holds an earlier cipher's empty box under this marker.
  if (keys.length === 0 || !keys.every(wellFormed)) box.clearAll();
  return box;
}

async function firstStart(): Promise<MMKV> {
  // Whatever box files there are cannot be read with a new key.
  for (const id of [legacyBox, copiedBox]) if (existsMMKV(id)) deleteMMKV(id);
  const key = await newKey();
  // The marker before the key: a start stopped between the two makes a new key again.
  await SecureStore.setItemAsync(cipherName, cipher);
  await SecureStore.setItemAsync(keyName, key);
  return open(legacyBox, key);
}

/**
 * A box of an earlier version: AES-128, which used only the key's first 16 characters.
 * The app's keys are copied into a new AES-256 box and the marker then switches to the copy;
 * the old box is not written until the copy is complete and marked, so a start stopped at any
 * point finds either the old box whole or the finished copy. A key the app does not know is
 * not copied, and goes with the old box.
 *
 * This run keeps the old box open to its end: react-native-mmkv puts every box it opens on
 * the app's state listeners, which call into it on a return to the foreground or a memory
 * warning, and deleting a box closes its native instance under that handle. So the old box
 * is only emptied here, and the next start, which finds the marker, deletes it unopened.
 */
async function moveToAes256(key: string): Promise<StoreBox> {
  if (!existsMMKV(legacyBox)) {
    await SecureStore.setItemAsync(cipherName, cipher);
    return open(legacyBox, key);
  }
  const old = createMMKV({ id: legacyBox, encryptionKey: key });
  const keys = old.getAllKeys();
  if (!keys.every(wellFormed)) {
    // Noise read the old way: the box is one that an earlier start encrypted with AES-256 in
    // place and stopped before marking. MMKV keeps the instance it opened for the rest of the
    // process whatever key a later open passes, so it is marked AES-256, opened as such from
    // the next start on, and this run keeps its data in memory.
    await SecureStore.setItemAsync(cipherName, cipher);
    return memoryBox();
  }
  // An old box that holds nothing (the vendor was signed out) is moved like any other: the
  // copy is empty, and this run already writes to the AES-256 box.
  const copy = open(copiedBox, key);
  copy.clearAll(); // what a start stopped part way through the copy left
  copyStoreKeys(old, copy);
  await SecureStore.setItemAsync(cipherName, copiedMarker);
  old.clearAll();
  return copy;
}

async function openEncrypted(): Promise<StoreBox> {
  const key = await SecureStore.getItemAsync(keyName);
  if (!key) return firstStart();
  const marker = await SecureStore.getItemAsync(cipherName);
  if (marker === cipher) return openReadable(legacyBox, key);
  if (marker === copiedMarker) {
    // The old box that the run which copied it kept open, or that a start stopped after the
    // switch left: deleted before anything in this run opens it.
    if (existsMMKV(legacyBox)) deleteMMKV(legacyBox);
    return openReadable(copiedBox, key);
  }
  return moveToAes256(key);
}

/**
 * The one key-value box of the app. On a device it is encrypted (AES-256) with a random
 * key made on first start and kept in the platform's secure store (the Android Keystore);
 * nothing in the app holds a key of its own.
 */
export const KeyValueBox = makeKeyValueBox(openEncrypted);
