type Cipher = 'AES-128' | 'AES-256';
type Config = { id: string; encryptionKey?: string; encryptionType?: Cipher };
/** A box file: the values as written, and the key and cipher they were written with. */
type BoxFile = { cipher: Cipher; key: string; values: Map<string, unknown> };

class Killed extends Error {}

/**
 * A device as MMKV keeps it: box files that survive a restart, the secure store, and the
 * instances this process has opened. Like MMKV, a process gets the instance it first opened
 * for an id again, whatever key a later open passes. A box read with another key or cipher
 * shows `garbage` (nothing, or noise); writing through such a reading spoils the file.
 */
const mockDevice = {
  files: new Map<string, BoxFile>(),
  secure: new Map<string, string>(),
  process: new Map<string, unknown>(),
  configs: [] as Config[],
  garbage: [] as string[],
  failOpen: 0,
  /** The step at which this start is killed, as "import", "delete vendor" or "set key=value". */
  killAt: '',
};

function mockKillAt(step: string): void {
  if (mockDevice.killAt === step) throw new Killed(step);
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (name: string) => mockDevice.secure.get(name) ?? null,
  setItemAsync: async (name: string, value: string) => {
    mockKillAt(`set ${name}=${value}`);
    mockDevice.secure.set(name, value);
  },
}));

jest.mock('react-native-mmkv', () => {
  const crypt = (config: Config) => {
    const cipher = config.encryptionType ?? 'AES-128';
    const key = config.encryptionKey ?? '';
    return { cipher, key: cipher === 'AES-128' ? key.slice(0, 16) : key };
  };
  const make = (config: Config) => {
    const mine = crypt(config);
    const file = () => {
      let found = mockDevice.files.get(config.id);
      if (!found) {
        found = { ...mine, values: new Map() };
        mockDevice.files.set(config.id, found);
      }
      return found;
    };
    const readable = () => file().cipher === mine.cipher && file().key === mine.key;
    const values = () =>
      readable() ? file().values : new Map(mockDevice.garbage.map((k) => [k, '\u0007']));
    const box = {
      set: (key: string, value: unknown) => {
        if (!readable()) file().values = new Map([['\u0003', 'spoilt']]);
        else file().values.set(key, value);
      },
      getString: (key: string) => {
        const value = values().get(key);
        return typeof value === 'string' ? value : undefined;
      },
      getBoolean: (key: string) => {
        const value = values().get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      raw: (key: string) => values().get(key),
      getAllKeys: () => [...values().keys()],
      clearAll: () => void mockDevice.files.set(config.id, { ...mine, values: new Map() }),
      importAllFrom: (other: { getAllKeys(): string[]; raw(key: string): unknown }) => {
        other.getAllKeys().forEach((key, index) => {
          if (index === 1) mockKillAt('import');
          box.set(key, other.raw(key));
        });
        return other.getAllKeys().length;
      },
    };
    return box;
  };
  return {
    createMMKV: (config: Config) => {
      if (mockDevice.failOpen > 0) {
        mockDevice.failOpen -= 1;
        throw new Error('mmkv: cannot open');
      }
      mockDevice.configs.push(config);
      if (!mockDevice.process.has(config.id)) mockDevice.process.set(config.id, make(config));
      return mockDevice.process.get(config.id);
    },
    existsMMKV: (id: string) => mockDevice.files.has(id),
    deleteMMKV: (id: string) => {
      mockKillAt(`delete ${id}`);
      mockDevice.process.delete(id);
      return mockDevice.files.delete(id);
    },
  };
});

type Modules = {
  KeyValueBox: typeof import('./KeyValueBox').KeyValueBox;
  LocalStorage: typeof import('../../base/utils/LocalStorage').LocalStorage;
  AppInitializer: typeof import('../../initializer').AppInitializer;
};

/** A start of the app in a new process: the box files and the secure store stay. */
function freshStart(): Modules {
  jest.resetModules();
  mockDevice.process.clear();
  mockDevice.configs.length = 0;
  return {
    KeyValueBox: (jest.requireActual('./KeyValueBox') as typeof import('./KeyValueBox'))
      .KeyValueBox,
    LocalStorage: (
      jest.requireActual(
        '../../base/utils/LocalStorage',
      ) as typeof import('../../base/utils/LocalStorage')
    ).LocalStorage,
    AppInitializer: (jest.requireActual('../../initializer') as typeof import('../../initializer'))
      .AppInitializer,
  };
}

/** Starts the app to the end of its start-up, as the app does before the splash screen. */
async function started(): Promise<Modules> {
  const modules = freshStart();
  await modules.AppInitializer.init();
  return modules;
}

const oldKey = '00112233445566778899aabbccddeeff';

/** A device with a box of the earlier AES-128 kind, the vendor signed in. */
function earlierVersionSignedIn(): void {
  mockDevice.secure.set('vendor.store.key', oldKey);
  mockDevice.files.set('vendor', {
    cipher: 'AES-128',
    key: oldKey.slice(0, 16),
    values: new Map<string, unknown>([
      ['token', 'tok-kept'],
      ['isLoggedIn', true],
      ['selectedLanguage', 'ar'],
    ]),
  });
}

beforeEach(() => {
  mockDevice.files.clear();
  mockDevice.secure.clear();
  mockDevice.garbage = [];
  mockDevice.failOpen = 0;
  mockDevice.killAt = '';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('KeyValueBox on a device', () => {
  it('encrypts a new box with AES-256 and a 32-character random key it uses whole', async () => {
    const { KeyValueBox } = freshStart();
    await KeyValueBox.open();
    const key = mockDevice.secure.get('vendor.store.key');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(mockDevice.configs).toEqual([
      { id: 'vendor', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    expect(mockDevice.secure.get('vendor.store.cipher')).toBe('AES-256');
    KeyValueBox.box.set('token', 't1');

    const next = freshStart();
    await next.KeyValueBox.open();
    expect(next.KeyValueBox.box.getString('token')).toBe('t1');
  });

  it('moves a box of the earlier AES-128 kind to AES-256, keeping what it holds', async () => {
    earlierVersionSignedIn();
    const { LocalStorage } = await started();
    expect(LocalStorage.token).toBe('tok-kept');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(mockDevice.files.get('vendor-aes256')).toMatchObject({ cipher: 'AES-256', key: oldKey });
    expect(mockDevice.files.has('vendor')).toBe(false);

    const next = await started();
    expect(next.LocalStorage.token).toBe('tok-kept');
    expect(mockDevice.configs).toEqual([
      { id: 'vendor-aes256', encryptionKey: oldKey, encryptionType: 'AES-256' },
    ]);
  });

  it.each([
    ['in the middle of the copy', 'import'],
    ['after the copy, before the switch', 'set vendor.store.cipher=AES-256 vendor-aes256'],
    ['after the switch, before the old box is removed', 'delete vendor'],
  ])('keeps the sign-in when the move is killed %s', async (_when, step) => {
    earlierVersionSignedIn();
    mockDevice.killAt = step;
    const killed = freshStart();
    await expect(killed.KeyValueBox.open()).rejects.toBeInstanceOf(Killed);

    mockDevice.killAt = '';
    const { LocalStorage, KeyValueBox } = await started();
    expect(KeyValueBox.isInMemory).toBe(false);
    expect(LocalStorage.token).toBe('tok-kept');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.selectedLanguage).toBe('ar');
    expect([...mockDevice.files.keys()]).toEqual(['vendor-aes256']);
  });

  it('gets back a box that an earlier start encrypted in place and did not mark', async () => {
    // What a start of the previous version left when killed between its two steps; read the
    // old way it shows keys that are none of the app's.
    mockDevice.garbage = ['\u0001\u00ff', '\u00e9\u0010'];
    mockDevice.secure.set('vendor.store.key', oldKey);
    mockDevice.files.set('vendor', {
      cipher: 'AES-256',
      key: oldKey,
      values: new Map<string, unknown>([
        ['token', 'tok-kept'],
        ['isLoggedIn', true],
      ]),
    });
    const first = await started();
    // This run cannot read it (the process has it open the old way) and writes nothing to it.
    expect(first.KeyValueBox.isInMemory).toBe(true);
    expect(first.LocalStorage.isLoggedIn).toBe(false);
    await first.LocalStorage.save({ token: 'run-only' });
    expect(mockDevice.files.get('vendor')?.values.get('token')).toBe('tok-kept');

    const next = await started();
    expect(next.LocalStorage.token).toBe('tok-kept');
    expect(next.LocalStorage.isLoggedIn).toBe(true);
  });

  it('keeps a sign-in made on the first start after an upgrade from an empty old box', async () => {
    // Signed out on the earlier version: its AES-128 box holds nothing.
    mockDevice.secure.set('vendor.store.key', oldKey);
    mockDevice.files.set('vendor', {
      cipher: 'AES-128',
      key: oldKey.slice(0, 16),
      values: new Map(),
    });
    const first = await started();
    expect(first.KeyValueBox.isInMemory).toBe(false);
    await first.LocalStorage.save({ token: 'tok-new', isLoggedIn: true });
    expect(mockDevice.files.has('vendor')).toBe(false);

    for (const start of ['second', 'third']) {
      const next = await started();
      expect([start, next.LocalStorage.isLoggedIn, next.LocalStorage.token]).toEqual([
        start,
        true,
        'tok-new',
      ]);
    }
  });

  it('mends a device that an earlier start marked AES-256 over an empty AES-128 box', async () => {
    mockDevice.secure.set('vendor.store.key', oldKey);
    mockDevice.secure.set('vendor.store.cipher', 'AES-256');
    mockDevice.files.set('vendor', {
      cipher: 'AES-128',
      key: oldKey.slice(0, 16),
      values: new Map(),
    });
    const first = await started();
    await first.LocalStorage.save({ token: 'tok-new', isLoggedIn: true });

    const next = await started();
    expect(next.LocalStorage.isLoggedIn).toBe(true);
    expect(next.LocalStorage.token).toBe('tok-new');
  });

  it('starts with a new key and an empty box when box files arrive without their key', async () => {
    earlierVersionSignedIn();
    mockDevice.secure.clear(); // restored on another device: the key stayed behind
    const { LocalStorage, KeyValueBox } = await started();
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.token).toBe('');
    expect(KeyValueBox.isInMemory).toBe(false);
    expect(mockDevice.secure.get('vendor.store.key')).not.toBe(oldKey);
  });

  it.each([
    ['reads noise', () => void (mockDevice.garbage = ['\u0001\u00ff', 'token'])],
    ['throws on opening', () => void (mockDevice.failOpen = 1)],
  ])(
    'starts signed out on an empty device box when the box %s with the key at hand',
    async (_what, spoil) => {
      const key = 'ffeeddccbbaa99887766554433221100';
      mockDevice.secure.set('vendor.store.key', key);
      mockDevice.secure.set('vendor.store.cipher', 'AES-256');
      mockDevice.files.set('vendor', {
        cipher: 'AES-256',
        key: 'another-key-entirely-000000000000',
        values: new Map<string, unknown>([['isLoggedIn', true]]),
      });
      spoil();
      const { LocalStorage, KeyValueBox } = await started();
      expect(KeyValueBox.isInMemory).toBe(false);
      expect(LocalStorage.isLoggedIn).toBe(false);
      expect(LocalStorage.token).toBe('');
      expect(mockDevice.files.get('vendor')?.values.size).toBe(0);
      // and the box works from here on
      await LocalStorage.save({ token: 'fresh', isLoggedIn: true });
      const next = await started();
      expect(next.LocalStorage.token).toBe('fresh');
    },
  );

  it('starts on a box in memory when the device store cannot be opened at all', async () => {
    mockDevice.failOpen = 2;
    const { KeyValueBox, LocalStorage } = await started();
    expect(KeyValueBox.isInMemory).toBe(true);
    expect(LocalStorage.isLoggedIn).toBe(false);
    KeyValueBox.box.set('token', 't');
    expect(LocalStorage.token).toBe('t');
    expect(mockDevice.files.size).toBe(0);
  });
});
