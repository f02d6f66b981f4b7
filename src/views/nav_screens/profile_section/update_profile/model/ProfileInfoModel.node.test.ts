import { REMOVED, changed } from '../../../../../base/api/model/samples/changed';
import { ProfileInfoModel } from './ProfileInfoModel';
import { profileSample } from './samples/profileSample';

const read = (json: unknown) => ProfileInfoModel.fromJson(json);

describe('ProfileInfoModel', () => {
  it('reads the vendor, the folders and the countries in server order', () => {
    const { data } = read(profileSample());
    expect(data.baseUr).toBe('http://pictures.test/');
    expect(data.user.id).toBe(7);
    expect(data.user.address.city).toBe('London');
    expect(data.countries.map((c) => [c.title, c.mobileCode])).toEqual([
      ['Bangladesh', '+880'],
      ['United Kingdom', '+44'],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['a file name', 'ada.png', 'http://pictures.test/uploads/vendor/ada.png'],
    ['null', null, 'http://pictures.test/uploads/default/default.png'],
    ['""', '', 'http://pictures.test/uploads/default/default.png'],
    ['nothing', REMOVED, 'http://pictures.test/uploads/default/default.png'],
  ])('gives the avatar address for an image of %s', (_name, image, address) => {
    expect(read(changed(profileSample(), ['data', 'user', 'image'], image)).data.avatarUrl).toBe(
      address,
    );
  });

  it.each<[unknown, string]>([
    [null, ''],
    [REMOVED, ''],
    [880, '880'],
    ['+880', '+880'],
  ])('reads a dialling code of %p as the text %p', (code, text) => {
    const json = changed(profileSample(), ['data', 'user', 'mobile_code'], code);
    expect(read(changed(json, ['data', 'user', 'mobile'], code)).data.user).toMatchObject({
      mobileCode: text,
      mobile: text,
    });
  });

  it('gives empty address parts for a missing address or missing parts', () => {
    expect(
      read(changed(profileSample(), ['data', 'user', 'address'], null)).data.user.address,
    ).toMatchObject({ country: '', city: '', state: '', zip: '', address: '' });
    const partial = changed(profileSample(), ['data', 'user', 'address'], { city: null });
    expect(read(partial).data.user.address.city).toBe('');
  });

  it('reads an empty country list', () => {
    expect(read(profileSample({}, [])).data.countries).toEqual([]);
  });

  it('reads the base address only under the key "base_ur"', () => {
    const renamed = changed(
      changed(profileSample(), ['data', 'base_ur'], REMOVED),
      ['data', 'base_url'],
      'http://x/',
    );
    expect(() => read(renamed)).toThrow(/base_ur/);
  });

  it.each<[string, (string | number)[], unknown]>([
    ['data', ['data'], REMOVED],
    ['base_ur', ['data', 'base_ur'], REMOVED],
    ['the id as text', ['data', 'user', 'id'], '7'],
    ['username', ['data', 'user', 'username'], null],
    ['firstname', ['data', 'user', 'firstname'], REMOVED],
    ['countries', ['data', 'countries'], null],
    ['a country currency code', ['data', 'countries', 0, 'currency_code'], null],
    ['a country id', ['data', 'countries', 1, 'id'], 'x'],
  ])('fails the whole answer without %s', (_name, path, value) => {
    expect(() => read(changed(profileSample(), path, value))).toThrow();
  });
});
