import { JsonReader } from '../../utils/decode';

export interface SuccessMessage {
  readonly success: readonly string[];
}

/** The success envelope {"message": {"success": [text, ...]}}; other keys are ignored. */
export class CommonSuccessModel {
  constructor(readonly message: SuccessMessage) {}

  static fromJson(json: unknown): CommonSuccessModel {
    const message = JsonReader.of(json).object('message');
    return new CommonSuccessModel({ success: message.texts('success') });
  }

  toJson(): { message: { success: string[] } } {
    return { message: { success: [...this.message.success] } };
  }
}
