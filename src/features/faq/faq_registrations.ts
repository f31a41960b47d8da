import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import {
  FAQRemoteDataSource,
  FAQRemoteDataSourceImpl,
} from './data/data_sources/faq_remote_data_source.ts';
import { FAQRepositoryImpl } from './data/repositories/faq_repository_impl.ts';
import { FAQRepository } from './domain/repositories/faq_repository.ts';
import { FetchFAQs } from './domain/usecases/fetch_faqs.ts';
import { FAQsBloc } from './presentation/bloc/faqs_bloc.ts';

/** The core services the FAQ feature is built on, looked up when first needed. */
export interface FAQDependencies {
  readonly api: () => Api;
}

/**
 * Registers the FAQ feature's layers. The navigator calls it when it loads the FAQ page, so that
 * none of this code rides with the first screen; a second call changes nothing.
 */
export function registerFAQs(sl: ServiceLocator, deps: FAQDependencies): void {
  if (sl.isRegistered(FAQsBloc)) return;
  sl.registerFactory(FAQsBloc, () => new FAQsBloc(sl.get(FetchFAQs)));
  sl.registerLazySingleton(FetchFAQs, () => new FetchFAQs(sl.get(FAQRepository)));
  sl.registerLazySingleton(FAQRepository, () => new FAQRepositoryImpl(sl.get(FAQRemoteDataSource)));
  sl.registerLazySingleton(FAQRemoteDataSource, () => new FAQRemoteDataSourceImpl(deps.api()));
}
