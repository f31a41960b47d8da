/*
 * Asks the repository to start password recovery for a typed address and returns its outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface ForgetPasswordParams {
  readonly email: string;
  readonly context: AppLocalizations;
}

export class ForgetPassword implements UseCase<void, ForgetPasswordParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * On success the repository keeps this address, which is why the later recovery steps ask only
   * for the code.
   */
  call(p: ForgetPasswordParams): Promise<Outcome<void>> {
    return this.#repository.forgetPassword(p.email, p.context);
  }
}
