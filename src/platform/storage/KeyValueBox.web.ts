import { createMMKV, type MMKV } from 'react-native-mmkv';

let opened: MMKV | undefined;

/** On the web the box is the page's localStorage, unencrypted. */
export const KeyValueBox = {
  async open(): Promise<void> {
    opened ??= createMMKV({ id: 'vendor' });
  },
  get box(): MMKV {
    if (!opened) throw new Error('The key-value box is not open yet');
    return opened;
  },
};
