/*
 * Passes a typed code to the repository to be checked and gives its outcome back unchanged.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface CheckCodeParams {
  readonly code: string;
  readonly context: AppLocalizations;
}

export class CheckCode implements UseCase<void, CheckCodeParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * The params hold no address; the repository adds the stored one, so an earlier step must have
   * saved it.
   */
  call(p: CheckCodeParams): Promise<Outcome<void>> {
    return this.#repository.checkCode(p.code, p.context);
  }
}
