import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import type { SharedPref } from '../../core/utils/shared_pref.ts';
import {
  ContactUsRemoteDataSource,
  ContactUsRemoteDataSourceImpl,
} from './data/data_sources/contact_us_remote_data_dource.ts';
import { ContactUsRepositoryImpl } from './data/repositories/contact_us_repository_impl.ts';
import { ContactUsRepository } from './domain/repositories/contact_us_repository.ts';
import { FetchContactUsContent } from './domain/usecases/fetch_contact_us_content.ts';
import { SendFeedback } from './domain/usecases/send_feedback.ts';
import { ContactUsContentBloc } from './presentation/bloc/contact_us_content_bloc/contact_us_content_bloc.ts';
import { FeedbackBloc } from './presentation/bloc/send_feedback_bloc/feedback_bloc.ts';

/** The core services the contact feature is built on, looked up when first needed. */
export interface ContactUsDependencies {
  readonly api: () => Api;
  readonly sharedPref: () => SharedPref;
  readonly repositoryHandler: () => RepositoryHandler;
}

/**
 * Registers the contact feature's layers. The navigator calls it when it loads the contact page,
 * so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerContactUs(sl: ServiceLocator, deps: ContactUsDependencies): void {
  if (sl.isRegistered(ContactUsContentBloc)) return;
  sl.registerFactory(
    ContactUsContentBloc,
    () => new ContactUsContentBloc(sl.get(FetchContactUsContent)),
  );
  sl.registerFactory(FeedbackBloc, () => new FeedbackBloc(sl.get(SendFeedback)));
  sl.registerLazySingleton(
    FetchContactUsContent,
    () => new FetchContactUsContent(sl.get(ContactUsRepository)),
  );
  sl.registerLazySingleton(SendFeedback, () => new SendFeedback(sl.get(ContactUsRepository)));
  sl.registerLazySingleton(
    ContactUsRepository,
    () => new ContactUsRepositoryImpl(sl.get(ContactUsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    ContactUsRemoteDataSource,
    () => new ContactUsRemoteDataSourceImpl(deps.api(), deps.sharedPref()),
  );
}
