/*
 * Passes typed credentials to the repository and returns its outcome; the account itself is not
 * handed back.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface LoginParams {
  readonly email: string;
  readonly password: string;
  readonly context: AppLocalizations;
}

export class Login implements UseCase<void, LoginParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  /**
   * The password goes on exactly as typed, since spaces at its ends may belong to it.
   */
  call(p: LoginParams): Promise<Outcome<void>> {
    return this.#repository.login(p.email, p.password, p.context);
  }
}
