/*
 * Passes one event type lookup on to the events repository. The id and the localizations travel in
 * one params object, and the repository's Outcome comes back untouched, so a failure reaches the
 * caller as a value to fold, not as something translated here.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { EventTypeDetails } from '../entities/event_type_details.ts';
import type { EventsRepository } from '../repositories/events_repository.ts';

export interface FetchEventTypeDetailsParams {
  readonly id: number;
  readonly context: AppLocalizations;
}

export class FetchEventTypeDetails implements UseCase<
  EventTypeDetails,
  FetchEventTypeDetailsParams
> {
  readonly #repository: EventsRepository;

  constructor(repository: EventsRepository) {
    this.#repository = repository;
  }

  call(params: FetchEventTypeDetailsParams): Promise<Outcome<EventTypeDetails>> {
    return this.#repository.fetchEventTypeDetails(params.id, params.context);
  }
}
