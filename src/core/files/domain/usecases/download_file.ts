import type { Outcome } from '../../../errors/outcome.ts';
import type { AppLocalizations } from '../../../localization/app_localizations.ts';
import type { OnProgress } from '../../../network/models/params.ts';
import type { UseCase } from '../../../usecases/usecase.ts';
import type { FilesRepository } from '../repository/file_repository.ts';

export class DownloadFileParams {
  /** The file's full address. */
  readonly url: string;
  /** Bytes received so far and bytes in all (-1 when the server does not say). */
  readonly onReceiveProgress: OnProgress | undefined;
  readonly context: AppLocalizations;

  constructor(fields: {
    readonly url: string;
    readonly onReceiveProgress?: OnProgress;
    readonly context: AppLocalizations;
  }) {
    this.url = fields.url;
    this.onReceiveProgress = fields.onReceiveProgress;
    this.context = fields.context;
  }
}

/** Downloads an address into the documents directory, under `getLocalFilePath` of the address. */
export class DownloadFile implements UseCase<void, DownloadFileParams> {
  readonly #repository: FilesRepository;

  constructor(repository: FilesRepository) {
    this.#repository = repository;
  }

  call(params: DownloadFileParams): Promise<Outcome<void>> {
    return this.#repository.downloadFile(params.url, params.onReceiveProgress, params.context);
  }
}
