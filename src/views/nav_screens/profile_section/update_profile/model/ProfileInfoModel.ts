import type { DropdownModel } from '../../../../../base/widgets/added/DropdownModel';
import { JsonReader, type JsonMap } from '../../../../../base/utils/decode';

/**
 * A value the server may send as a text, a number or nothing: a number or a truth value
 * gives its text, null or a missing key gives "". Lists and objects carry no phone text
 * and also give "".
 */
function looseText(r: JsonReader, key: string): string {
  const value = r.raw(key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The vendor's postal address; every part "" when the server sends none. */
export class Address {
  constructor(
    readonly country: string,
    readonly city: string,
    readonly state: string,
    readonly zip: string,
    readonly address: string,
  ) {}

  static readonly empty = new Address('', '', '', '', '');

  static fromJson(json: unknown): Address {
    const r = JsonReader.of(json);
    return new Address(
      r.optText('country', ''),
      r.optText('city', ''),
      r.optText('state', ''),
      r.optText('zip', ''),
      r.optText('address', ''),
    );
  }

  toJson(): JsonMap {
    return {
      country: this.country,
      city: this.city,
      state: this.state,
      zip: this.zip,
      address: this.address,
    };
  }
}

/** The signed-in vendor as the profile answer gives it. */
export class User {
  constructor(
    readonly id: number,
    readonly firstname: string,
    readonly lastname: string,
    readonly email: string,
    /** The phone's country code, "" when none. */
    readonly mobileCode: string,
    /** The phone number, "" when none. */
    readonly mobile: string,
    /** The avatar's file name, "" when the vendor has none. */
    readonly image: string,
    readonly address: Address,
  ) {}

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json);
    // "username" must be there, but nothing shows it.
    r.text('username');
    return new User(
      r.int('id'),
      r.text('firstname'),
      r.text('lastname'),
      r.text('email'),
      looseText(r, 'mobile_code'),
      looseText(r, 'mobile'),
      r.optText('image', ''),
      r.optModel('address', Address.fromJson) ?? Address.empty,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      firstname: this.firstname,
      lastname: this.lastname,
      email: this.email,
      mobile_code: this.mobileCode,
      mobile: this.mobile,
      image: this.image,
      address: this.address.toJson(),
    };
  }
}

/** A country of the profile form's drop-down; it shows its name. */
export class Country implements DropdownModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly mobileCode: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Country {
    const r = JsonReader.of(json);
    const country = new Country(r.int('id'), r.text('name'), r.text('mobile_code'));
    // Required by the answer, not kept.
    r.text('currency_name');
    r.text('currency_code');
    r.text('currency_symbol');
    return country;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, mobile_code: this.mobileCode };
  }
}

export class Data {
  constructor(
    /** The default avatar, relative to `baseUr`. */
    readonly defaultImage: string,
    /** The avatars' folder, relative to `baseUr`. */
    readonly imagePath: string,
    /** The pictures' base address ("base_ur", as the server spells it). */
    readonly baseUr: string,
    readonly user: User,
    /** In server order. */
    readonly countries: readonly Country[],
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(
      r.text('default_image'),
      r.text('image_path'),
      r.text('base_ur'),
      r.model('user', User.fromJson),
      r.list('countries', Country.fromJson),
    );
  }

  /** The vendor's avatar: the uploaded picture, or the default one when there is none. */
  get avatarUrl(): string {
    return this.user.image !== ''
      ? `${this.baseUr}${this.imagePath}/${this.user.image}`
      : `${this.baseUr}${this.defaultImage}`;
  }

  toJson(): JsonMap {
    return {
      default_image: this.defaultImage,
      image_path: this.imagePath,
      base_ur: this.baseUr,
      user: this.user.toJson(),
      countries: this.countries.map((country) => country.toJson()),
    };
  }
}

/** The profile answer: the vendor, the avatar folders and the countries of the form. */
export class ProfileInfoModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): ProfileInfoModel {
    return new ProfileInfoModel(JsonReader.of(json).model('data', Data.fromJson));
  }

  toJson(): JsonMap {
    return { data: this.data.toJson() };
  }
}
