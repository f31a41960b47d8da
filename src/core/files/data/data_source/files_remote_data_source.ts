import { token } from '../../../di/service_locator.ts';
import { NoDataFoundException, UnExpectedException } from '../../../errors/exceptions.ts';
import { JsonReader } from '../../../json/json_reader.ts';
import type { AppLocalizations } from '../../../localization/app_localizations.ts';
import type { Api } from '../../../network/api.ts';
import type { OnProgress } from '../../../network/models/params.ts';
import { remoteAction } from '../../../network/remote_call.ts';
import type { LocalFile } from '../../../platform/files.ts';

export interface FilesRemoteDataSource {
  /** The server path of the stored file. */
  uploadFile(
    file: LocalFile,
    onSendProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<string>;
  /** Writes the file at `url` to its local place (`getLocalFilePath` of the address). */
  downloadFile(
    url: string,
    onReceiveProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<void>;
}
export const FilesRemoteDataSource = token<FilesRemoteDataSource>('FilesRemoteDataSource');

export const uploadFilePath = 'Common/Files/UploadFile';

export class FilesRemoteDataSourceImpl implements FilesRemoteDataSource {
  readonly #api: Api;

  constructor(api: Api) {
    this.#api = api;
  }

  async uploadFile(
    file: LocalFile,
    onSendProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<string> {
    let path = '';
    await remoteAction((callbacks) =>
      this.#api.multipartDio({
        url: uploadFilePath,
        fields: {},
        fileKey: 'file',
        file,
        onSendProgress,
        context,
        fromJson: (data) => JsonReader.of(data).string('url'),
        onSuccess: (url) => {
          path = url;
          callbacks.onSuccess(url);
        },
        onError: callbacks.onError,
      }),
    );
    // A store that accepts the file but names no place for it has not stored it for us.
    if (path === '') throw new UnExpectedException('Exception: file not uploaded');
    return path;
  }

  downloadFile(
    url: string,
    onReceiveProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<void> {
    return remoteAction(
      (callbacks) =>
        this.#api.downloadDio({ url, onReceiveProgress, context, onError: callbacks.onError }),
      // The file is not on the server: callers go on without it rather than fail.
      { 404: () => new NoDataFoundException() },
    );
  }
}
