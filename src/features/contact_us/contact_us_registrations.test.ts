/*
 * Checks the lifetimes that registerContactUs gives its objects: blocs are made anew for each
 * lookup, while the data layer beneath them is built once and survives a repeated registration.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { Api } from '../../core/network/api.ts';
import { MemoryKeyValueStore } from '../../core/platform/memory_key_value_store.ts';
import { RepositoryHandlerImpl } from '../../core/repositories/repository_handler.ts';
import { SharedPref } from '../../core/utils/shared_pref.ts';
import { registerContactUs } from './contact_us_registrations.ts';
import { ContactUsContentBloc } from './presentation/bloc/contact_us_content_bloc/contact_us_content_bloc.ts';
import { FeedbackBloc } from './presentation/bloc/send_feedback_bloc/feedback_bloc.ts';

describe('registerContactUs', () => {
  it('makes a new state holder per lookup over one data layer, and a second call keeps it', () => {
    const sl = new ServiceLocator();
    // Counts how often the data layer asks for its Api. Two content blocs and one feedback bloc
    // are looked up, yet the count must end at 1.
    let apis = 0;
    const deps = {
      api: () => {
        apis += 1;
        return {} as Api;
      },
      sharedPref: () => new SharedPref(new MemoryKeyValueStore()),
      repositoryHandler: () => new RepositoryHandlerImpl(),
    };
    registerContactUs(sl, deps);
    const first = sl.get(ContactUsContentBloc);
    // Comes after a lookup on purpose: the data layer already exists by now, so replacing its
    // registration would show as a second Api.
    registerContactUs(sl, deps);
    expect(sl.get(ContactUsContentBloc)).not.toBe(first);
    expect(sl.get(FeedbackBloc)).toBeInstanceOf(FeedbackBloc);
    expect(apis).toBe(1);
  });
});
