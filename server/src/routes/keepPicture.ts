import { HttpError } from '../http/HttpError';
import type { RequestBody } from '../http/RequestBody';
import type { ServerContext } from '../ServerContext';

const LIMIT = 8 * 1024 * 1024;

/** Stores the uploaded picture of one file field, when there is one; gives its new file name. */
export async function keepPicture(
  context: ServerContext,
  body: RequestBody,
  field: string,
  folder: string,
): Promise<string | undefined> {
  const file = body.file(field);
  if (!file) return undefined;
  if (file.type !== '' && !file.type.toLowerCase().startsWith('image/')) {
    throw new HttpError(422, `The ${field.replace(/_/g, ' ')} must be a picture.`);
  }
  if (file.size > LIMIT) throw new HttpError(422, `The ${field.replace(/_/g, ' ')} is too large.`);
  return context.pictures.keep(folder, file);
}
