import { JsonReader } from '../../../base/utils/decode';
import { InputField } from '../../auth/kyc_information/model/InputField';

/** The chosen gateway's instructions (server HTML) and the fields of its form. */
export class WithdrawInputFieldModel {
  constructor(
    readonly desc: string,
    readonly inputFields: readonly InputField[],
  ) {}

  /** The fields' options may be any JSON values, each kept as its text form. */
  static fromJson(json: unknown): WithdrawInputFieldModel {
    const data = JsonReader.of(json).object('data');
    return new WithdrawInputFieldModel(
      data.object('gateway').text('desc'),
      data.list('input_fields', InputField.fromJsonWithAnyOptions),
    );
  }
}
