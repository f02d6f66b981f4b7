type Cipher = 'AES-128' | 'AES-256';
type Config = { id: string; encryptionKey?: string; encryptionType?: Cipher };
/** A box file: the values as written, and the key and cipher they were written with. */
type BoxFile = { cipher: Cipher; key: string; values: Map<string, unknown> };

class Killed extends Error {}

/** What the app-state listeners and a deletion do with a box handle. */
type Handle = {
  trim(): void;
  checkContentChanged(): void;
  /** What the core's removeStorage does to the instance open under a handle. */
  close(): void;
};

/**
 * A device as MMKV keeps it: box files that survive a restart, the secure store, and the
 * instances this process has opened. Like MMKV, a process gets the instance it first opened
 * for an id again, whatever key a later open passes. A box read with another key or cipher
 * shows `garbage` (nothing, or noise); writing through such a reading spoils the file.
 *
 * Like react-native-mmkv, every box opened stays on the app's state listeners for the whole
 * process (`listened`), and deleting a box closes its native instance: a call on a handle of
 * a deleted box, and a deletion of a box this process holds, are `faults`.
 */
const mockDevice = {
  files: new Map<string, BoxFile>(),
  secure: new Map<string, string>(),
  process: new Map<string, Handle>(),
  listened: [] as Handle[],
  configs: [] as Config[],
  garbage: [] as string[],
  failOpen: 0,
  faults: [] as string[],
  /**
   * Every step that changes the device, in order, over all starts since the test began: "set
   * name=value", "write id key", "clear id" and "delete id".
   */
  steps: [] as string[],
  /** The step (counted from 1 in `steps`) at which the start is killed; 0 for none. */
  killAt: 0,
};

function mockStep(step: string): void {
  mockDevice.steps.push(step);
  if (mockDevice.steps.length === mockDevice.killAt) throw new Killed(step);
}

function mockFault(fault: string): Error {
  mockDevice.faults.push(fault);
  return new Error(fault);
}

/**
 * A return of the app to the foreground and a memory warning, as the listeners see them; a
 * call that fails is one of the `faults`, which each test ends by checking.
 */
function appStateEvents(): void {
  for (const handle of mockDevice.listened) {
    for (const call of [handle.checkContentChanged, handle.trim]) {
      try {
        call();
      } catch {
        // recorded in `faults`
      }
    }
  }
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (name: string) => mockDevice.secure.get(name) ?? null,
  setItemAsync: async (name: string, value: string) => {
    mockStep(`set ${name}=${value}`);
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
    let deleted = false;
    const alive = (call: string) => {
      if (deleted) throw mockFault(`${config.id}.${call} called after the box was deleted`);
    };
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
    const typed =
      (kind: string) =>
      (key: string): unknown => {
        alive(`get ${key}`);
        const value = values().get(key);
        return typeof value === kind ? value : undefined;
      };
    const box = {
      set: (key: string, value: unknown) => {
        alive(`set ${key}`);
        mockStep(`write ${config.id} ${key}`);
        if (!readable()) file().values = new Map([['\u0003', 'spoilt']]);
        else file().values.set(key, value);
      },
      getString: typed('string'),
      getBoolean: typed('boolean'),
      getNumber: typed('number'),
      contains: (key: string) => {
        alive(`contains ${key}`);
        return values().has(key);
      },
      remove: (key: string) => {
        alive(`remove ${key}`);
        mockStep(`remove ${config.id} ${key}`);
        return file().values.delete(key);
      },
      getAllKeys: () => {
        alive('getAllKeys');
        return [...values().keys()];
      },
      clearAll: () => {
        alive('clearAll');
        mockStep(`clear ${config.id}`);
        mockDevice.files.set(config.id, { ...mine, values: new Map() });
      },
      trim: () => alive('trim'),
      checkContentChanged: () => alive('checkContentChanged'),
      // The core's importFrom hands the new box values whose bytes the old box owns.
      importAllFrom: () => {
        throw mockFault(`${config.id}.importAllFrom: the copy would own the old box's memory`);
      },
      close: () => void (deleted = true),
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
      let handle = mockDevice.process.get(config.id);
      if (!handle) {
        handle = make(config);
        mockDevice.process.set(config.id, handle);
        mockDevice.listened.push(handle);
      }
      return handle;
    },
    existsMMKV: (id: string) => mockDevice.files.has(id),
    deleteMMKV: (id: string) => {
      mockStep(`delete ${id}`);
      const held = mockDevice.process.get(id);
      if (held) {
        mockFault(`deleted ${id} while this run holds it`);
        held.close();
        mockDevice.process.delete(id);
      }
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
  mockDevice.listened.length = 0;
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

/**
 * Starts the app to the end of its start-up, as the app does before the splash screen; the
 * vendor then leaves the app and comes back to it.
 */
async function started(): Promise<Modules> {
  const modules = freshStart();
  await modules.AppInitializer.init();
  appStateEvents();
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
      ['email', 'a@b.c'],
    ]),
  });
}

function emptyDevice(): void {
  mockDevice.files.clear();
  mockDevice.secure.clear();
  mockDevice.steps.length = 0;
  mockDevice.killAt = 0;
}

beforeEach(() => {
  emptyDevice();
  mockDevice.garbage = [];
  mockDevice.failOpen = 0;
  mockDevice.faults.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  appStateEvents();
  expect(mockDevice.faults).toEqual([]);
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
    // This run holds the old box to its end, emptied; the next start deletes it unopened.
    expect(mockDevice.files.get('vendor')?.values.size).toBe(0);
    // The sign-in and the sign-out that followed an upgrade on the copy
    await LocalStorage.save({ isLoggedIn: true });
    await LocalStorage.clear();
    await LocalStorage.save({ token: 'tok-again', isLoggedIn: true });

    const next = await started();
    expect(next.LocalStorage.token).toBe('tok-again');
    expect(mockDevice.configs).toEqual([
      { id: 'vendor-aes256', encryptionKey: oldKey, encryptionType: 'AES-256' },
    ]);
    expect([...mockDevice.files.keys()]).toEqual(['vendor-aes256']);
  });

  it('copies every key of the store with its kind and leaves a key it does not know', async () => {
    const kept = new Map<string, unknown>([
      ['token', 'tok-kept'],
      ['temporaryToken', 'tmp-kept'],
      ['isLoggedIn', true],
      ['isEmailVerified', false],
      ['isKycVerified', true],
      ['email', 'a@b.c'],
      ['isKycStatus', 2],
      ['onboardSave', true],
      ['selectedLanguage', 'ar'],
    ]);
    earlierVersionSignedIn();
    mockDevice.files.get('vendor')!.values = new Map([...kept, ['legacyBanner', 'seen']]);
    const { LocalStorage } = await started();
    expect(mockDevice.files.get('vendor-aes256')?.values).toEqual(kept);
    expect([LocalStorage.kycStatus, LocalStorage.onboardSave, LocalStorage.temporaryToken]).toEqual(
      [2, true, 'tmp-kept'],
    );
  });

  it('copies whatever the sign-in and the language change write', async () => {
    const first = await started();
    await first.LocalStorage.save({
      token: 't',
      temporaryToken: 'x',
      isLoggedIn: true,
      isEmailVerified: true,
      isKycVerified: false,
      email: 'e@f.g',
      kycStatus: 3,
    });
    first.LocalStorage.saveSelectedLanguage('fr');
    const written = new Map(mockDevice.files.get('vendor')?.values);
    // The same values in a box of the earlier kind
    emptyDevice();
    earlierVersionSignedIn();
    mockDevice.files.get('vendor')!.values = new Map(written);

    await started();
    expect(mockDevice.files.get('vendor-aes256')?.values).toEqual(written);
  });

  it('keeps the sign-in whichever step of the move, or of the start after it, is killed', async () => {
    // The steps that the move and the next start take when nothing stops them
    earlierVersionSignedIn();
    await started();
    await started();
    const steps = [...mockDevice.steps];
    expect(steps).toEqual(
      expect.arrayContaining([
        'clear vendor-aes256',
        'write vendor-aes256 token',
        'write vendor-aes256 email',
        'set vendor.store.cipher=AES-256 vendor-aes256',
        'clear vendor',
        'delete vendor',
      ]),
    );

    for (const [index, step] of steps.entries()) {
      emptyDevice();
      earlierVersionSignedIn();
      mockDevice.killAt = index + 1;
      let killed: unknown;
      for (let start = 0; start < 2 && killed === undefined; start += 1) {
        await freshStart()
          .KeyValueBox.open()
          .catch((error: unknown) => void (killed = error));
      }
      expect([step, killed]).toEqual([step, new Killed(step)]);

      mockDevice.killAt = 0;
      for (const after of ['first', 'second']) {
        const { LocalStorage, KeyValueBox } = await started();
        expect([step, after, KeyValueBox.isInMemory, LocalStorage.token]).toEqual([
          step,
          after,
          false,
          'tok-kept',
        ]);
        expect([step, after, LocalStorage.isLoggedIn, LocalStorage.selectedLanguage]).toEqual([
          step,
          after,
          true,
          'ar',
        ]);
      }
      expect([step, ...mockDevice.files.keys()]).toEqual([step, 'vendor-aes256']);
    }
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

    for (const start of ['second', 'third']) {
      const next = await started();
      expect([start, next.LocalStorage.isLoggedIn, next.LocalStorage.token]).toEqual([
        start,
        true,
        'tok-new',
      ]);
    }
    expect([...mockDevice.files.keys()]).toEqual(['vendor-aes256']);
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
