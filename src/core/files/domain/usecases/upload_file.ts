/*
 * Carries an upload request from its caller to the repository. The parameters are gathered in one
 * object because a use case takes a single argument, and `call` spreads them out again in the
 * order the repository expects.
 */
import type { Outcome } from '../../../errors/outcome.ts';
import type { AppLocalizations } from '../../../localization/app_localizations.ts';
import type { OnProgress } from '../../../network/models/params.ts';
import type { LocalFile } from '../../../platform/files.ts';
import type { UseCase } from '../../../usecases/usecase.ts';
import type { FilesRepository } from '../repository/file_repository.ts';

export class UploadFileParams {
  readonly file: LocalFile;
  /** Bytes sent so far and bytes in all. */
  readonly onSendProgress: OnProgress | undefined;
  readonly context: AppLocalizations;
  /**
   * True makes the repository also start a local copy under the server's file name; the upload
   * itself is the same either way.
   */
  readonly isLoggedIn: boolean;

  constructor(fields: {
    readonly file: LocalFile;
    readonly onSendProgress?: OnProgress;
    readonly context: AppLocalizations;
    readonly isLoggedIn: boolean;
  }) {
    this.file = fields.file;
    // Left out, it stays undefined and the upload runs without progress reports.
    this.onSendProgress = fields.onSendProgress;
    this.context = fields.context;
    this.isLoggedIn = fields.isLoggedIn;
  }
}

/** Uploads a file on the device to the server's file store; its value is the stored file's path. */
export class UploadFile implements UseCase<string, UploadFileParams> {
  readonly #repository: FilesRepository;

  constructor(repository: FilesRepository) {
    this.#repository = repository;
  }

  /**
   * A failed transfer comes back as a failure in the outcome, so callers branch on that and not on
   * a rejection.
   */
  call(params: UploadFileParams): Promise<Outcome<string>> {
    return this.#repository.uploadFile(
      params.file,
      params.onSendProgress,
      params.context,
      params.isLoggedIn,
    );
  }
}
