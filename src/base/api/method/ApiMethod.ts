import { Routes } from '../../../routes/Routes';
import { maintenanceCheck } from '../../maintenance/maintenanceCheck';
import { JsonReader, parseJson, type JsonMap } from '../../utils/decode';
import { logger } from '../../utils/logger';
import { ApiEndpoint, pathOf } from '../endpoint/ApiEndpoint';
import { ErrorResponse } from '../model/ErrorResponse';
import { answerText } from './answerText';
import { failureKind } from './failureKind';
import { basicHeaderInfo, bearerHeaderInfo, type Headers } from './headers';
import { requestEnvironment, type UploadFile } from './RequestEnvironment';

/** What one exchange is, for its log lines and its status handling. */
type Exchange = 'GET' | 'POST' | 'UPLOAD';

/**
 * Log lines of an exchange show the method, the path without its query and the status,
 * and for calls other than account calls the answer's size. Never headers (the token),
 * bodies (passwords, codes, two-factor secrets) or query values (the recovery token).
 */
function safeAddress(address: string): string {
  return pathOf(address);
}

/** An error's text with the full address, should it carry one, cut down to its path. */
function safeErrorText(error: unknown, address: string): string {
  const text = String(error);
  return text.split(address).join(safeAddress(address));
}

function stackOf(error: unknown): string | undefined {
  const stack =
    typeof error === 'object' && error !== null ? (error as { stack?: unknown }).stack : undefined;
  return typeof stack === 'string' ? stack : undefined;
}

function withoutContentType(headers: Headers): Headers {
  const rest: Headers = {};
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== 'content-type') rest[key] = value;
  }
  return rest;
}

function appendFile(form: FormData, field: string, file: UploadFile, path: string): void {
  if (file instanceof Blob) {
    const name =
      typeof File !== 'undefined' && file instanceof File ? file.name : path.split('/').pop();
    form.append(field, file, name);
  } else {
    // React Native's FormData takes a { uri, name, type } part and streams the file itself.
    form.append(field, file as unknown as Blob);
  }
}

/**
 * One HTTP exchange and its status handling. Each method gives the answer object of a
 * status-200 answer, or null after having shown whatever the user must see; none throws.
 */
export class ApiMethod {
  constructor(readonly isBasic = false) {}

  async get(address: string): Promise<JsonMap | null> {
    return this.exchange('GET', address, async (signal) => {
      const headers = this.isBasic ? basicHeaderInfo() : await bearerHeaderInfo();
      return fetch(address, { method: 'GET', headers, signal });
    });
  }

  /** `body` is the JSON text to send. */
  async post(address: string, body: string): Promise<JsonMap | null> {
    return this.exchange('POST', address, async (signal) => {
      const headers = this.isBasic ? basicHeaderInfo() : await bearerHeaderInfo();
      return fetch(address, { method: 'POST', headers, body, signal });
    });
  }

  /**
   * A multipart POST: the text fields, then one file part per entry of `fieldList`, named
   * by it and read from the device path at the same index of `pathList`. The bearer headers
   * go without "content-type": FormData's own, with its boundary, takes its place.
   */
  async multipartMultiFile(
    address: string,
    fields: Readonly<Record<string, string>>,
    fieldList: readonly string[],
    pathList: readonly string[],
  ): Promise<JsonMap | null> {
    return this.exchange('UPLOAD', address, async () => {
      if (fieldList.length !== pathList.length) {
        throw new Error('an upload needs one device path per file field');
      }
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      for (let i = 0; i < fieldList.length; i += 1) {
        appendFile(
          form,
          fieldList[i],
          await requestEnvironment().readUploadFile(pathList[i]),
          pathList[i],
        );
      }
      const headers = withoutContentType(await bearerHeaderInfo());
      return fetch(address, { method: 'POST', headers, body: form });
    });
  }

  private async exchange(
    kind: Exchange,
    address: string,
    send: (signal: AbortSignal | undefined) => Promise<Response>,
  ): Promise<JsonMap | null> {
    const env = requestEnvironment();
    const method = kind === 'GET' ? 'GET' : 'POST';
    const path = safeAddress(address);
    const controller = kind === 'UPLOAD' ? null : new AbortController();
    let timedOut = false;
    const timer = controller
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, env.timeoutMs)
      : null;
    try {
      log.info(`🐞🐞🐞 ${kind === 'UPLOAD' ? 'upload' : 'request'} ${method} ${path} 🐞🐞🐞`);
      const response = await send(controller?.signal);
      const answer = await answerText(response);
      if (timer) clearTimeout(timer);
      const size = ApiEndpoint.isAccountAddress(address) ? '' : `, ${answer.bytes} bytes`;
      log.info(`🐞🐞🐞 answer ${response.status} to ${method} ${path}${size} 🐞🐞🐞`);
      return await this.handleStatus(kind, response.status, answer.text);
    } catch (error) {
      if (timer) clearTimeout(timer);
      this.handleFailure(error, address, timedOut);
      return null;
    }
  }

  private async handleStatus(
    kind: Exchange,
    status: number,
    text: string,
  ): Promise<JsonMap | null> {
    const env = requestEnvironment();
    const isMaintenance = status === 503;
    switch (kind) {
      case 'GET':
        if (status === 500) this.serverError();
        if (status === 401) await this.signInExpired(true);
        maintenanceCheck(isMaintenance, text, env.showMaintenance);
        break;
      case 'POST':
        maintenanceCheck(isMaintenance, text, env.showMaintenance);
        if (status === 401) await this.signInExpired(true);
        if (status === 500) this.serverError();
        break;
      case 'UPLOAD':
        if (status === 500) this.serverError();
        if (status === 401) await this.signInExpired(false);
        maintenanceCheck(isMaintenance, text, env.showMaintenance);
        break;
    }

    if (status === 200) {
      const json = parseJson(text);
      if (json === null) {
        log.error('❌❌❌ the answer holds no data ❌❌❌');
        return null;
      }
      return JsonReader.of(json).json;
    }

    log.error(`❌❌❌ unknown error hitted in status code ${status} ❌❌❌`);
    const errors = ErrorResponse.fromJson(JsonReader.parse(text).json).errorTexts;
    if (!isMaintenance) env.showErrorSnackbar(errors.join(kind === 'UPLOAD' ? ', ' : ''));
    return null;
  }

  private serverError(): void {
    const env = requestEnvironment();
    env.showErrorSnackbar('appLServerError');
    env.clearStackTo(Routes.loginScreen);
  }

  /** A 401 ends the signed-in state: the store is erased and only the sign-in route stays. */
  private async signInExpired(eraseFirst: boolean): Promise<void> {
    const env = requestEnvironment();
    if (eraseFirst) {
      await env.clearStore();
      env.clearStackTo(Routes.loginScreen);
    } else {
      env.clearStackTo(Routes.loginScreen);
      await env.clearStore();
    }
  }

  private handleFailure(error: unknown, address: string, timedOut: boolean): void {
    const env = requestEnvironment();
    if (timedOut) {
      log.error(`❌❌❌ Time out exception ${safeAddress(address)} ❌❌❌`);
      env.showErrorSnackbar('Something Went Wrong! Try again');
      return;
    }
    switch (failureKind(error)) {
      case 'connection':
        log.error(`❌❌❌ no connection to ${safeAddress(address)} ❌❌❌`);
        env.showErrorSnackbar('Check your Internet Connection and try again!');
        return;
      case 'client':
        log.error(
          `❌❌❌ HTTP client failure on ${safeAddress(address)} ❌❌❌`,
          safeErrorText(error, address),
          stackOf(error) === undefined ? undefined : safeErrorText(stackOf(error), address),
        );
        return;
      default:
        log.error(`❌❌❌ ${safeErrorText(error, address)}`);
    }
  }
}

/** The request layer's logger. */
export const log = logger(ApiMethod);
