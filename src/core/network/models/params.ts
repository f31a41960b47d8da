import type { JsonObject } from '../../json/json_reader.ts';
import type { AppLocalizations } from '../../localization/app_localizations.ts';
import type { LocalFile } from '../../platform/files.ts';
import type { ErrorResponse } from './error_response_data.ts';

/**
 * The request records that data sources hand to `Api`. The client reports through exactly one of
 * the callbacks; `fromJson` reads the envelope's `data` object into the call's result.
 */

export type FromJson<T> = (data: JsonObject) => T;
export type OnSuccess<T> = (value: T) => void;
export type OnError = (error: ErrorResponse) => void;
/** Bytes done so far and bytes in all; the total is -1 when the other side does not say. */
export type OnProgress = (done: number, total: number) => void;

export interface GetParams<T> {
  /** The endpoint path under the API root, with its own query string if any. */
  readonly url: string;
  readonly onSuccess: OnSuccess<T>;
  readonly onError: OnError;
  readonly fromJson: FromJson<T>;
  /**
   * Whether a get's answer is kept on the device and shown again when the server cannot be
   * reached (true unless said otherwise); a catalogue keeps only its first page.
   */
  readonly keep?: boolean;
}

export interface PostParams<T> extends GetParams<T> {
  readonly body: JsonObject;
}

/** A form upload of bytes held in memory. */
export interface MultipartParams<T> extends GetParams<T> {
  readonly fields: Readonly<Record<string, string>>;
  readonly fileKey: string;
  readonly fileName: string;
  readonly fileBytes: Uint8Array;
  /** The HTTP method, such as "PUT". */
  readonly method: string;
  readonly onSendProgress?: OnProgress;
}

/** A form upload of a file on the device, with send progress. */
export interface MultipartDioParams<T> extends GetParams<T> {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly onSendProgress?: OnProgress;
  readonly fileKey: string;
  readonly file: LocalFile;
  readonly context: AppLocalizations;
}

/** A download of a full address into the documents directory, with receive progress. */
export interface DownloadDioParams {
  /** The file's full address (not an endpoint path). */
  readonly url: string;
  readonly onError: OnError;
  readonly onReceiveProgress?: OnProgress;
  readonly context: AppLocalizations;
}
