/** The answer's text and its size in bytes. */
export interface AnswerText {
  readonly text: string;
  readonly bytes: number;
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";]+)"?/i.exec(contentType ?? '');
  return match ? match[1].trim() : 'utf-8';
}

/**
 * Reads the whole answer and decodes it with the charset its content type names
 * (UTF-8 when it names none, or one this platform does not know).
 */
export async function answerText(response: Response): Promise<AnswerText> {
  if (typeof TextDecoder !== 'function') {
    const text = await response.text();
    return { text, bytes: text.length };
  }
  const buffer = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(response.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return { text: decoder.decode(buffer), bytes: buffer.byteLength };
}
