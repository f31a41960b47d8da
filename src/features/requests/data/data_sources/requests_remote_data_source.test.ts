/*
 * Checks which path the remote data source posts a request to, what the body holds and which
 * exception a failed call ends in. A hand-made api records the params of each post and answers
 * through the callbacks inside them, so the real remoteAction runs without a network. The sign-in
 * state comes from a memory store under a real SharedPref.
 */
import { describe, expect, it } from 'vitest';
import { InternetException, ServerException } from '../../../../core/errors/exceptions.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { PostParams } from '../../../../core/network/models/params.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { Request } from '../../domain/entities/request.ts';
import { RequestsRemoteDataSourceImpl } from './requests_remote_data_source.ts';

const request: Request = {
  title: 'Visit',
  name: 'Lina Haddad',
  phone: '',
  email: 'lina@example.org',
  notes: 'Any weekday',
  filePath: 'https://files/plan-1.pdf',
  subService: { id: 7, title: 'Energy check', description: '', mediaItems: [] },
};

function setUp(options: { signedIn?: boolean; error?: ErrorResponse } = {}) {
  const posted: PostParams<unknown>[] = [];
  const api = {
    post: (params: PostParams<unknown>) => {
      posted.push(params);
      // Exactly one callback runs, before the returned promise is handed back: onError when an
      // error was given, otherwise onSuccess with whatever fromJson makes of {}.
      if (options.error) params.onError(options.error);
      else params.onSuccess(params.fromJson({}));
      return Promise.resolve();
    },
  } as unknown as Api;
  const store = new MemoryKeyValueStore();
  // Leaving signedIn out keeps the key absent, which is a different case from a stored false; both
  // must lead to the path without Auth.
  if (options.signedIn !== undefined) store.set('isLoggedIn', options.signedIn);
  return { posted, source: new RequestsRemoteDataSourceImpl(api, new SharedPref(store)) };
}

describe('RequestsRemoteDataSourceImpl.addNewRequest', () => {
  it.each([
    ['nobody has signed in', undefined, 'Client/Request'],
    ['the user signed out', false, 'Client/Request'],
    ['a user is signed in', true, 'Client/Request/Auth'],
  ])('when %s it posts to %s', async (_name, signedIn, url) => {
    const { posted, source } = setUp({ signedIn });
    await source.addNewRequest(request);
    // Comparing the whole list also proves that one call makes one post.
    expect(posted.map((p) => p.url)).toEqual([url]);
  });

  it('sends the members in the order the server reads them, the sub-service as its id', async () => {
    const { posted, source } = setUp();
    await source.addNewRequest(request);
    // Strings are compared instead of objects so that the order counts: toEqual would accept the
    // same members in any order.
    expect(JSON.stringify(posted[0].body)).toBe(
      JSON.stringify({
        name: 'Lina Haddad',
        phoneNumber: '',
        subServiceID: 7,
        notes: 'Any weekday',
        filePath: 'https://files/plan-1.pdf',
        email: 'lina@example.org',
        title: 'Visit',
      }),
    );
  });

  it('sends a null sub-service id when there is no sub-service', async () => {
    const { posted, source } = setUp();
    await source.addNewRequest({ ...request, subService: undefined });
    // toBeNull rejects undefined, which JSON.stringify would drop from the body; the member has to
    // arrive as an explicit null.
    expect(posted[0].body.subServiceID).toBeNull();
  });

  it.each([
    [new ErrorResponse(ErrorResponse.noConnection, 'error_time_out'), InternetException],
    [new ErrorResponse(400, 'Please fill in the title'), ServerException],
  ])('throws for %o', async (error, type) => {
    await expect(setUp({ error }).source.addNewRequest(request)).rejects.toBeInstanceOf(type);
  });
});
