/*
 * Sends one feedback message through the repository, which takes the message and the localizations
 * as separate arguments.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { UseCase } from '../../../../core/usecases/usecase.ts';
import type { FeedbackContent } from '../entities/feedback_content.ts';
import type { ContactUsRepository } from '../repositories/contact_us_repository.ts';

export interface SendFeedbackParams extends FeedbackContent {
  readonly context: AppLocalizations;
}

export class SendFeedback implements UseCase<void, SendFeedbackParams> {
  readonly #repository: ContactUsRepository;

  constructor(repository: ContactUsRepository) {
    this.#repository = repository;
  }

  /**
   * The rest pattern takes context out of the params, so feedback holds just the message's own
   * fields and the localizations do not travel to the data source.
   */
  call({ context, ...feedback }: SendFeedbackParams): Promise<Outcome<void>> {
    return this.#repository.sendFeedback(feedback, context);
  }
}
