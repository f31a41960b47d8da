import { appConfig } from './core/config/app_config.ts';
import { ServiceLocator, token } from './core/di/service_locator.ts';
import { currentLocalizations } from './core/localization/current_localizations.ts';
import { LocalizationCubit } from './core/localization/localization_cubit/localization_cubit.ts';
import { Api, ApiImpl } from './core/network/api.ts';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info.ts';
import { CapacitorConnectivity, Connectivity } from './core/platform/connectivity.ts';
import { createFiles, Files } from './core/platform/files.ts';
import { BrowserHttpTransport, HttpTransport } from './core/platform/http.ts';
import type { KeyValueStore } from './core/platform/key_value_store.ts';
import { loadPreferencesStore } from './core/platform/preferences_store.ts';
import {
  RepositoryHandler,
  RepositoryHandlerImpl,
} from './core/repositories/repository_handler.ts';
import { ThemeCubit } from './core/theme/theme_cubit/theme_cubit.ts';
import { SharedPref } from './core/utils/shared_pref.ts';
import {
  FAQRemoteDataSourceImpl,
  FAQRemoteDataSource,
} from './features/faq/data/data_sources/faq_remote_data_source.ts';
import { FAQRepositoryImpl } from './features/faq/data/repositories/faq_repository_impl.ts';
import { FAQRepository } from './features/faq/domain/repositories/faq_repository.ts';
import { FetchFAQs } from './features/faq/domain/usecases/fetch_faqs.ts';
import { FAQsBloc } from './features/faq/presentation/bloc/faqs_bloc.ts';

/** The process-wide registry: state holders are factories; everything else a lazy singleton. */
export const sl = new ServiceLocator();

export const KeyValueStoreKey = token<KeyValueStore>('KeyValueStore');

/** Fills the registry; completes once the preference store is in memory. */
export async function init(store?: KeyValueStore): Promise<void> {
  _intFAQs();
  await _initCoreAndExternals(store);
}

function _intFAQs(): void {
  sl.registerFactory(FAQsBloc, () => new FAQsBloc(sl.get(FetchFAQs)));
  sl.registerLazySingleton(FetchFAQs, () => new FetchFAQs(sl.get(FAQRepository)));
  sl.registerLazySingleton(FAQRepository, () => new FAQRepositoryImpl(sl.get(FAQRemoteDataSource)));
  sl.registerLazySingleton(FAQRemoteDataSource, () => new FAQRemoteDataSourceImpl(sl.get(Api)));
}

async function _initCoreAndExternals(preloaded?: KeyValueStore): Promise<void> {
  const store = preloaded ?? (await loadPreferencesStore());
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  sl.registerLazySingleton(
    Api,
    () =>
      new ApiImpl({
        sharedPref: sl.get(SharedPref),
        networkInfo: sl.get(NetworkInfo),
        transport: sl.get(HttpTransport),
        files: sl.get(Files),
        localizations: currentLocalizations,
        baseUrl: appConfig.apiBaseUrl,
        merchantId: appConfig.merchantId,
      }),
  );
  sl.registerLazySingleton(SharedPref, () => new SharedPref(sl.get(KeyValueStoreKey)));
  sl.registerFactory(LocalizationCubit, () => new LocalizationCubit(sl.get(SharedPref)));
  sl.registerFactory(ThemeCubit, () => new ThemeCubit());
  sl.registerLazySingleton(RepositoryHandler, () => new RepositoryHandlerImpl());
  sl.registerLazySingleton(KeyValueStoreKey, () => store);
  sl.registerLazySingleton(Connectivity, () => new CapacitorConnectivity());
  sl.registerLazySingleton(HttpTransport, () => new BrowserHttpTransport());
  sl.registerLazySingleton(Files, () => createFiles());
}
