/*
 * Asks the events repository for the whole list of event types. The localizations are the one
 * input, and the repository's promise is returned as it is, so an empty list or a failure is left
 * for the caller to interpret.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { EventType } from '../entities/event_type.ts';
import type { EventsRepository } from '../repositories/events_repository.ts';

export interface FetchEventTypesParams {
  readonly context: AppLocalizations;
}

export class FetchEventTypes implements UseCase<readonly EventType[], FetchEventTypesParams> {
  readonly #repository: EventsRepository;

  constructor(repository: EventsRepository) {
    this.#repository = repository;
  }

  call(params: FetchEventTypesParams): Promise<Outcome<readonly EventType[]>> {
    return this.#repository.fetchEventTypes(params.context);
  }
}
