import { Big } from 'big.js';

import { PickedFiles } from '../../../platform/files/PickedFiles';
import { Controller } from '../../../platform/registry/Controller';
import type { Observable } from '../../../platform/state/Observable';
import type { ApiEndpoint, QueryParams } from '../endpoint/ApiEndpoint';
import { ApiServices, type Reader } from '../services/ApiServices';
import { log } from './ApiMethod';
import { HttpMethod } from './HttpMethod';

/** A request body: JSON for JSON calls, the text fields of an upload. */
export type RequestBody = Readonly<Record<string, unknown>>;

export interface RequestOptions {
  /** Default GET. */
  readonly method?: HttpMethod;
  readonly body?: RequestBody;
  readonly queryParams?: QueryParams;
  /** Appended to the endpoint's path: "/" + an id or a slug. Default "". */
  readonly extraPath?: string;
  /** The headers without the bearer token (sign-in, registration, forgot password). */
  readonly isBasic?: boolean;
  /** File field names of an upload; with `pathList` and POST the call is an upload. */
  readonly fieldList?: readonly string[];
  /** Device paths of the files, in the order of `fieldList`. */
  readonly pathList?: readonly string[];
  /** Receives what was thrown on the way, the success callback's errors included. */
  readonly onError?: (error: unknown) => void;
  readonly showSuccessMessage?: boolean;
}

/**
 * The text form of one upload field value: texts as they are, truth values written out,
 * numbers and decimals (`Big`) as plain decimal text (never an exponent, never JSON quotes),
 * lists as JSON. A value with no text form (a plain object, a function, a number that is
 * not finite) is refused: the call fails before anything is sent.
 */
function fieldText(key: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value).toFixed();
  if (value instanceof Big) return value.toFixed();
  if (Array.isArray(value)) return JSON.stringify(value);
  throw new Error(`the upload field "${key}" has no text form`);
}

/**
 * The text fields of an upload: null as "" (the server reads an empty field as null);
 * fields holding undefined are left out, as JSON leaves them out of JSON calls.
 */
function uploadFields(body: RequestBody): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined) continue;
    fields[key] = value === null ? '' : fieldText(key, value);
  }
  return fields;
}

/**
 * The one entry point of a server call. Made afresh for every call and never registered.
 *
 * The busy flag is set at the start and cleared whatever happens; the success callback
 * runs only with a model; failures are shown by the layer and the call gives null. What
 * is thrown on the way (the success callback included) is logged and handed to `onError`;
 * nothing reaches the caller unless `onError` itself throws.
 */
export class RequestProcess extends Controller {
  async request<T>(
    endpoint: ApiEndpoint,
    reader: Reader<T>,
    isLoading: Observable<boolean>,
    onSuccess: (model: T) => void | Promise<void>,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const {
      method = HttpMethod.GET,
      body,
      queryParams,
      extraPath = '',
      isBasic = false,
      fieldList,
      pathList,
      onError,
      showSuccessMessage = false,
    } = options;
    isLoading.value = true;
    try {
      const address =
        extraPath === '' ? endpoint.url(queryParams) : endpoint.addUrl(extraPath, queryParams);
      let model: T | null;
      if (method === HttpMethod.POST && fieldList !== undefined && pathList !== undefined) {
        if (body === undefined) throw new Error('an upload needs a body');
        // A picture a form lets go of while this reads it is deleted once it has been sent.
        model = await PickedFiles.whileReading(pathList, () =>
          ApiServices.multipartApiService(
            address,
            uploadFields(body),
            fieldList,
            pathList,
            showSuccessMessage,
            reader,
          ),
        );
      } else {
        model = await ApiServices.apiService(
          address,
          body,
          isBasic,
          method,
          showSuccessMessage,
          reader,
        );
      }
      if (model !== null) await onSuccess(model);
      return model;
    } catch (error) {
      log.error(`🐞🐞🐞 Error from API service: ${String(error)} 🐞🐞🐞`);
      onError?.(error);
      return null;
    } finally {
      isLoading.value = false;
    }
  }
}
