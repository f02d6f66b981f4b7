import { DecodeError } from './DecodeError';

/**
 * JSON.parse whose failure never quotes the text: the platform's SyntaxError shows a piece
 * of it, and answers may carry tokens or personal data that must not reach a log.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodeError([], 'expected JSON text');
  }
}
