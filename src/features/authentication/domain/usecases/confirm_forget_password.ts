/*
 * Passes a recovery code and the new password to the repository, whose success also signs the user
 * in.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface ConfirmForgetPasswordParams {
  readonly code: string;
  readonly newPassword: string;
  readonly context: AppLocalizations;
}

export class ConfirmForgetPassword implements UseCase<void, ConfirmForgetPasswordParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * Both arguments are strings, so swapping them would still compile; the repository expects the
   * code first.
   */
  call(p: ConfirmForgetPasswordParams): Promise<Outcome<void>> {
    return this.#repository.confirmForgetPassword(p.code, p.newPassword, p.context);
  }
}
