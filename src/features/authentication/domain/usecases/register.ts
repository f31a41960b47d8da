/*
 * Unpacks the registration fields into the repository's positional arguments and returns its
 * outcome.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

export interface RegisterParams {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly context: AppLocalizations;
}

export class Register implements UseCase<void, RegisterParams> {
  readonly #repository: AuthRepository;

  constructor(repository: AuthRepository) {
    this.#repository = repository;
  }

  call(p: RegisterParams): Promise<Outcome<void>> {
    // Names come before the address here, unlike in `RegisterParams`. The first five arguments are
    // all strings, so the compiler would not notice two of them swapped.
    return this.#repository.register(
      p.firstName,
      p.lastName,
      p.email,
      p.password,
      p.phoneNumber,
      p.context,
    );
  }
}
