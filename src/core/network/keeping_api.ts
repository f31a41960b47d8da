import type { JsonObject } from '../json/json_reader.ts';
import { logger as appLogger, type Logger } from '../utils/logger.ts';
import type { SharedPref } from '../utils/shared_pref.ts';
import type { Api } from './api.ts';
import { markKept } from './kept_marks.ts';
import type { AnswerKeeper } from './lazy_kept_answers.ts';
import { ErrorResponse } from './models/error_response_data.ts';
import type {
  DownloadDioParams,
  GetParams,
  MultipartDioParams,
  MultipartParams,
  PostParams,
} from './models/params.ts';

/**
 * Failures a kept answer stands in for: no connection or no answer in time, a broken answer, and
 * a server that failed. The server's own refusals (400, 401, 404) stand: what it no longer has
 * or will not give must not come back from the device.
 */
function keptAnswerServes(error: ErrorResponse): boolean {
  return (
    error.code === ErrorResponse.noConnection ||
    error.code === ErrorResponse.failed ||
    error.code >= 500
  );
}

/**
 * The API client that keeps every content answer it reads, per tenant, language and address, and
 * hands the kept one on when the server cannot be reached. Every screen's content comes through
 * `get`, so this is the one place where answers are kept. Sends are never kept.
 */
export class KeepingApi implements Api {
  readonly #inner: Api;
  readonly #kept: AnswerKeeper;
  readonly #sharedPref: SharedPref;
  readonly #logger: Logger;

  constructor(inner: Api, kept: AnswerKeeper, sharedPref: SharedPref, logger: Logger = appLogger) {
    this.#inner = inner;
    this.#kept = kept;
    this.#sharedPref = sharedPref;
    this.#logger = logger;
    // What an account was shown goes with its sign-out, made here or in another tab.
    sharedPref.subscribeAccount(() => {
      if (!sharedPref.isLoggedIn) this.#forgetAccounts();
    });
  }

  get customAuthorizedHeaders(): Record<string, string> {
    return this.#inner.customAuthorizedHeaders;
  }

  async get<T>(params: GetParams<T>): Promise<void> {
    if (params.keep === false) return this.#inner.get(params);
    const headers = this.#inner.customAuthorizedHeaders;
    const key = `${headers.MerchantId ?? ''}|${headers['Accept-Language'] ?? ''}|${params.url}`;
    const account = this.#sharedPref.isLoggedIn ? this.#sharedPref.email : undefined;

    let read: JsonObject | undefined;
    let failed: ErrorResponse | undefined;
    await this.#inner.get<T>({
      ...params,
      fromJson: (data) => {
        const value = params.fromJson(data);
        read = data;
        return value;
      },
      onSuccess: (value) => {
        if (read) this.#keep(key, read, account);
        params.onSuccess(value);
      },
      onError: (error) => {
        failed = error;
      },
    });
    if (!failed) return;

    const kept = keptAnswerServes(failed) ? await this.#read(key, account) : undefined;
    let value: T | undefined;
    if (kept) {
      try {
        value = params.fromJson(kept.data);
        markKept(value, kept.savedAt);
      } catch (error) {
        // Kept by an older release that read it differently.
        this.#logger.print('a kept answer could not be read: ', error);
        value = undefined;
      }
    }
    try {
      if (kept && value !== undefined) params.onSuccess(value);
      else params.onError(failed);
    } catch (error) {
      this.#logger.print('a callback of the API client threw: ', error);
    }
  }

  post<T>(params: PostParams<T>): Promise<void> {
    return this.#inner.post(params);
  }

  multipartRequest<T>(params: MultipartParams<T>): Promise<void> {
    return this.#inner.multipartRequest(params);
  }

  multipartDio<T>(params: MultipartDioParams<T>): Promise<void> {
    return this.#inner.multipartDio(params);
  }

  downloadDio(params: DownloadDioParams): Promise<void> {
    return this.#inner.downloadDio(params);
  }

  /** Not awaited: the screen does not wait for the device's disk. */
  #keep(key: string, data: JsonObject, account: string | undefined): void {
    this.#track(
      this.#kept.keep(key, data, account).catch((error: unknown) => {
        this.#logger.print('an answer could not be kept: ', error);
      }),
    );
  }

  #forgetAccounts(): void {
    this.#track(
      this.#kept.forgetAccounts().catch((error: unknown) => {
        this.#logger.print('the answers kept for the account could not be forgotten: ', error);
      }),
    );
  }

  #track(work: Promise<void>): void {
    this.#keeping.add(work);
    void work.finally(() => this.#keeping.delete(work));
  }

  readonly #keeping = new Set<Promise<void>>();

  /** Settles once every answer received so far is on the device, and every sign-out's forgetting done. */
  async whenKept(): Promise<void> {
    await Promise.all([...this.#keeping]);
  }

  async #read(
    key: string,
    account: string | undefined,
  ): Promise<Awaited<ReturnType<AnswerKeeper['read']>>> {
    try {
      return await this.#kept.read(key, account);
    } catch (error) {
      this.#logger.print('the kept answers could not be read: ', error);
      return undefined;
    }
  }
}
