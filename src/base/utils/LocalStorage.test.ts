import { KeyValueBox } from '../../platform/storage/KeyValueBox';
import { resetApp } from '../../testing/resetApp';
import { LocalStorage } from './LocalStorage';

beforeEach(resetApp);

describe('LocalStorage', () => {
  it('reads absent keys as their defaults', () => {
    expect([
      LocalStorage.token,
      LocalStorage.temporaryToken,
      LocalStorage.isLoggedIn,
      LocalStorage.kycStatus,
      LocalStorage.onboardSave,
    ]).toEqual(['', '', false, 0, false]);
  });

  it('writes only the values given and leaves every other key as it was', async () => {
    await LocalStorage.save({
      token: 't1',
      temporaryToken: 't1',
      email: 'a@b.c',
      kycStatus: 2,
      isEmailVerified: true,
    });
    await LocalStorage.save({ isLoggedIn: true });
    expect(LocalStorage.token).toBe('t1');
    expect(LocalStorage.isLoggedIn).toBe(true);
    expect(LocalStorage.kycStatus).toBe(2);
    expect(KeyValueBox.box.getString('email')).toBe('a@b.c');
    expect(KeyValueBox.box.getBoolean('isEmailVerified')).toBe(true);
    expect(KeyValueBox.box.contains('isKycVerified')).toBe(false);
  });

  it('writes the keys in their fixed order', async () => {
    const written: string[] = [];
    const set = jest.spyOn(KeyValueBox.box, 'set').mockImplementation((key) => {
      written.push(key);
    });
    await LocalStorage.save({
      kycStatus: 1,
      email: 'e',
      isLoggedIn: true,
      token: 't',
      isKycVerified: false,
      temporaryToken: 'x',
      isEmailVerified: true,
    });
    set.mockRestore();
    expect(written).toEqual([
      'token',
      'temporaryToken',
      'isLoggedIn',
      'isEmailVerified',
      'isKycVerified',
      'email',
      'isKycStatus',
    ]);
  });

  it('erases every key, the chosen language included', async () => {
    await LocalStorage.save({ token: 't', isLoggedIn: true });
    LocalStorage.saveSelectedLanguage('ar');
    await LocalStorage.clear();
    expect(LocalStorage.token).toBe('');
    expect(LocalStorage.isLoggedIn).toBe(false);
    expect(LocalStorage.selectedLanguage).toBeUndefined();
  });
});
