import type { JsonMap } from '../../utils/decode';
import { pathOf } from '../endpoint/ApiEndpoint';
import { ApiMethod, log } from '../method/ApiMethod';
import { requestEnvironment } from '../method/RequestEnvironment';
import { CommonSuccessModel } from '../model/CommonSuccessModel';

/** Turns an answer object into a caller's model; throws when it cannot. */
export type Reader<T> = (json: unknown) => T;

const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** Chooses the kind of exchange, reads the answer and shows the success message. */
export const ApiServices = {
  /** A JSON call; gives the model, or null after a failure has been shown or logged. */
  async apiService<T>(
    address: string,
    body: Readonly<Record<string, unknown>> | undefined,
    isBasic: boolean,
    method: 'GET' | 'POST',
    showSuccessMessage: boolean,
    reader: Reader<T>,
  ): Promise<T | null> {
    const api = new ApiMethod(isBasic);
    // A GET sends no body whatever it is given; a POST without one sends "{}".
    const map =
      method === 'POST'
        ? await api.post(address, JSON.stringify(body ?? {}))
        : await api.get(address);
    if (map === null) {
      log.error(`🐞🐞🐞 err from ApiService ==> ${pathOf(address)} 🐞🐞🐞`);
      return null;
    }
    try {
      return ApiServices._handleResponse(map, reader, showSuccessMessage, 'Success');
    } catch (error) {
      log.error(`🐞🐞🐞 err from ApiService ==> ${String(error)} 🐞🐞🐞`);
      requestEnvironment().showErrorSnackbar(SOMETHING_WENT_WRONG);
      return null;
    }
  },

  /**
   * An upload, always with the bearer headers. Upload answers are success envelopes: the
   * callers read them with `CommonSuccessModel.fromJson`, and the answer is read with the
   * reader the caller gave, so that the model's type is the one the caller expects.
   */
  async multipartApiService<T>(
    address: string,
    body: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
    showSuccessMessage: boolean,
    reader: Reader<T>,
  ): Promise<T | null> {
    try {
      const map = await new ApiMethod(false).multipartMultiFile(address, body, fieldList, pathList);
      if (map === null) return null;
      return ApiServices._handleResponse(map, reader, showSuccessMessage, 'appLSuccess');
    } catch (error) {
      log.error(`🐞🐞🐞 err from multipartApiService ==> ${String(error)} 🐞🐞🐞`);
      requestEnvironment().showErrorSnackbar(SOMETHING_WENT_WRONG);
      return null;
    }
  },

  /** Reads the answer; with `showSuccessMessage`, shows its first success text under `title`. */
  _handleResponse<T>(
    map: JsonMap,
    reader: Reader<T>,
    showSuccessMessage: boolean,
    title: string,
  ): T {
    const model = reader(map);
    if (showSuccessMessage) {
      const [first] = CommonSuccessModel.fromJson(map).message.success;
      if (first === undefined) throw new Error('the answer has no success message');
      requestEnvironment().showSuccessSnackbar(first, title);
    }
    return model;
  },
};
