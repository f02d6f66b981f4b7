import { JsonReader } from '../../../base/utils/decode';

/** The top-up answer: the address of the gateway's payment page. */
export class AutomaticPayChargeModel {
  constructor(readonly redirectUrl: string) {}

  static fromJson(json: unknown): AutomaticPayChargeModel {
    return new AutomaticPayChargeModel(JsonReader.of(json).object('data').text('redirect_url'));
  }
}
