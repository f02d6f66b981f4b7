/** The kind of value under a key, named after the box's call that reads it. */
export type StoreValueKind = 'string' | 'boolean' | 'number';

/**
 * Every key the app keeps in its box, with the kind of value it holds; the first seven in
 * the order in which `LocalStorage.save` writes them. The box keeps no kind beside a value,
 * so a value is read back only with the call of its kind.
 */
export const storeKeys = {
  token: 'string',
  temporaryToken: 'string',
  isLoggedIn: 'boolean',
  isEmailVerified: 'boolean',
  isKycVerified: 'boolean',
  email: 'string',
  isKycStatus: 'number',
  onboardSave: 'boolean',
  selectedLanguage: 'string',
} as const satisfies Record<string, StoreValueKind>;

export type StoreKey = keyof typeof storeKeys;
