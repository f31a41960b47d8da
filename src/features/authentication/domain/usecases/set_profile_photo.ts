/*
 * Passes the photo's bytes, file name and optional progress listener to the repository, and
 * returns its outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { OnProgress } from '../../../../core/network/models/params.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface SetProfilePhotoParams {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly context: AppLocalizations;
  /** Hears how much of the photo has gone, while it goes. */
  readonly onSendProgress?: OnProgress;
}

export class SetProfilePhoto implements UseCase<void, SetProfilePhotoParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * A listener left out goes on as undefined, which the repository accepts. Success carries no
   * photo address; the repository stores a new one itself.
   */
  call(p: SetProfilePhotoParams): Promise<Outcome<void>> {
    return this.#repository.setProfilePhoto(p.bytes, p.fileName, p.context, p.onSendProgress);
  }
}
