import { appConfig, resolveApiBaseUrl } from '../config/app_config.ts';
import { token } from '../di/service_locator.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { baseName, localFileName, type Files } from '../platform/files.ts';
import {
  decodeText,
  HttpTransportError,
  type HttpResponse,
  type HttpTransport,
} from '../platform/http.ts';
import { sessionRefused } from '../utils/account_session.ts';
import { logger as appLogger, type Logger } from '../utils/logger.ts';
import type { SharedPref } from '../utils/shared_pref.ts';
import { CustomResponse } from './models/custom_response.ts';
import { ErrorResponse } from './models/error_response_data.ts';
import type {
  DownloadDioParams,
  GetParams,
  MultipartDioParams,
  MultipartParams,
  OnError,
  PostParams,
} from './models/params.ts';
import type { NetworkInfo } from './network_info.ts';

/**
 * The only road to the server. Every operation reports through exactly one of its record's
 * callbacks (a download that succeeds through none) and never throws to its caller.
 */
export interface Api {
  get<T>(params: GetParams<T>): Promise<void>;
  post<T>(params: PostParams<T>): Promise<void>;
  multipartRequest<T>(params: MultipartParams<T>): Promise<void>;
  multipartDio<T>(params: MultipartDioParams<T>): Promise<void>;
  downloadDio(params: DownloadDioParams): Promise<void>;
  /** The common headers, built anew at every read from the current language and sign-in. */
  readonly customAuthorizedHeaders: Record<string, string>;
}
export const Api = token<Api>('Api');

export interface ApiOptions {
  readonly sharedPref: SharedPref;
  readonly networkInfo: NetworkInfo;
  readonly transport: HttpTransport;
  readonly files: Files;
  /** The current language's texts, for the client's own messages. */
  readonly localizations: () => AppLocalizations;
  /** Scheme and host of the server; the page's own origin when empty. */
  readonly baseUrl?: string;
  readonly merchantId?: string;
  /** The limit on a get or a post, 30 seconds unless a test wants less. */
  readonly timeoutMs?: number;
  readonly logger?: Logger;
}

const timeOutMessage = 'error_time_out';

/** The first report wins; a callback that throws is printed, never rethrown. */
class Reporter<T> {
  #done = false;
  readonly #onSuccess: ((value: T) => void) | undefined;
  readonly #onError: OnError;
  readonly #logger: Logger;

  constructor(onSuccess: ((value: T) => void) | undefined, onError: OnError, logger: Logger) {
    this.#onSuccess = onSuccess;
    this.#onError = onError;
    this.#logger = logger;
  }

  succeed(value: T): void {
    this.#report(() => this.#onSuccess?.(value));
  }

  fail(code: number, message: string): void {
    this.#report(() => this.#onError(new ErrorResponse(code, message)));
  }

  #report(callback: () => void): void {
    if (this.#done) return;
    this.#done = true;
    try {
      callback();
    } catch (error) {
      this.#logger.print('a callback of the API client threw: ', error);
    }
  }
}

export class ApiImpl implements Api {
  readonly #sharedPref: SharedPref;
  readonly #networkInfo: NetworkInfo;
  readonly #transport: HttpTransport;
  readonly #files: Files;
  readonly #localizations: () => AppLocalizations;
  readonly #baseUrl: string | undefined;
  readonly #merchantId: string;
  readonly #timeoutMs: number;
  readonly #logger: Logger;

  constructor(options: ApiOptions) {
    this.#sharedPref = options.sharedPref;
    this.#networkInfo = options.networkInfo;
    this.#transport = options.transport;
    this.#files = options.files;
    this.#localizations = options.localizations;
    this.#baseUrl = options.baseUrl;
    this.#merchantId = options.merchantId ?? appConfig.merchantId;
    this.#timeoutMs = options.timeoutMs ?? 30_000;
    this.#logger = options.logger ?? appLogger;
  }

  get customAuthorizedHeaders(): Record<string, string> {
    return {
      'content-type': 'application/json',
      accept: 'application/json',
      MerchantId: this.#merchantId,
      'Accept-Language': this.#sharedPref.languageCode ?? 'en',
      Authorization: `Bearer ${this.#sharedPref.accessToken}`,
    };
  }

  get<T>(params: GetParams<T>): Promise<void> {
    return this.#jsonCall('get', params, (url) =>
      this.#transport.send(
        { method: 'GET', url, headers: this.customAuthorizedHeaders },
        this.#timeoutMs,
      ),
    );
  }

  post<T>(params: PostParams<T>): Promise<void> {
    return this.#jsonCall('post', params, (url) =>
      this.#transport.send(
        {
          method: 'POST',
          url,
          headers: this.customAuthorizedHeaders,
          body: JSON.stringify(params.body),
        },
        this.#timeoutMs,
      ),
    );
  }

  multipartRequest<T>(params: MultipartParams<T>): Promise<void> {
    return this.#jsonCall('multipart', params, (url) => {
      const form = new FormData();
      const bytes = new Uint8Array(params.fileBytes);
      form.append(
        params.fileKey,
        new Blob([bytes], { type: 'application/octet-stream' }),
        params.fileName,
      );
      for (const [name, value] of Object.entries(params.fields)) form.append(name, value);
      // The client's time limit, counted from the last byte that moved as for any upload: a photo
      // on a slow line is not cut off while it goes, and a stalled one ends as a lost connection.
      return this.#transport.transfer(
        { method: params.method, url, headers: this.#formHeaders(), body: form },
        { onUpload: params.onSendProgress, idleTimeoutMs: this.#timeoutMs },
      );
    });
  }

  multipartDio<T>(params: MultipartDioParams<T>): Promise<void> {
    const report = new Reporter(params.onSuccess, params.onError, this.#logger);
    const somethingWentWrong = translate(params.context, 'something_went_wrong');
    return this.#guard(report, somethingWentWrong, async () => {
      if (!(await this.#networkInfo.isConnected()))
        return report.fail(ErrorResponse.noConnection, timeOutMessage);
      const url = this.#url(params.url);
      this.#logger.print('url:', url);

      let file: Blob;
      try {
        file = await this.#files.readFile(params.file.path);
      } catch (error) {
        this.#logger.print('cannot read the file to upload: ', error);
        return report.fail(ErrorResponse.failed, somethingWentWrong);
      }
      const form = new FormData();
      for (const [name, value] of Object.entries(params.fields))
        form.append(name, formValue(value));
      form.append(params.fileKey, file, baseName(params.file.path));

      let response: HttpResponse;
      try {
        // The client's time limit holds for uploads too, counted from the last byte that moved,
        // so a stalled upload ends as a lost connection instead of keeping its page waiting.
        response = await this.#transport.transfer(
          { method: 'POST', url, headers: this.#formHeaders(), body: form },
          { onUpload: params.onSendProgress, idleTimeoutMs: this.#timeoutMs },
        );
      } catch (error) {
        this.#logger.print('upload failed: ', error);
        if (error instanceof HttpTransportError && error.kind === 'timeout')
          return report.fail(ErrorResponse.noConnection, timeOutMessage);
        const cancelled = error instanceof HttpTransportError && error.kind === 'cancelled';
        return report.fail(
          ErrorResponse.failed,
          cancelled ? translate(params.context, 'canceled') : somethingWentWrong,
        );
      }
      const text = await decodeText(response.body, response.contentType);
      this.#logger.print('response:', text);
      this.#logger.print('response code:', response.status);
      if (response.status < 200 || response.status > 299) {
        this.#logger.print(`upload failed with status ${response.status}`);
        // A refusal that explains itself ("the file is too large") is worth more to the user
        // than a general failure; it still counts as a failed transfer.
        const refusal = this.#readEnvelope(text);
        return report.fail(ErrorResponse.failed, shownMessage(refusal, somethingWentWrong));
      }
      const envelope = this.#readEnvelope(text);
      if (!envelope) return report.fail(ErrorResponse.failed, somethingWentWrong);
      // Any 2xx other than 200 is a refusal; a 200 is a success whatever the envelope's code says.
      if (response.status !== 200)
        return report.fail(envelope.code, shownMessage(envelope, somethingWentWrong));
      this.#deliver(report, params.fromJson, envelope, somethingWentWrong);
    });
  }

  downloadDio(params: DownloadDioParams): Promise<void> {
    const report = new Reporter<never>(undefined, params.onError, this.#logger);
    const somethingWentWrong = translate(params.context, 'something_went_wrong');
    return this.#guard(report, somethingWentWrong, async () => {
      if (!(await this.#networkInfo.isConnected()))
        return report.fail(ErrorResponse.noConnection, timeOutMessage);
      const path = `${await this.#files.documentsDirectory()}/${localFileName(params.url)}`;

      let response: HttpResponse;
      try {
        // No common headers: the address may be anywhere, and must not receive the user's token.
        response = await this.#transport.transfer(
          { method: 'GET', url: params.url },
          { onDownload: params.onReceiveProgress },
        );
      } catch (error) {
        this.#logger.print('download failed: ', error);
        const cancelled = error instanceof HttpTransportError && error.kind === 'cancelled';
        return report.fail(
          ErrorResponse.failed,
          cancelled ? translate(params.context, 'canceled') : somethingWentWrong,
        );
      }
      if (response.status === 404)
        return report.fail(404, translate(params.context, 'file_not_exist'));
      if (response.status < 200 || response.status > 299) {
        this.#logger.print(`download of ${params.url} failed with status ${response.status}`);
        return report.fail(ErrorResponse.failed, somethingWentWrong);
      }
      try {
        await this.#files.writeFile(path, response.body);
      } catch (error) {
        this.#logger.print(`cannot write ${path}: `, error);
        report.fail(ErrorResponse.failed, somethingWentWrong);
      }
    });
  }

  /** get, post and multipartRequest: the same reading of the answer after different sends. */
  #jsonCall<T>(
    kind: 'get' | 'post' | 'multipart',
    params: GetParams<T>,
    send: (url: string) => Promise<HttpResponse>,
  ): Promise<void> {
    const report = new Reporter(params.onSuccess, params.onError, this.#logger);
    const somethingWentWrong = translate(this.#localizations, 'something_went_wrong');
    return this.#guard(report, somethingWentWrong, async () => {
      if (!(await this.#networkInfo.isConnected()))
        return report.fail(ErrorResponse.noConnection, timeOutMessage);
      const url = this.#url(params.url);
      this.#logger.print(url);

      let response: HttpResponse;
      try {
        response = await send(url);
      } catch (error) {
        if (error instanceof HttpTransportError && error.kind === 'timeout') {
          return report.fail(ErrorResponse.noConnection, timeOutMessage);
        }
        this.#logger.print(`${kind} failed: `, error);
        return report.fail(ErrorResponse.failed, somethingWentWrong);
      }
      const text = await decodeText(response.body, response.contentType);
      this.#logger.print(`status code ${kind} Model `, response.status);
      this.#logger.print(`body of ${kind} Model `, text);
      const envelope = this.#readEnvelope(text);

      // A refusal must reach the caller like any other error: a silent 401 would make a refused
      // form look sent and a refused list look empty. Nothing is retried. A signed-in call that
      // is refused means the session is over (expired, or revoked by a new password): it ends
      // here too, and the caller's notice says so.
      if (response.status === 401) {
        if (isSignedInCall(params.url) && sessionRefused(this.#sharedPref))
          return report.fail(401, translate(this.#localizations, 'session_expired'));
        return report.fail(401, shownMessage(envelope, somethingWentWrong));
      }
      if (!envelope) return report.fail(ErrorResponse.failed, somethingWentWrong);
      if (response.status !== 200 || envelope.code !== 200)
        return report.fail(envelope.code, shownMessage(envelope, somethingWentWrong));
      this.#deliver(report, params.fromJson, envelope, somethingWentWrong);
    });
  }

  #deliver<T>(
    report: Reporter<T>,
    fromJson: (data: CustomResponse['data']) => T,
    envelope: CustomResponse,
    somethingWentWrong: string,
  ): void {
    let value: T;
    try {
      value = fromJson(envelope.data);
    } catch (error) {
      this.#logger.print('the answer could not be read: ', error);
      return report.fail(ErrorResponse.failed, somethingWentWrong);
    }
    report.succeed(value);
  }

  /** The envelope, or undefined when the text is not a well-formed one. */
  #readEnvelope(text: string): CustomResponse | undefined {
    try {
      return CustomResponse.fromJson(JSON.parse(text));
    } catch (error) {
      this.#logger.print('the answer is not a well-formed envelope: ', error);
      return undefined;
    }
  }

  /** Whatever escapes an operation ends as its -1 report, never as a throw. */
  async #guard<T>(report: Reporter<T>, message: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.#logger.print('request failed: ', error);
      report.fail(ErrorResponse.failed, message);
    }
  }

  /** The common headers for a form: the form's own multipart type replaces the JSON one. */
  #formHeaders(): Record<string, string> {
    const { 'content-type': _json, ...headers } = this.customAuthorizedHeaders;
    return headers;
  }

  #url(path: string): string {
    return `${resolveApiBaseUrl(this.#baseUrl)}/api/V4/${path}`;
  }
}

/** The calls only a signed-in account makes: the `.../Auth` forms and the profile photo. */
const profilePhotoPath = 'Client/Account/EditCurrentAccountPhoto';
function isSignedInCall(url: string): boolean {
  const [path = ''] = url.split('?');
  return path.endsWith('/Auth') || path === profilePhotoPath;
}

/**
 * The envelope's message as the user will read it. An envelope that carries none (absent, blank)
 * would otherwise show the reader's "no_message" placeholder or an empty error view.
 */
function shownMessage(envelope: CustomResponse | undefined, fallback: string): string {
  const message = envelope?.message ?? '';
  return message.trim() === '' || message === CustomResponse.noMessage ? fallback : message;
}

function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value) ?? '';
}

/** The text of `key` in the given language, or the key itself should the language be unusable. */
function translate(
  localizations: AppLocalizations | (() => AppLocalizations),
  key: string,
): string {
  try {
    return (typeof localizations === 'function' ? localizations() : localizations).translate(key);
  } catch {
    return key;
  }
}
