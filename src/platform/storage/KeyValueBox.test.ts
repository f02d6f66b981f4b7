import type { MMKV } from 'react-native-mmkv';

type Config = { id: string; encryptionKey?: string; encryptionType?: string };

/** A mockDevice box as MMKV keeps it: its values, and the key and cipher it is encrypted with. */
const mockDevice = {
  values: new Map<string, unknown>(),
  configs: [] as Config[],
  encryptCalls: [] as [string, string | undefined][],
  failOpen: false,
};

jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: Config) => {
    if (mockDevice.failOpen) throw new Error('mmkv: cannot open');
    mockDevice.configs.push(config);
    const box: Partial<MMKV> = {
      set: (key: string, value: unknown) => void mockDevice.values.set(key, value),
      getString: (key: string) => mockDevice.values.get(key) as string | undefined,
      encrypt: (key: string, type?: string) => void mockDevice.encryptCalls.push([key, type]),
    };
    return box;
  },
}));

type Modules = {
  KeyValueBox: typeof import('./KeyValueBox').KeyValueBox;
  SecureStore: typeof import('expo-secure-store');
};

/** A fresh start of the app: the module state and the secure store begin anew. */
function freshStart(): Modules {
  jest.resetModules();
  return {
    KeyValueBox: (jest.requireActual('./KeyValueBox') as typeof import('./KeyValueBox'))
      .KeyValueBox,
    SecureStore: jest.requireMock('expo-secure-store'),
  };
}

beforeEach(() => {
  mockDevice.values.clear();
  mockDevice.configs.length = 0;
  mockDevice.encryptCalls.length = 0;
  mockDevice.failOpen = false;
});

describe('KeyValueBox on a mockDevice', () => {
  it('encrypts a new box with AES-256 and a 32-character random key it uses whole', async () => {
    const { KeyValueBox, SecureStore } = freshStart();
    await KeyValueBox.open();
    const key = await SecureStore.getItemAsync('vendor.store.key');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(mockDevice.configs).toEqual([
      { id: 'vendor', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    expect(mockDevice.encryptCalls).toEqual([]);
    expect(await SecureStore.getItemAsync('vendor.store.cipher')).toBe('AES-256');
  });

  it('re-encrypts a box of the earlier AES-128 kind once, keeping what it holds', async () => {
    const { KeyValueBox, SecureStore } = freshStart();
    const oldKey = '00112233445566778899aabbccddeeff';
    await SecureStore.setItemAsync('vendor.store.key', oldKey);
    mockDevice.values.set('token', 'tok-kept');

    await KeyValueBox.open();
    expect(mockDevice.configs).toEqual([{ id: 'vendor', encryptionKey: oldKey }]);
    expect(mockDevice.encryptCalls).toEqual([[oldKey, 'AES-256']]);
    expect(KeyValueBox.box.getString('token')).toBe('tok-kept');
    expect(await SecureStore.getItemAsync('vendor.store.cipher')).toBe('AES-256');
  });

  it('opens an already re-encrypted box with AES-256 and does not encrypt it again', async () => {
    const { KeyValueBox, SecureStore } = freshStart();
    const key = 'ffeeddccbbaa99887766554433221100';
    await SecureStore.setItemAsync('vendor.store.key', key);
    await SecureStore.setItemAsync('vendor.store.cipher', 'AES-256');
    await KeyValueBox.open();
    expect(mockDevice.configs).toEqual([
      { id: 'vendor', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    expect(mockDevice.encryptCalls).toEqual([]);
  });

  it('fails to open when the device store fails, and can then run on a box in memory', async () => {
    const { KeyValueBox } = freshStart();
    mockDevice.failOpen = true;
    await expect(KeyValueBox.open()).rejects.toThrow('cannot open');
    expect(KeyValueBox.isOpen).toBe(false);
    KeyValueBox.openInMemory();
    KeyValueBox.box.set('token', 't');
    expect(KeyValueBox.box.getString('token')).toBe('t');
    expect(KeyValueBox.box.getBoolean('token')).toBeUndefined();
    KeyValueBox.box.clearAll();
    expect(KeyValueBox.box.contains('token')).toBe(false);
    expect(mockDevice.values.size).toBe(0);
  });
});
