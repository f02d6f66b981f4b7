import { JsonReader } from '../../utils/decode';

/** The "message" block of a success answer: {"success": [text, ...]}. */
export class SuccessMessage {
  constructor(readonly success: readonly string[]) {}

  static fromJson(json: unknown): SuccessMessage {
    return new SuccessMessage(JsonReader.of(json).texts('success'));
  }

  toJson(): { success: string[] } {
    return { success: [...this.success] };
  }
}
