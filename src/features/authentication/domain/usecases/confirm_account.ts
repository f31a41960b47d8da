/*
 * Passes the code that confirms an account to the repository and returns the outcome unchanged.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface ConfirmAccountParams {
  readonly code: string;
  readonly context: AppLocalizations;
}

export class ConfirmAccount implements UseCase<void, ConfirmAccountParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * A success also means signed in: the repository stores the returned account before this promise
   * resolves.
   */
  call(p: ConfirmAccountParams): Promise<Outcome<void>> {
    return this.#repository.confirmAccount(p.code, p.context);
  }
}
