import { JsonReader, writeDateTime, type JsonMap } from '../../../base/utils/decode';

import { SuccessMessage } from '../../../base/api/model/SuccessMessage';

type Json = Record<string, unknown>;

/**
 * The recovery request as the server recorded it. The answer also carries the code that
 * was mailed to the vendor; it is neither required nor kept, so it can never be shown,
 * logged or stored from here.
 */
export class User {
  constructor(
    readonly vendorId: number,
    readonly token: string,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): User {
    const r = JsonReader.of(json);
    return new User(
      r.int('vendor_id'),
      r.text('token'),
      r.dateTime('updated_at'),
      r.dateTime('created_at'),
      r.int('id'),
    );
  }

  toJson(): Json {
    return {
      vendor_id: this.vendorId,
      token: this.token,
      updated_at: writeDateTime(this.updatedAt),
      created_at: writeDateTime(this.createdAt),
      id: this.id,
    };
  }
}

export class Data {
  constructor(readonly user: User) {}

  static fromJson(json: unknown): Data {
    return new Data(JsonReader.of(json).model('user', User.fromJson));
  }

  toJson(): Json {
    return { user: this.user.toJson() };
  }
}

/** The answer to the recovery request: the temporary token of the recovery. */
export class ForgotPasswordAndVerifyModel {
  constructor(
    readonly message: SuccessMessage,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): ForgotPasswordAndVerifyModel {
    const r = JsonReader.of(json);
    return new ForgotPasswordAndVerifyModel(
      r.model('message', SuccessMessage.fromJson),
      r.model('data', Data.fromJson),
    );
  }

  toJson(): JsonMap {
    return { message: this.message.toJson(), data: this.data.toJson() };
  }
}
