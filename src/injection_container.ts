/*
 * Wires the app's objects together in one shared registry, which start-up fills once through an
 * async call that must finish before preferences are used. Registrations hold closures that look
 * up their own dependencies when they run, so a type may be registered before the things it needs.
 * The core step comes last because it waits for the key-value store, and it also installs the
 * check that tells whether the server answers. When the platform's store cannot be read, a store
 * in memory takes its place and start-up goes on.
 */
import { appConfig } from './core/config/app_config.ts';
import { ServiceLocator, token } from './core/di/service_locator.ts';
import {
  FilesLocalDataSource,
  FilesLocalDataSourceImpl,
} from './core/files/data/data_source/files_local_data_source.ts';
import {
  FilesRemoteDataSource,
  FilesRemoteDataSourceImpl,
} from './core/files/data/data_source/files_remote_data_source.ts';
import { FilesRepositoryImpl } from './core/files/data/repository/files_repository_impl.ts';
import { FilesRepository } from './core/files/domain/repository/file_repository.ts';
import { DownloadFile } from './core/files/domain/usecases/download_file.ts';
import { UploadFile } from './core/files/domain/usecases/upload_file.ts';
import { currentLocalizations } from './core/localization/current_localizations.ts';
import { LocalizationCubit } from './core/localization/localization_cubit/localization_cubit.ts';
import { Api, ApiImpl } from './core/network/api.ts';
import { KeepingApi } from './core/network/keeping_api.ts';
import { lazyKeptAnswers } from './core/network/lazy_kept_answers.ts';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info.ts';
import { setReachabilityProbe } from './core/network/server_reachability.ts';
import { CapacitorConnectivity, Connectivity } from './core/platform/connectivity.ts';
import { defaultFiles, Files } from './core/platform/files.ts';
import { BrowserHttpTransport, HttpTransport } from './core/platform/http.ts';
import type { KeyValueStore } from './core/platform/key_value_store.ts';
import { MemoryKeyValueStore } from './core/platform/memory_key_value_store.ts';
import { loadPreferencesStore } from './core/platform/preferences_store.ts';
import {
  RepositoryHandler,
  RepositoryHandlerImpl,
} from './core/repositories/repository_handler.ts';
import { ThemeCubit } from './core/theme/theme_cubit/theme_cubit.ts';
import { SharedPref } from './core/utils/shared_pref.ts';
import { HomeNavigationCubit } from './features/home/presentation/bloc/home_navigation_cubit.ts';
import {
  IntroRemoteDataSource,
  IntroRemoteDataSourceImpl,
} from './features/intro/data/data_sources/intro_remote_data_source.ts';
import { IntroRepositoryImpl } from './features/intro/data/repositories/intro_repository_impl.ts';
import { IntroRepository } from './features/intro/domain/repositories/intro_repository.ts';
import { SetupAppConfiguration } from './features/intro/domain/usecases/setup_app_configuration.ts';
import { AppConfigBloc } from './features/intro/presentation/bloc/app_config_bloc.ts';

/** The process-wide registry: state holders are factories; everything else a lazy singleton. */
export const sl = new ServiceLocator();

/**
 * KeyValueStore is only a type and leaves nothing at run time to use as a key, so a token stands
 * for it in the registry.
 */
export const KeyValueStoreKey = token<KeyValueStore>('KeyValueStore');

/** Fills the registry; completes once the preference store is in memory. */
export async function init(store?: KeyValueStore): Promise<void> {
  // These three only record closures, so they can run before the core services they refer to
  // exist. Resolving one of them must wait until the last step has finished.
  _initIntro();
  _initHome();
  _initFiles();
  await _initCoreAndExternals(store);
}

/**
 * A new AppConfigBloc is made on each lookup, yet all of them share the same use cases,
 * preferences and files, since those are singletons.
 */
function _initIntro(): void {
  sl.registerFactory(
    AppConfigBloc,
    () =>
      new AppConfigBloc(
        sl.get(SetupAppConfiguration),
        sl.get(DownloadFile),
        sl.get(SharedPref),
        sl.get(Files),
      ),
  );
  sl.registerLazySingleton(
    SetupAppConfiguration,
    () => new SetupAppConfiguration(sl.get(IntroRepository)),
  );
  sl.registerLazySingleton(
    IntroRepository,
    () => new IntroRepositoryImpl(sl.get(IntroRemoteDataSource), sl.get(RepositoryHandler)),
  );
  sl.registerLazySingleton(IntroRemoteDataSource, () => new IntroRemoteDataSourceImpl(sl.get(Api)));
}

// The features' layers (the home page's too) are registered by the navigator as their pages load,
// so that none of their code rides with the first screen; the shell's navigation is part of it.
function _initHome(): void {
  sl.registerFactory(HomeNavigationCubit, () => new HomeNavigationCubit());
}

function _initFiles(): void {
  // Upload and download share one repository, which joins a remote source built on Api with a
  // local one built on Files.
  sl.registerLazySingleton(UploadFile, () => new UploadFile(sl.get(FilesRepository)));
  sl.registerLazySingleton(DownloadFile, () => new DownloadFile(sl.get(FilesRepository)));
  sl.registerLazySingleton(
    FilesRepository,
    () => new FilesRepositoryImpl(sl.get(FilesRemoteDataSource), sl.get(FilesLocalDataSource)),
  );
  sl.registerLazySingleton(FilesRemoteDataSource, () => new FilesRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(FilesLocalDataSource, () => new FilesLocalDataSourceImpl(sl.get(Files)));
}

/**
 * The preference store, or one in memory when the platform's cannot be read (a browser that
 * blocks storage): the app then starts and works, and only forgets its settings when it closes.
 */
async function loadStore(): Promise<KeyValueStore> {
  try {
    // The await matters: returning the bare promise would leave this try block before a rejection
    // arrived, and the failure would reach the caller instead of the fallback below.
    return await loadPreferencesStore();
  } catch (error) {
    console.error('The preference store cannot be read; settings last until the app closes', error);
    return new MemoryKeyValueStore();
  }
}

async function _initCoreAndExternals(preloaded?: KeyValueStore): Promise<void> {
  // A store passed in by the caller wins, and the platform's is then not read at all. Nothing
  // below is registered until this wait is over.
  const store = preloaded ?? (await loadStore());
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(Connectivity)));
  // Callers that ask for Api get the keeping wrapper, with the real client inside it. Both work on
  // the same SharedPref, because that is a singleton.
  sl.registerLazySingleton(Api, () => {
    const sharedPref = sl.get(SharedPref);
    return new KeepingApi(
      new ApiImpl({
        sharedPref: sl.get(SharedPref),
        networkInfo: sl.get(NetworkInfo),
        transport: sl.get(HttpTransport),
        files: sl.get(Files),
        localizations: currentLocalizations,
        baseUrl: appConfig.apiBaseUrl,
        merchantId: appConfig.merchantId,
      }),
      lazyKeptAnswers(),
      sharedPref,
    );
  });
  // The content kept from an earlier visit is refreshed once the server answers this again.
  setReachabilityProbe(async () => {
    // Stays false unless the success callback runs, so a request that ends in onError makes the
    // probe answer false. This relies on the callback having run by the time the awaited get
    // completes.
    let answered = false;
    // Api is looked up inside the probe, so installing the probe builds no client; that waits for
    // the first lookup.
    await sl.get(Api).get({
      url: 'Client/Theme/GlobalConfiguration',
      keep: false,
      // The body is not read, since only the fact of an answer counts here.
      fromJson: () => true,
      onSuccess: () => {
        answered = true;
      },
      // A failure is an expected outcome of the probe and is reported through the flag alone.
      onError: () => undefined,
    });
    return answered;
  });
  sl.registerLazySingleton(SharedPref, () => new SharedPref(sl.get(KeyValueStoreKey)));
  sl.registerFactory(LocalizationCubit, () => new LocalizationCubit(sl.get(SharedPref)));
  sl.registerFactory(ThemeCubit, () => new ThemeCubit());
  sl.registerLazySingleton(RepositoryHandler, () => new RepositoryHandlerImpl());
  // Hands out the store loaded above, so SharedPref can be built without waiting. Making the store
  // inside this closure would bring the wait back to the first reader.
  sl.registerLazySingleton(KeyValueStoreKey, () => store);
  sl.registerLazySingleton(Connectivity, () => new CapacitorConnectivity());
  sl.registerLazySingleton(HttpTransport, () => new BrowserHttpTransport());
  sl.registerLazySingleton(Files, () => defaultFiles());
}
