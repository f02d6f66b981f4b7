/*
 * Turns the basic-settings answer into typed, read-only objects and back into JSON. Reading starts
 * at BasicSettingsModel.fromJson and goes down through Data to one class for each block; writing
 * follows the same tree through toJson. Typed reads throw on a missing or wrong value, and nothing
 * here catches that, so one bad required key fails the whole answer. Values read with `raw` are
 * passed on unchecked, and their users must cope with any type.
 */
import { JsonReader, writeDateTime, type JsonMap } from '../../utils/decode';

import { SuccessMessage } from './SuccessMessage';

type Json = Record<string, unknown>;

/**
 * The "basic_settings" block. Keys the server sends as a number or as its text
 * ("min_stuff", the two switches) and the logo file names are kept exactly as they came.
 */
export class BasicSettings {
  /**
   * The arguments are positional and many neighbours share a type, so swapping two, such as the
   * two colours, still compiles. Keep this order and the one in fromJson in step.
   */
  constructor(
    readonly id: number,
    readonly siteName: string,
    readonly minStuff: unknown,
    readonly vendorBaseColor: string,
    readonly vendorSecondaryColor: string,
    readonly siteTitle: string,
    readonly timezone: string,
    readonly vendorSiteLogo: unknown,
    readonly vendorSiteFav: string,
    readonly vendorSiteFavDark: string,
    readonly vendorSiteLogoDark: unknown,
    readonly vendorRegistration: unknown,
    readonly vendorAgreePolicy: unknown,
  ) {}

  /**
   * A key read with `text` or `int` must be present with that type: the id '1' or 2.5 is refused.
   * A key read with `raw` may be missing or of any type.
   */
  static fromJson(json: unknown): BasicSettings {
    const r = JsonReader.of(json);
    return new BasicSettings(
      r.int('id'),
      r.text('site_name'),
      r.raw('min_stuff'),
      r.text('vendor_base_color'),
      r.text('vendor_secondary_color'),
      r.text('site_title'),
      r.text('timezone'),
      r.raw('vendor_site_logo'),
      r.text('vendor_site_fav'),
      r.text('vendor_site_fav_dark'),
      r.raw('vendor_site_logo_dark'),
      r.raw('vendor_registration'),
      r.raw('vendor_agree_policy'),
    );
  }

  /**
   * Loose values go out as they came in: 0 is written as 0 and '1' as '1'. A new field must be
   * added here as well as in fromJson, or it is lost on writing.
   */
  toJson(): Json {
    return {
      id: this.id,
      site_name: this.siteName,
      min_stuff: this.minStuff,
      vendor_base_color: this.vendorBaseColor,
      vendor_secondary_color: this.vendorSecondaryColor,
      site_title: this.siteTitle,
      timezone: this.timezone,
      vendor_site_logo: this.vendorSiteLogo,
      vendor_site_fav: this.vendorSiteFav,
      vendor_site_fav_dark: this.vendorSiteFavDark,
      vendor_site_logo_dark: this.vendorSiteLogoDark,
      vendor_registration: this.vendorRegistration,
      vendor_agree_policy: this.vendorAgreePolicy,
    };
  }
}

/**
 * The rate stays text, as in '1.00000000', so its digits survive a round trip; a plain number 1 is
 * refused. The flags must be real truth values, not 1 or 0. Unlike the other blocks, this one has
 * camel-case keys in the JSON itself.
 */
export class BaseCur {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly symbol: string,
    readonly rate: string,
    readonly both: boolean,
    readonly senderCurrency: boolean,
    readonly receiverCurrency: boolean,
  ) {}

  static fromJson(json: unknown): BaseCur {
    const r = JsonReader.of(json);
    return new BaseCur(
      r.int('id'),
      r.text('code'),
      r.text('symbol'),
      r.text('rate'),
      r.bool('both'),
      r.bool('senderCurrency'),
      r.bool('receiverCurrency'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      code: this.code,
      symbol: this.symbol,
      rate: this.rate,
      both: this.both,
      senderCurrency: this.senderCurrency,
      receiverCurrency: this.receiverCurrency,
    };
  }
}

/**
 * The JSON keys contain hyphens, so they are quoted and cannot match the property names. All three
 * links are required as text.
 */
export class WebLinks {
  constructor(
    readonly aboutUs: string,
    readonly contactUs: string,
    readonly privacyPolicy: string,
  ) {}

  static fromJson(json: unknown): WebLinks {
    const r = JsonReader.of(json);
    return new WebLinks(r.text('about-us'), r.text('contact-us'), r.text('privacy-policy'));
  }

  toJson(): Json {
    return {
      'about-us': this.aboutUs,
      'contact-us': this.contactUs,
      'privacy-policy': this.privacyPolicy,
    };
  }
}

/** A language as the basic settings list it (not the translation component's language). */
export class Language {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly status: boolean,
    readonly dir: string,
    readonly lastEditBy: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * A date that cannot be read, such as '15/01/2024', throws, and with it fails the list and the
   * whole answer.
   */
  static fromJson(json: unknown): Language {
    const r = JsonReader.of(json);
    return new Language(
      r.int('id'),
      r.text('name'),
      r.text('code'),
      r.bool('status'),
      r.text('dir'),
      r.int('last_edit_by'),
      r.dateTime('created_at'),
      r.dateTime('updated_at'),
    );
  }

  /**
   * The Date objects do not remember the text they were read from, so both dates are written in
   * the form writeDateTime gives, which may differ from what the server sent.
   */
  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      status: this.status,
      dir: this.dir,
      last_edit_by: this.lastEditBy,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }
}

/**
 * The title and the two addresses are loose: null or a missing key is accepted, while the version
 * and the picture's file name must be text. A missing address is held as null, so toJson writes
 * the key with null where the answer had none.
 */
export class SplashScreen {
  constructor(
    readonly id: number,
    readonly vendorVersion: string,
    readonly vendorSplashScreenImage: string,
    readonly urlTitle: unknown,
    readonly androidUrl: unknown,
    readonly isoUrl: unknown,
  ) {}

  static fromJson(json: unknown): SplashScreen {
    const r = JsonReader.of(json);
    return new SplashScreen(
      r.int('id'),
      r.text('vendor_version'),
      r.text('vendor_splash_screen_image'),
      r.raw('url_title'),
      r.raw('android_url'),
      r.raw('iso_url'),
    );
  }

  toJson(): Json {
    return {
      id: this.id,
      vendor_version: this.vendorVersion,
      vendor_splash_screen_image: this.vendorSplashScreenImage,
      url_title: this.urlTitle,
      android_url: this.androidUrl,
      iso_url: this.isoUrl,
    };
  }
}

/**
 * Differs from AppImagePaths in its first key, "base_path" instead of "base_url", so neither class
 * can read the other's block.
 */
export class ImagePaths {
  constructor(
    readonly basePath: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(json: unknown): ImagePaths {
    const r = JsonReader.of(json);
    return new ImagePaths(r.text('base_path'), r.text('path_location'), r.text('default_image'));
  }

  toJson(): Json {
    return {
      base_path: this.basePath,
      path_location: this.pathLocation,
      default_image: this.defaultImage,
    };
  }
}

/**
 * The parts are kept separate and not joined or checked as addresses; an empty text would be
 * accepted as text.
 */
export class AppImagePaths {
  constructor(
    readonly baseUrl: string,
    readonly pathLocation: string,
    readonly defaultImage: string,
  ) {}

  static fromJson(json: unknown): AppImagePaths {
    const r = JsonReader.of(json);
    return new AppImagePaths(r.text('base_url'), r.text('path_location'), r.text('default_image'));
  }

  toJson(): Json {
    return {
      base_url: this.baseUrl,
      path_location: this.pathLocation,
      default_image: this.defaultImage,
    };
  }
}

/**
 * Holds the seven blocks of "data", all of them required. The list of languages may not be
 * replaced by an object, even an empty one.
 */
export class Data {
  constructor(
    readonly basicSettings: BasicSettings,
    readonly baseCur: BaseCur,
    readonly webLinks: WebLinks,
    readonly languages: readonly Language[],
    readonly splashScreen: SplashScreen,
    readonly imagePaths: ImagePaths,
    readonly appImagePaths: AppImagePaths,
  ) {}

  /**
   * The fromJson methods are handed over as bare functions, without their class as `this`. They
   * work because each names its class outright in `new`; using `this` inside one would break it
   * here.
   */
  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(
      r.model('basic_settings', BasicSettings.fromJson),
      r.model('base_cur', BaseCur.fromJson),
      r.model('web_links', WebLinks.fromJson),
      r.list('languages', Language.fromJson),
      r.model('splash_screen', SplashScreen.fromJson),
      r.model('image_paths', ImagePaths.fromJson),
      r.model('app_image_paths', AppImagePaths.fromJson),
    );
  }

  /**
   * Each block writes itself, so a change of key belongs in that block's class. The languages keep
   * their order.
   */
  toJson(): Json {
    return {
      basic_settings: this.basicSettings.toJson(),
      base_cur: this.baseCur.toJson(),
      web_links: this.webLinks.toJson(),
      languages: this.languages.map((language) => language.toJson()),
      splash_screen: this.splashScreen.toJson(),
      image_paths: this.imagePaths.toJson(),
      app_image_paths: this.appImagePaths.toJson(),
    };
  }
}

/** The basic-settings answer: brand, pictures, links and switches of the platform. */
export class BasicSettingsModel {
  constructor(
    readonly message: SuccessMessage,
    readonly type: string,
    readonly data: Data,
  ) {}

  /**
   * Arguments are evaluated from left to right, so with several bad values the error thrown is
   * that of the first: "message" before "type" before "data".
   */
  static fromJson(json: unknown): BasicSettingsModel {
    const r = JsonReader.of(json);
    return new BasicSettingsModel(
      r.model('message', SuccessMessage.fromJson),
      r.text('type'),
      r.model('data', Data.fromJson),
    );
  }

  /**
   * Builds new objects on each call, though loose values that are themselves objects would be
   * shared with the model.
   */
  toJson(): JsonMap {
    return { message: this.message.toJson(), type: this.type, data: this.data.toJson() };
  }
}
