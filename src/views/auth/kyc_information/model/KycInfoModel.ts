import { JsonReader } from '../../../../base/utils/decode';
import { SuccessMessage } from '../../../../base/api/model/SuccessMessage';
import { InputField } from './InputField';

/** The "data" block of the identity-document answer. */
export class KycInfoData {
  constructor(
    /** One of the `KycStatus` codes. */
    readonly kycStatus: number,
    /** The form's fields, in server order. */
    readonly inputFields: readonly InputField[],
  ) {}

  static fromJson(json: unknown): KycInfoData {
    const r = JsonReader.of(json);
    return new KycInfoData(
      r.int('kyc_status'),
      r.list('input_fields', (item) => InputField.fromJson(item)),
    );
  }
}

/** The identity-document status and the field list of its form; every key is required. */
export class KycInfoModel {
  constructor(readonly data: KycInfoData) {}

  static fromJson(json: unknown): KycInfoModel {
    const r = JsonReader.of(json);
    r.model('message', SuccessMessage.fromJson);
    return new KycInfoModel(r.model('data', KycInfoData.fromJson));
  }
}
