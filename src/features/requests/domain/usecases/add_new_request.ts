/*
 * Hands one request to the repository and returns its Outcome unchanged. The request and the
 * localizations travel in one object because a use case's call takes a single argument.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { Request } from '../entities/request.ts';
import type { RequestsRepository } from '../repositories/requests_repository.ts';

export class AddNewRequestParams {
  readonly request: Request;
  readonly context: AppLocalizations;

  constructor(fields: { readonly request: Request; readonly context: AppLocalizations }) {
    this.request = fields.request;
    this.context = fields.context;
  }
}

export class AddNewRequest implements UseCase<void, AddNewRequestParams> {
  readonly #repository: RequestsRepository;

  constructor(repository: RequestsRepository) {
    this.#repository = repository;
  }

  /**
   * Nothing is validated here: the form has to check the fields before it adds its event.
   */
  call(params: AddNewRequestParams): Promise<Outcome<void>> {
    return this.#repository.addNewRequest(params.request, params.context);
  }
}
