import { HttpError } from '../http/HttpError';
import type { RequestBody } from '../http/RequestBody';

/** A text field that must be sent; any text, blanks and "" included, is kept as sent. */
export function sentText(body: RequestBody, name: string): string {
  const value = body.optionalText(name);
  if (value === undefined)
    throw new HttpError(422, `The ${name.replace(/_/g, ' ')} field is required.`);
  return value;
}

/** A text field that must be sent and not empty; blanks count as content and are kept. */
export function filledText(body: RequestBody, name: string): string {
  const value = sentText(body, name);
  if (value === '') throw new HttpError(422, `The ${name.replace(/_/g, ' ')} field is required.`);
  return value;
}
