import { JsonReader } from '../../utils/decode';
import { SuccessMessage } from './SuccessMessage';

/** The success envelope {"message": {"success": [text, ...]}}; other keys are ignored. */
export class CommonSuccessModel {
  constructor(readonly message: SuccessMessage) {}

  static fromJson(json: unknown): CommonSuccessModel {
    return new CommonSuccessModel(JsonReader.of(json).model('message', SuccessMessage.fromJson));
  }

  toJson(): { message: { success: string[] } } {
    return { message: this.message.toJson() };
  }
}
