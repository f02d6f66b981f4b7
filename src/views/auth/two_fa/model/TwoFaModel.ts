import { JsonReader } from '../../../../base/utils/decode';

/** The vendor's two-factor state. */
export class Data {
  constructor(
    /** The authenticator secret: shown on the setup screen only, never logged or stored. */
    readonly qrSecret: string,
    /** The address of the QR picture that an authenticator scans. */
    readonly qrCode: string,
    /** 0 off; any other value on. */
    readonly status: number,
    /** A note from the server, shown under the secret. */
    readonly message: string,
  ) {}

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json);
    return new Data(r.text('qr_secret'), r.text('qr_code'), r.int('status'), r.text('message'));
  }

  get isOn(): boolean {
    return this.status !== 0;
  }

  /** The same state with another status (what the server confirmed after a switch). */
  withStatus(status: number): Data {
    return new Data(this.qrSecret, this.qrCode, status, this.message);
  }
}

/** The two-factor status answer {"data": {...}}; its "message" envelope is not read. */
export class TwoFaModel {
  constructor(readonly data: Data) {}

  static fromJson(json: unknown): TwoFaModel {
    return new TwoFaModel(JsonReader.of(json).model('data', Data.fromJson));
  }
}
