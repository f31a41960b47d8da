/*
 * Sets the contract through which the file use cases reach storage, with failures returned as an
 * `Outcome`.
 */
import { token } from '../../../di/service_locator.ts';
import type { Outcome } from '../../../errors/outcome.ts';
import type { AppLocalizations } from '../../../localization/app_localizations.ts';
import type { OnProgress } from '../../../network/models/params.ts';
import type { LocalFile } from '../../../platform/files.ts';

export interface FilesRepository {
  /** The server path of the uploaded file. */
  uploadFile(
    file: LocalFile,
    onSendProgress: OnProgress | undefined,
    context: AppLocalizations,
    isLoggedIn: boolean,
  ): Promise<Outcome<string>>;
  downloadFile(
    url: string,
    onReceiveProgress: OnProgress | undefined,
    context: AppLocalizations,
  ): Promise<Outcome<void>>;
}
/**
 * Shares the interface's name: the interface exists only for the type checker, so registration and
 * lookup need this value at run time.
 */
export const FilesRepository = token<FilesRepository>('FilesRepository');
