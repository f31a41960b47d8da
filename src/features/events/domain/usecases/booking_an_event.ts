/*
 * Offers the booking as a use case that takes its arguments as one object.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { BookingInfo } from '../entities/booking_info.ts';
import type { EventsRepository } from '../repositories/events_repository.ts';

/**
 * The context supplies the language of any failure text.
 */
export interface BookingAnEventParams {
  readonly eventActionId: number;
  readonly bookingInfo: BookingInfo;
  readonly context: AppLocalizations;
}

export class BookingAnEvent implements UseCase<void, BookingAnEventParams> {
  readonly #repository: EventsRepository;

  constructor(repository: EventsRepository) {
    this.#repository = repository;
  }

  /**
   * Hands everything on unchecked and unchanged, so the form must have validated its input before;
   * the repository's outcome comes back as it is.
   */
  call(params: BookingAnEventParams): Promise<Outcome<void>> {
    return this.#repository.bookingAnEvent(
      params.eventActionId,
      params.bookingInfo,
      params.context,
    );
  }
}
