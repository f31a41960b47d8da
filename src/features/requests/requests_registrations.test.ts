/*
 * Checks what `registerRequests` puts into a `ServiceLocator`: the bloc is built anew for each
 * lookup, the data layer under it is built once and shared, and registering again leaves both as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { UploadFile } from '../../core/files/domain/usecases/upload_file.ts';
import type { Api } from '../../core/network/api.ts';
import { MemoryKeyValueStore } from '../../core/platform/memory_key_value_store.ts';
import { RepositoryHandlerImpl } from '../../core/repositories/repository_handler.ts';
import { SharedPref } from '../../core/utils/shared_pref.ts';
import { NewRequestBloc } from './presentation/bloc/new_request_bloc/new_request_bloc.ts';
import { registerRequests } from './requests_registrations.ts';

describe('registerRequests', () => {
  it('makes a new state holder per lookup over one data layer, and a second call keeps it', () => {
    const sl = new ServiceLocator();
    let apis = 0;
    const deps = {
      api: () => {
        apis += 1;
        return {} as Api;
      },
      sharedPref: () => new SharedPref(new MemoryKeyValueStore()),
      repositoryHandler: () => new RepositoryHandlerImpl(),
      uploadFile: () => ({}) as UploadFile,
    };
    registerRequests(sl, deps);
    const first = sl.get(NewRequestBloc);
    // The first lookup has already built the data layer. If this second call replaced the
    // singletons, the next lookup would call `api` again and the count below would be 2.
    registerRequests(sl, deps);
    expect(sl.get(NewRequestBloc)).not.toBe(first);
    expect(apis).toBe(1);
  });
});
