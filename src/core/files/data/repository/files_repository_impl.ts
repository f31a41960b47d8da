/*
 * Moves files between the app and the server and turns whatever goes wrong into an `Outcome`, so
 * callers get failures as values. Each call goes to the remote source first. An upload by a
 * signed-in user is then also copied by the local source. Both transfers share `transferFailure`
 * for their errors, and the failure texts come from the `context` passed with each call.
 */
import {
  InternetException,
  NoDataFoundException,
  ServerException,
} from '../../../errors/exceptions.ts';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  type Failure,
} from '../../../errors/failures.ts';
import { failure, success, type Outcome } from '../../../errors/outcome.ts';
import type { AppLocalizations } from '../../../localization/app_localizations.ts';
import type { OnProgress } from '../../../network/models/params.ts';
import type { LocalFile } from '../../../platform/files.ts';
import { unexpectedFailure } from '../../../repositories/repository_handler.ts';
import { logger } from '../../../utils/logger.ts';
import type { FilesRepository } from '../../domain/repository/file_repository.ts';
import type { FilesLocalDataSource } from '../data_source/files_local_data_source.ts';
import type { FilesRemoteDataSource } from '../data_source/files_remote_data_source.ts';

/** Transfers files; it maps failures itself, a missing download being "no data" rather than an error. */
export class FilesRepositoryImpl implements FilesRepository {
  readonly #remote: FilesRemoteDataSource;
  readonly #local: FilesLocalDataSource;

  constructor(remote: FilesRemoteDataSource, local: FilesLocalDataSource) {
    this.#remote = remote;
    this.#local = local;
  }

  async uploadFile(
    file: LocalFile,
    onSendProgress: OnProgress | undefined,
    context: AppLocalizations,
    isLoggedIn: boolean,
  ): Promise<Outcome<string>> {
    // Declared outside the `try` so that the block covers the upload alone and the path stays
    // readable after it.
    let serverPath: string;
    try {
      serverPath = await this.#remote.uploadFile(file, onSendProgress, context);
    } catch (error) {
      return failure(transferFailure(error, context));
    }
    if (isLoggedIn) {
      // A signed-in user finds the file again under the server's name; the copy is a convenience
      // and never changes what the upload reports.
      this.#local.copyFileLocally(file, serverPath).catch((error: unknown) => {
        // The copy is not awaited, so this handler is what keeps its rejection from going
        // unhandled.
        logger.print('cannot keep a local copy of the upload: ', error);
      });
    }
    return success(serverPath);
  }

  async downloadFile(
    url: string,
    onReceiveProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<Outcome<void>> {
    try {
      await this.#remote.downloadFile(url, onReceiveProgress, context);
      return success(undefined);
    } catch (error) {
      // Tested first because `transferFailure` has no case of its own for a missing file.
      if (error instanceof NoDataFoundException)
        return failure(new NoDataFoundFailure(context.translate('file_not_exist')));
      return failure(transferFailure(error, context));
    }
  }
}

function transferFailure(error: unknown, context: AppLocalizations): Failure {
  if (error instanceof InternetException)
    return new InternetFailure(context.translate('no_internet_connection'));
  // The server's own message is passed on untranslated, unlike the connection text above.
  if (error instanceof ServerException) return new ServerFailure(error.message);
  return unexpectedFailure(error, context);
}
