import { JsonReader, writeDateTime, type JsonMap } from '../../../base/utils/decode';

import { SuccessMessage } from '../../../base/api/model/SuccessMessage';

type Json = Record<string, unknown>;

export class StringStatus {
  constructor(
    readonly className: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): StringStatus {
    const r = JsonReader.of(json);
    return new StringStatus(r.text('class'), r.text('value'));
  }

  toJson(): Json {
    return { class: this.className, value: this.value };
  }
}

export class User {
  constructor(
    readonly email: string,
    readonly firstname: string,
    readonly lastname: string,
    readonly emailVerified: number,
    readonly kycVerified: number,
    readonly smsVerified: number,
    readonly status: number,
    readonly username: string,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number,
    readonly fullname: string,
    readonly stringStatus: StringStatus,
    readonly lastLogin: string,
    readonly kycStringStatus: StringStatus,
  ) {}

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json);
    return new User(
      r.text('email'),
      r.text('firstname'),
      r.text('lastname'),
      r.int('email_verified'),
      r.int('kyc_verified'),
      r.int('sms_verified'),
      r.int('status'),
      r.text('username'),
      r.dateTime('updated_at'),
      r.dateTime('created_at'),
      r.int('id'),
      r.text('fullname'),
      r.model('stringStatus', StringStatus.fromJson),
      r.text('lastLogin'),
      r.model('kycStringStatus', StringStatus.fromJson),
    );
  }

  toJson(): Json {
    return {
      email: this.email,
      firstname: this.firstname,
      lastname: this.lastname,
      email_verified: this.emailVerified,
      kyc_verified: this.kycVerified,
      sms_verified: this.smsVerified,
      status: this.status,
      username: this.username,
      updated_at: writeDateTime(this.updatedAt),
      created_at: writeDateTime(this.createdAt),
      id: this.id,
      fullname: this.fullname,
      stringStatus: this.stringStatus.toJson(),
      lastLogin: this.lastLogin,
      kycStringStatus: this.kycStringStatus.toJson(),
    };
  }
}

export class Data {
  constructor(
    readonly token: string,
    readonly imagePath: string,
    readonly defaultImage: string,
    readonly baseUr: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(
      r.text('token'),
      r.text('image_path'),
      r.text('default_image'),
      r.text('base_ur'),
      r.model('user', User.fromJson),
    );
  }

  toJson(): Json {
    return {
      token: this.token,
      image_path: this.imagePath,
      default_image: this.defaultImage,
      base_ur: this.baseUr,
      user: this.user.toJson(),
    };
  }
}

/** The sign-up answer: the new account's token and its verification states. */
export class RegisterModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): RegisterModel {
    const r = JsonReader.of(json);
    return new RegisterModel(
      r.model('message', SuccessMessage.fromJson),
      r.model('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
