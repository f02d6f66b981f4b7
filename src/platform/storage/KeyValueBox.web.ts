import { createMMKV } from 'react-native-mmkv';

import { makeKeyValueBox } from './makeKeyValueBox';

/** On the web the box is the page's localStorage, unencrypted. */
export const KeyValueBox = makeKeyValueBox(() => createMMKV({ id: 'vendor' }));
