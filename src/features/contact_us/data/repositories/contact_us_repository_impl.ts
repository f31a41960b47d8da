/*
 * Carries out the contact feature's two operations by pairing a remote data source with the shared
 * RepositoryHandler. Each method hands the handler a function and the localizations, and returns
 * the Outcome that the handler produces.
 */
import type { Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { RepositoryHandler } from '../../../../core/repositories/repository_handler.ts';
import type { ContactUsContent } from '../../domain/entities/contact_us_content.ts';
import type { FeedbackContent } from '../../domain/entities/feedback_content.ts';
import type { ContactUsRepository } from '../../domain/repositories/contact_us_repository.ts';
import type { ContactUsRemoteDataSource } from '../data_sources/contact_us_remote_data_dource.ts';

export class ContactUsRepositoryImpl implements ContactUsRepository {
  readonly #remote: ContactUsRemoteDataSource;
  readonly #handler: RepositoryHandler;

  constructor(remote: ContactUsRemoteDataSource, handler: RepositoryHandler) {
    this.#remote = remote;
    this.#handler = handler;
  }

  fetchContactUsContent(context: AppLocalizations): Promise<Outcome<ContactUsContent>> {
    // The remote call is wrapped in a function, not started here, so it begins inside the handler,
    // which then has its result or rejection in hand.
    return this.#handler.handle(() => this.#remote.fetchContactUsContent(), context);
  }

  sendFeedback(feedback: FeedbackContent, context: AppLocalizations): Promise<Outcome<void>> {
    return this.#handler.handle(() => this.#remote.sendFeedback(feedback), context);
  }
}
