import { CustomColor } from '../../themes/CustomColor';
import { HexColor } from '../../themes/HexColor';
import { AppConfig } from '../../utils/AppConfig';
import { configureLogger, resetLogger } from '../../utils/logger';
import { changed } from '../model/samples/changed';
import { basicSettingsSample } from '../model/samples/basicSettingsSample';
import { TestServer } from '../testing/TestServer';
import { recordingEnvironment, type Recorded } from '../testing/recordingEnvironment';
import { BasicServices } from './BasicServices';

const startTitle = AppConfig.appTitle;
const startColour = '#A180E3';
let server: TestServer;
let recorded: Recorded;

function snapshot() {
  return {
    basePath: BasicServices.basePath.value,
    pathLocation: BasicServices.pathLocation.value,
    splashImage: BasicServices.splashImage.value,
    privacyPolicy: BasicServices.privacyPolicy.value,
    contactUs: BasicServices.contactUs.value,
    aboutUs: BasicServices.aboutUs.value,
    minStuff: BasicServices.minStuff.value,
    baseColor: BasicServices.baseColor.value,
    secondaryColor: BasicServices.secondaryColor.value,
    siteName: BasicServices.siteName.value,
    userRegistration: BasicServices.userRegistration.value,
    agreePolicy: BasicServices.agreePolicy.value,
    appBasicLogoWhite: BasicServices.appBasicLogoWhite.value,
    appBasicLogoDark: BasicServices.appBasicLogoDark.value,
    appLauncher: BasicServices.appLauncher.value,
    appTitle: AppConfig.appTitle,
    primary: CustomColor.primary.argb,
    primaryDark: CustomColor.primaryDark.argb,
    secondary: CustomColor.secondary.argb,
  };
}

const defaults = {
  basePath: '',
  pathLocation: '',
  splashImage: '',
  privacyPolicy: '',
  contactUs: '',
  aboutUs: '',
  minStuff: 0,
  baseColor: '',
  secondaryColor: '',
  siteName: '',
  userRegistration: 1,
  agreePolicy: -1,
  appBasicLogoWhite: '',
  appBasicLogoDark: '',
  appLauncher: '',
  appTitle: startTitle,
  primary: new HexColor(startColour).argb,
  primaryDark: new HexColor(startColour).argb,
  secondary: new HexColor('#D860EC').argb,
};

const applied = {
  basePath: 'https://cdn.test/',
  pathLocation: 'app-images',
  splashImage: 'https://cdn.test/app-images/splash.png',
  privacyPolicy: 'https://pages.test/privacy',
  contactUs: 'https://pages.test/contact',
  aboutUs: 'https://pages.test/about',
  minStuff: 2,
  baseColor: '#336699',
  secondaryColor: '112233',
  siteName: 'Glowbar',
  userRegistration: 0,
  agreePolicy: 1,
  appBasicLogoWhite: 'https://cdn.test/logo/logo.png',
  appBasicLogoDark: 'https://cdn.test/logo/logo-dark.png',
  appLauncher: 'https://cdn.test/logo/logo.png',
  appTitle: 'Glowbar',
  primary: 0xff336699,
  primaryDark: 0xff336699,
  secondary: 0xff112233,
};

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.clear();
  recorded = recordingEnvironment(server.baseUrl);
  recorded.store.set('token', 'tok-1');
  BasicServices.reset();
  AppConfig.appTitle = startTitle;
  CustomColor.primary = new HexColor(startColour);
  CustomColor.primaryDark = new HexColor(startColour);
  CustomColor.secondary = new HexColor('#D860EC');
});

async function load(answer: unknown, status = 200) {
  server.respond({ status, json: answer });
  return BasicServices.getBasicSettingsInfo();
}

describe('BasicServices.getBasicSettingsInfo', () => {
  it('holds its defaults before any answer', () => {
    expect(snapshot()).toEqual(defaults);
    expect(BasicServices._isLoading.value).toBe(false);
  });

  it('sends a bearer GET with the language and applies every value', async () => {
    recorded.language = 'ar';
    let busyDuringCall = false;
    server.respond(() => {
      busyDuringCall = BasicServices._isLoading.value;
      return { json: basicSettingsSample() };
    });
    const model = await BasicServices.getBasicSettingsInfo();
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe('/api/v1/settings/basic-settings?lang=ar');
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
    expect(busyDuringCall).toBe(true);
    expect(BasicServices._isLoading.value).toBe(false);
    expect(model).not.toBeNull();
    expect(BasicServices.basicSettingsModel).toBe(model);
    expect(snapshot()).toEqual(applied);
  });

  it.each([2, '2', 0])('reads "min_stuff" %p as a whole number', async (value) => {
    await load(changed(basicSettingsSample(), ['data', 'basic_settings', 'min_stuff'], value));
    expect(BasicServices.minStuff.value).toBe(Number(value));
    expect(BasicServices.siteName.value).toBe('Glowbar');
  });

  it('reads a colour without "#" the same as with it', async () => {
    await load(
      changed(basicSettingsSample(), ['data', 'basic_settings', 'vendor_base_color'], 'A180E3'),
    );
    const withHash = new HexColor('#A180E3');
    expect(CustomColor.primary.argb).toBe(withHash.argb);
    expect(CustomColor.primary.alpha).toBe(255);
  });

  // Each failing step keeps what came before it and leaves every later value at its default.
  const until = (...keys: (keyof typeof applied)[]) => {
    const result: Record<string, unknown> = { ...defaults };
    for (const key of keys) result[key] = applied[key];
    return result;
  };
  const upToLinks = [
    'basePath',
    'pathLocation',
    'splashImage',
    'privacyPolicy',
    'contactUs',
    'aboutUs',
  ] as const;
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['"min_stuff" "2.5"', 'min_stuff', '2.5', until(...upToLinks)],
    ['"min_stuff" 2.5', 'min_stuff', 2.5, until(...upToLinks)],
    ['"min_stuff" missing', 'min_stuff', null, until(...upToLinks)],
    [
      '"vendor_registration" "yes"',
      'vendor_registration',
      'yes',
      until(...upToLinks, 'minStuff', 'baseColor', 'secondaryColor', 'siteName'),
    ],
    [
      '"vendor_agree_policy" "1.0"',
      'vendor_agree_policy',
      '1.0',
      // The two switches are one step: the first keeps its value, the second its default.
      {
        ...until(...upToLinks, 'minStuff', 'baseColor', 'secondaryColor', 'siteName'),
        userRegistration: 0,
      },
    ],
    [
      'a base colour that is not hex',
      'vendor_base_color',
      'purple',
      {
        ...until(
          ...upToLinks,
          'minStuff',
          'secondaryColor',
          'siteName',
          'userRegistration',
          'agreePolicy',
          'appBasicLogoWhite',
          'appBasicLogoDark',
          'appLauncher',
          'appTitle',
        ),
        baseColor: 'purple',
      },
    ],
    [
      'a secondary colour that is not hex',
      'vendor_secondary_color',
      '#12345G',
      {
        ...until(
          ...upToLinks,
          'minStuff',
          'baseColor',
          'siteName',
          'userRegistration',
          'agreePolicy',
          'appBasicLogoWhite',
          'appBasicLogoDark',
          'appLauncher',
          'appTitle',
          'primary',
        ),
        secondaryColor: '#12345G',
      },
    ],
  ])('stops at %s and logs it only', async (_name, key, value, expected) => {
    const lines: string[] = [];
    configureLogger({ release: false, output: (level, line) => lines.push(`${level}:${line}`) });
    const model = await load(
      changed(basicSettingsSample(), ['data', 'basic_settings', key], value),
    );
    resetLogger();
    expect(model).not.toBeNull();
    expect(snapshot()).toEqual(expected);
    expect(recorded.errors).toEqual([]);
    expect(lines.some((line) => line.startsWith('error:') && line.includes('basic settings'))).toBe(
      true,
    );
  });

  it('keeps every default when a 200 answer lacks "app_image_paths"', async () => {
    const answer = basicSettingsSample();
    delete (answer.data as Record<string, unknown>).app_image_paths;
    expect(await load(answer)).toBeNull();
    expect(recorded.errors).toEqual(['Something went wrong!']);
    expect(snapshot()).toEqual(defaults);
    expect(BasicServices.basicSettingsModel).toBeNull();
  });

  it('keeps every default after an error status', async () => {
    expect(await load({ message: { error: ['Down'] } }, 422)).toBeNull();
    expect(snapshot()).toEqual(defaults);
    expect(BasicServices._isLoading.value).toBe(false);
  });

  it('gives logo addresses "" when the file names are missing', async () => {
    let answer = changed(
      basicSettingsSample(),
      ['data', 'basic_settings', 'vendor_site_logo'],
      null,
    );
    answer = changed(answer, ['data', 'basic_settings', 'vendor_site_logo_dark'], null);
    await load(answer);
    expect([BasicServices.appBasicLogoWhite.value, BasicServices.appBasicLogoDark.value]).toEqual([
      '',
      '',
    ]);
    expect(AppConfig.appTitle).toBe('Glowbar');
  });
});
