import { Observable } from '../../../platform/state/Observable';
import { CustomColor } from '../../themes/CustomColor';
import { HexColor } from '../../themes/HexColor';
import { AppConfig } from '../../utils/AppConfig';
import { wholeNumberFromText } from '../../utils/decode';
import { logger } from '../../utils/logger';
import { ApiEndpoint } from '../endpoint/ApiEndpoint';
import { HttpMethod } from '../method/HttpMethod';
import { RequestProcess } from '../method/RequestProcess';
import { BasicSettingsModel } from '../model/BasicSettingsModel';

/** The whole number a value's text form spells; anything else stops the settings steps. */
function wholeNumber(name: string, value: unknown): number {
  const parsed = wholeNumberFromText(value);
  if (parsed === null) throw new Error(`"${name}" is not a whole number`);
  return parsed;
}

/**
 * The address of a logo file under the logo folder. A missing file name gives "", so that
 * the logo element shows its empty box instead of loading an address ending in "null".
 */
function logoAddress(model: BasicSettingsModel, fileName: unknown): string {
  if (typeof fileName !== 'string' && typeof fileName !== 'number') return '';
  const { basePath, pathLocation } = model.data.imagePaths;
  return `${basePath}${pathLocation}/${String(fileName)}`;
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
} as const;

/**
 * The platform's basic settings for this run: picture addresses, policy links, brand
 * colours, site name and switches. Filled once per start; readers observe the values.
 */
export class BasicServices {
  static readonly basePath = new Observable<string>(defaults.basePath);
  static readonly pathLocation = new Observable<string>(defaults.pathLocation);
  static readonly splashImage = new Observable<string>(defaults.splashImage);
  static readonly privacyPolicy = new Observable<string>(defaults.privacyPolicy);
  static readonly contactUs = new Observable<string>(defaults.contactUs);
  static readonly aboutUs = new Observable<string>(defaults.aboutUs);
  static readonly minStuff = new Observable<number>(defaults.minStuff);
  static readonly baseColor = new Observable<string>(defaults.baseColor);
  static readonly secondaryColor = new Observable<string>(defaults.secondaryColor);
  static readonly siteName = new Observable<string>(defaults.siteName);
  static readonly userRegistration = new Observable<number>(defaults.userRegistration);
  static readonly agreePolicy = new Observable<number>(defaults.agreePolicy);
  static readonly appBasicLogoWhite = new Observable<string>(defaults.appBasicLogoWhite);
  static readonly appBasicLogoDark = new Observable<string>(defaults.appBasicLogoDark);
  static readonly appLauncher = new Observable<string>(defaults.appLauncher);
  static readonly _isLoading = new Observable<boolean>(false);
  /** The last answer; kept, read by nothing. */
  static basicSettingsModel: BasicSettingsModel | null = null;

  private static readonly log = logger(BasicServices);

  /** Sends the basic-settings request; gives the answer, or null when it failed. */
  static getBasicSettingsInfo(): Promise<BasicSettingsModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.basicSettings,
      BasicSettingsModel.fromJson,
      BasicServices._isLoading,
      (model) => BasicServices.apply(model),
      { method: HttpMethod.GET, isBasic: false, showSuccessMessage: false },
    );
  }

  /**
   * Takes the answer's values over, step by step. A step that fails is logged and ends
   * the run: what came before keeps its new value, what comes after its default.
   */
  static apply(model: BasicSettingsModel): void {
    const { basicSettings, webLinks, imagePaths, appImagePaths, splashScreen } = model.data;
    const steps: ReadonlyArray<() => void> = [
      () => {
        BasicServices.basicSettingsModel = model;
      },
      () => {
        BasicServices.basePath.value = imagePaths.basePath;
        BasicServices.pathLocation.value = appImagePaths.pathLocation;
      },
      () => {
        BasicServices.splashImage.value = `${BasicServices.basePath.value}${BasicServices.pathLocation.value}/${splashScreen.vendorSplashScreenImage}`;
      },
      () => {
        BasicServices.privacyPolicy.value = webLinks.privacyPolicy;
        BasicServices.contactUs.value = webLinks.contactUs;
        BasicServices.aboutUs.value = webLinks.aboutUs;
      },
      () => {
        BasicServices.minStuff.value = wholeNumber('min_stuff', basicSettings.minStuff);
      },
      () => {
        BasicServices.baseColor.value = basicSettings.vendorBaseColor;
        BasicServices.secondaryColor.value = basicSettings.vendorSecondaryColor;
        BasicServices.siteName.value = basicSettings.siteName;
      },
      () => {
        BasicServices.userRegistration.value = wholeNumber(
          'vendor_registration',
          basicSettings.vendorRegistration,
        );
        BasicServices.agreePolicy.value = wholeNumber(
          'vendor_agree_policy',
          basicSettings.vendorAgreePolicy,
        );
      },
      () => {
        BasicServices.appBasicLogoWhite.value = logoAddress(model, basicSettings.vendorSiteLogo);
        BasicServices.appBasicLogoDark.value = logoAddress(model, basicSettings.vendorSiteLogoDark);
        BasicServices.appLauncher.value = logoAddress(model, basicSettings.vendorSiteLogo);
      },
      () => {
        AppConfig.appTitle = BasicServices.siteName.value;
      },
      () => {
        CustomColor.primary = new HexColor(BasicServices.baseColor.value);
        CustomColor.secondary = new HexColor(BasicServices.secondaryColor.value);
        CustomColor.primaryDark = new HexColor(BasicServices.baseColor.value);
      },
    ];
    try {
      for (const step of steps) step();
    } catch (error) {
      BasicServices.log.error('❌❌❌ basic settings could not be applied ❌❌❌', error);
    }
  }

  /** Test support: every value back to its default (the title and colours are not touched). */
  static reset(): void {
    for (const [name, value] of Object.entries(defaults)) {
      (BasicServices[name as keyof typeof defaults] as Observable<string | number>).value = value;
    }
    BasicServices._isLoading.value = false;
    BasicServices.basicSettingsModel = null;
  }
}
