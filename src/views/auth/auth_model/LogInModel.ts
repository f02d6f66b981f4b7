import { JsonReader, type JsonMap } from '../../../base/utils/decode';

import { SuccessMessage } from '../../../base/api/model/SuccessMessage';

type Json = Record<string, unknown>;

export class User {
  constructor(
    readonly email: string,
    readonly emailVerified: number,
    readonly kycVerified: number,
    readonly twoFactorVerified: number,
    readonly twoFactorStatus: number,
  ) {}

  /**
   * The answer's optional "two_factor_secret" is type-checked (text when present) but
   * never kept: the app has no use for the vendor's secret.
   */
  static fromJson(json: unknown): User {
    const r = JsonReader.of(json);
    r.optText('two_factor_secret');
    return new User(
      r.text('email'),
      r.int('email_verified'),
      r.int('kyc_verified'),
      r.int('two_factor_verified'),
      r.int('two_factor_status'),
    );
  }

  toJson(): Json {
    return {
      email: this.email,
      email_verified: this.emailVerified,
      kyc_verified: this.kycVerified,
      two_factor_verified: this.twoFactorVerified,
      two_factor_status: this.twoFactorStatus,
    };
  }
}

export class Data {
  constructor(
    readonly token: string,
    readonly user: User,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(r.text('token'), r.model('user', User.fromJson));
  }

  toJson(): Json {
    return { token: this.token, user: this.user.toJson() };
  }
}

/** The sign-in answer: the token and the vendor's verification states. */
export class LogInModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): LogInModel {
    const r = JsonReader.of(json);
    return new LogInModel(
      r.model('message', SuccessMessage.fromJson),
      r.model('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
