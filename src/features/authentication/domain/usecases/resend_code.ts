/*
 * Asks the repository to send the code again and returns its outcome unchanged.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

/**
 * Only the translations are needed: the repository reads the address from the preferences, where
 * an earlier step stored it.
 */
export interface ResendCodeParams {
  readonly context: AppLocalizations;
}

export class ResendCode implements UseCase<void, ResendCodeParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  call(p: ResendCodeParams): Promise<Outcome<void>> {
    return this.#repository.resendCode(p.context);
  }
}
