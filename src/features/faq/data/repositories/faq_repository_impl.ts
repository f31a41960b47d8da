/*
 * Turns the remote source's promise, which may reject, into an Outcome, so that callers get a
 * failure value instead of an exception.
 */
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { failureFor } from '../../../../core/repositories/repository_handler.ts';
import type { FAQ } from '../../domain/entities/faq.ts';
import type { FAQRepository } from '../../domain/repositories/faq_repository.ts';
import type { FAQRemoteDataSource } from '../data_sources/faq_remote_data_source.ts';

/** Maps failures itself rather than through the shared handler; the mapping is the same. */
export class FAQRepositoryImpl implements FAQRepository {
  readonly #remote: FAQRemoteDataSource;

  constructor(remote: FAQRemoteDataSource) {
    this.#remote = remote;
  }

  async fetchFAQs(context: AppLocalizations): Promise<Outcome<readonly FAQ[]>> {
    try {
      // The await has to stay inside the try; without it a rejected fetch would escape the catch
      // below.
      return success(await this.#remote.fetchFAQs());
    } catch (error) {
      // The localizations go along because the failure is built from both the error and the
      // current language.
      return failure(failureFor(error, context));
    }
  }
}
