/*
 * Tests the reading and writing of the basic-settings answer, starting from one complete sample.
 * Strictness is tested by changing a single value of a fresh sample at a time: a wrong required
 * key must make the whole read throw, while a missing loose key must not.
 */
import { parseDateTime } from '../../utils/decode';
import { BasicSettingsModel } from './BasicSettingsModel';
import { changed, REMOVED } from './samples/changed';
import { basicSettingsSample } from './samples/basicSettingsSample';

describe('BasicSettingsModel', () => {
  it('reads a complete answer, keeps loose keys as they came and parses the dates', () => {
    const model = BasicSettingsModel.fromJson(basicSettingsSample());
    const { basicSettings, languages, splashScreen, baseCur } = model.data;
    expect(basicSettings.minStuff).toBe(2);
    // The two switches differ on purpose: the number 0 stays a number and the text '1' stays text,
    // with no conversion to a truth value.
    expect(basicSettings.vendorRegistration).toBe(0);
    expect(basicSettings.vendorAgreePolicy).toBe('1');
    expect(baseCur.receiverCurrency).toBe(false);
    expect(splashScreen.androidUrl).toBe('https://store.test/app');
    // The sample has no "iso_url" key at all, so this shows that a missing loose key is read as
    // null.
    expect(splashScreen.isoUrl).toBeNull();
    expect(languages[0]?.createdAt.toISOString()).toBe('2024-01-15T08:30:00.000Z');
    // This date text names no time zone, so it is compared through parseDateTime instead of with a
    // fixed instant.
    expect(languages[0]?.updatedAt.getTime()).toBe(parseDateTime('2024-02-01 10:00:00')?.getTime());
  });

  it('writes back to the same keys, and its writing reads back to the same model', () => {
    const model = BasicSettingsModel.fromJson(basicSettingsSample());
    const written = model.toJson() as Record<string, Record<string, Record<string, unknown>>>;
    // Comparing key arrays also compares their order, so toJson has to write the block's keys in
    // the sample's order.
    expect(Object.keys(written.data?.basic_settings ?? {})).toEqual(
      Object.keys((basicSettingsSample().data as Record<string, object>).basic_settings),
    );
    expect(written.data?.web_links?.['privacy-policy']).toBe('https://pages.test/privacy');
    // The first writing is the yardstick here, not the sample, because dates are rewritten and the
    // absent "iso_url" comes out as null.
    expect(BasicSettingsModel.fromJson(written).toJson()).toEqual(written);
  });

  it.each<[string, readonly (string | number)[], unknown]>([
    ['the message missing', ['message'], REMOVED],
    ['a success text that is a number', ['message', 'success', 0], 3],
    ['the type null', ['type'], null],
    ['the id as text', ['data', 'basic_settings', 'id'], '1'],
    ['the id 2.5', ['data', 'basic_settings', 'id'], 2.5],
    ['the site name missing', ['data', 'basic_settings', 'site_name'], REMOVED],
    ['the base colour a number', ['data', 'basic_settings', 'vendor_base_color'], 336699],
    ['the favicon null', ['data', 'basic_settings', 'vendor_site_fav'], null],
    ['"both" as 1', ['data', 'base_cur', 'both'], 1],
    ['the rate a number', ['data', 'base_cur', 'rate'], 1],
    ['a web link missing', ['data', 'web_links', 'contact-us'], REMOVED],
    ['a language date unreadable', ['data', 'languages', 0, 'created_at'], '15/01/2024'],
    ['a language "last_edit_by" "1"', ['data', 'languages', 0, 'last_edit_by'], '1'],
    ['the languages an object', ['data', 'languages'], {}],
    ['the splash file name null', ['data', 'splash_screen', 'vendor_splash_screen_image'], null],
    ['no "image_paths"', ['data', 'image_paths'], REMOVED],
    ['no "app_image_paths"', ['data', 'app_image_paths'], REMOVED],
    ['a picture folder a number', ['data', 'app_image_paths', 'path_location'], 4],
  ])('fails as a whole with %s', (_name, path, value) => {
    // The read sits inside an arrow so that `toThrow` can catch it. No partly filled model is
    // returned, even when the bad value is deep in a language entry.
    expect(() =>
      BasicSettingsModel.fromJson(changed(basicSettingsSample(), path, value)),
    ).toThrow();
  });

  it.each<[string, readonly (string | number)[]]>([
    ['"min_stuff"', ['data', 'basic_settings', 'min_stuff']],
    ['"vendor_site_logo"', ['data', 'basic_settings', 'vendor_site_logo']],
    ['"vendor_registration"', ['data', 'basic_settings', 'vendor_registration']],
    ['the store addresses', ['data', 'splash_screen', 'android_url']],
  ])('reads an answer without %s', (_name, path) => {
    // These keys are read with `raw`, which takes whatever is there, including nothing.
    expect(() =>
      BasicSettingsModel.fromJson(changed(basicSettingsSample(), path, REMOVED)),
    ).not.toThrow();
  });
});
