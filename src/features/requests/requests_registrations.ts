import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { UploadFile } from '../../core/files/domain/usecases/upload_file.ts';
import type { Api } from '../../core/network/api.ts';
import type { RepositoryHandler } from '../../core/repositories/repository_handler.ts';
import type { SharedPref } from '../../core/utils/shared_pref.ts';
import {
  RequestsRemoteDataSource,
  RequestsRemoteDataSourceImpl,
} from './data/data_sources/requests_remote_data_source.ts';
import { RequestsRepositoryImpl } from './data/repositories/request_repository_impl.ts';
import { RequestsRepository } from './domain/repositories/requests_repository.ts';
import { AddNewRequest } from './domain/usecases/add_new_request.ts';
import { NewRequestBloc } from './presentation/bloc/new_request_bloc/new_request_bloc.ts';

/** The core services the requests feature is built on, looked up when first needed. */
export interface RequestsDependencies {
  readonly api: () => Api;
  readonly sharedPref: () => SharedPref;
  readonly repositoryHandler: () => RepositoryHandler;
  readonly uploadFile: () => UploadFile;
}

/**
 * Registers the requests feature's layers. The navigator calls it when it loads the request
 * page, so that none of this code rides with the first screen; a second call changes nothing.
 */
export function registerRequests(sl: ServiceLocator, deps: RequestsDependencies): void {
  if (sl.isRegistered(NewRequestBloc)) return;
  sl.registerFactory(
    NewRequestBloc,
    () => new NewRequestBloc(sl.get(AddNewRequest), deps.uploadFile(), deps.sharedPref()),
  );
  sl.registerLazySingleton(AddNewRequest, () => new AddNewRequest(sl.get(RequestsRepository)));
  sl.registerLazySingleton(
    RequestsRepository,
    () => new RequestsRepositoryImpl(sl.get(RequestsRemoteDataSource), deps.repositoryHandler()),
  );
  sl.registerLazySingleton(
    RequestsRemoteDataSource,
    () => new RequestsRemoteDataSourceImpl(deps.api(), deps.sharedPref()),
  );
}

/** A new state holder for one request page. */
export function newNewRequestBloc(sl: ServiceLocator): NewRequestBloc {
  return sl.get(NewRequestBloc);
}
