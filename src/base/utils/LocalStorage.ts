import { KeyValueBox } from '../../platform/storage/KeyValueBox';
import type { StoreKey } from '../../platform/storage/storeKeys';

export interface SaveValues {
  token?: string;
  temporaryToken?: string;
  isLoggedIn?: boolean;
  isEmailVerified?: boolean;
  isKycVerified?: boolean;
  email?: string;
  kycStatus?: number;
}

// The order in which `save` writes; `kycStatus` lives under "isKycStatus". Each key is one of
// the box's keys, which a move of the box to another copies.
const saveOrder: ReadonlyArray<readonly [keyof SaveValues, StoreKey]> = [
  ['token', 'token'],
  ['temporaryToken', 'temporaryToken'],
  ['isLoggedIn', 'isLoggedIn'],
  ['isEmailVerified', 'isEmailVerified'],
  ['isKycVerified', 'isKycVerified'],
  ['email', 'email'],
  ['kycStatus', 'isKycStatus'],
];

/** The typed facade over the key-value box: sign-in token, flags and the chosen language. */
export const LocalStorage = {
  /** Writes only the values given, in a fixed order; other keys keep what they hold. */
  async save(values: SaveValues): Promise<void> {
    for (const [name, key] of saveOrder) {
      const value = values[name];
      if (value !== undefined) await Promise.resolve(KeyValueBox.box.set(key, value));
    }
  },

  /** Erases the whole box, the chosen language included. */
  async clear(): Promise<void> {
    KeyValueBox.box.clearAll();
  },

  get token(): string {
    return KeyValueBox.box.getString('token') ?? '';
  },
  get temporaryToken(): string {
    return KeyValueBox.box.getString('temporaryToken') ?? '';
  },
  get isLoggedIn(): boolean {
    return KeyValueBox.box.getBoolean('isLoggedIn') ?? false;
  },
  get kycStatus(): number {
    return KeyValueBox.box.getNumber('isKycStatus') ?? 0;
  },
  get onboardSave(): boolean {
    return KeyValueBox.box.getBoolean('onboardSave') ?? false;
  },
  get selectedLanguage(): string | undefined {
    return KeyValueBox.box.getString('selectedLanguage');
  },
  saveSelectedLanguage(code: string): void {
    KeyValueBox.box.set('selectedLanguage', code);
  },
};
