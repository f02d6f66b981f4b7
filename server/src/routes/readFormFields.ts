import { HttpError } from '../http/HttpError';
import type { RequestBody } from '../http/RequestBody';
import type { ServerContext } from '../ServerContext';
import type { FormField } from '../state/StandInState';
import { keepPicture } from './keepPicture';

/**
 * Checks a server-defined form: every required text or select field has a value (a select one of
 * its options), every required file field a picture. Gives the texts and stored file names.
 */
export async function readFormFields(
  context: ServerContext,
  body: RequestBody,
  fields: FormField[],
  folder: string,
): Promise<Record<string, string>> {
  const errors: string[] = [];
  const values: Record<string, string> = {};
  for (const field of fields) {
    if (field.type === 'file') {
      if (!body.file(field.name) && field.required) errors.push(`The ${field.label} is required.`);
      continue;
    }
    const value = (body.optionalText(field.name) ?? '').trim();
    if (value === '' && field.required) errors.push(`The ${field.label} field is required.`);
    else if (
      field.type.includes('select') &&
      value !== '' &&
      !field.validation.options.some((option) => String(option) === value)
    ) {
      errors.push(`The selected ${field.label} is not one of the choices.`);
    } else values[field.name] = value;
  }
  if (errors.length > 0) throw new HttpError(422, errors);
  for (const field of fields) {
    if (field.type !== 'file') continue;
    const stored = await keepPicture(context, body, field.name, folder);
    if (stored) values[field.name] = stored;
  }
  return values;
}
