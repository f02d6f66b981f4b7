import { JsonReader } from '../../utils/decode';

export interface ErrorMessage {
  /** The server's error entries, taken as texts when they are shown. */
  readonly error: readonly unknown[];
}

/** Text form of one error entry: texts as they are, anything else as JSON. */
function textOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry === null || typeof entry !== 'object') return String(entry);
  return JSON.stringify(entry);
}

/** The failure envelope {"message": {"error": [...]}}. */
export class ErrorResponse {
  constructor(readonly message: ErrorMessage) {}

  static fromJson(json: unknown): ErrorResponse {
    const message = JsonReader.of(json).object('message');
    return new ErrorResponse({ error: message.list('error', (entry) => entry) });
  }

  /** The error entries as texts, in order. */
  get errorTexts(): string[] {
    return this.message.error.map(textOf);
  }

  toJson(): { message: { error: unknown[] } } {
    return { message: { error: [...this.message.error] } };
  }
}
