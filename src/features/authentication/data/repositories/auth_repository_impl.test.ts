/*
 * Runs the auth repository over its real data source and a SharedPref on an in-memory store; the
 * API client is the part that is faked. A test queues answers, calls the repository, then checks
 * the outcome, the recorded requests or what is left in storage. Answers are used up in call
 * order, so the queue has to follow the order of the requests a test causes.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../../../public/lang/en.json';
import {
  AccountNotConfirmedFailure,
  InternetFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../core/errors/failures.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import type { Api } from '../../../../core/network/api.ts';
import { ErrorResponse } from '../../../../core/network/models/error_response_data.ts';
import type { MultipartParams, PostParams } from '../../../../core/network/models/params.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { AuthRemoteDataSourceImpl } from '../data_source/auth_remote_data_source.ts';
import { AuthRepositoryImpl } from './auth_repository_impl.ts';

/**
 * Built from the real English language file, so expected messages can be taken from the same
 * entries.
 */
const context = new AppLocalizations('en', en);

/**
 * The ways a call can end: a JSON body for onSuccess, a code with a message for onError, or
 * neither callback being called.
 */
type Answer = { data: Record<string, unknown> } | { error: [number, string] } | 'silent';

/** An API client that answers every call from a queue, as the real one reports. */
function fakeApi(answers: Answer[]) {
  const calls: { url: string; body?: unknown; method?: string; fileKey?: string }[] = [];
  const answer = (params: PostParams<unknown> | MultipartParams<unknown>): Promise<void> => {
    // An empty queue counts as silent, so a call beyond the queued answers does not throw here; it
    // ends without a callback.
    const next = answers.shift() ?? 'silent';
    if (next !== 'silent') {
      // The body goes through the request's own fromJson, so the parsing given by the data source
      // is tested as well.
      if ('error' in next) params.onError(new ErrorResponse(next.error[0], next.error[1]));
      else params.onSuccess(params.fromJson(next.data));
    }
    // Resolves after an error or silence too: the result travels through the callbacks and never
    // as a rejection.
    return Promise.resolve();
  };
  const api = {
    post: (params: PostParams<unknown>) => {
      calls.push({ url: params.url, body: params.body });
      return answer(params);
    },
    multipartRequest: (params: MultipartParams<unknown>) => {
      calls.push({ url: params.url, method: params.method, fileKey: params.fileKey });
      // Reports progress once, 1 of 2, before the answer; the photo test looks for exactly this
      // pair.
      params.onSendProgress?.(1, 2);
      return answer(params);
    },
  } as unknown as Api;
  return { api, calls };
}

/**
 * The keys of stored are the raw storage names, which can differ from the SharedPref property:
 * splashScreenImage is read back as splashScreenLocalPath.
 */
function repository(answers: Answer[], stored: Record<string, string | boolean> = {}) {
  const { api, calls } = fakeApi(answers);
  const sharedPref = new SharedPref(new MemoryKeyValueStore(stored));
  return {
    repo: new AuthRepositoryImpl(new AuthRemoteDataSourceImpl(api), sharedPref),
    sharedPref,
    calls,
  };
}

/**
 * The account most tests sign in with. Its id is null, which the sign-in test expects to find
 * stored as 0.
 */
const account = {
  id: null,
  email: 'lina@example.org',
  firstName: 'Lina',
  lastName: 'Haddad',
  phoneNumber: '+49 30 1',
  role: 'user',
  image: '',
  token: { accessToken: 'access', refreshToken: 'refresh' },
};

describe('AuthRepositoryImpl over the data source', () => {
  it('signs in: the account and its tokens stored, the device keys kept, the code flags gone', async () => {
    // Seeds device settings together with a leftover code flag, so the test can tell what signing
    // in keeps from what it clears.
    const { repo, sharedPref, calls } = repository([{ data: account }], {
      languageCode: 'de',
      isFirstTime: false,
      logo: 'https://x/logo.png',
      splashScreenImage: '/docs/splash.png',
      isConfirmationCodeSent: true,
    });
    const outcome = await repo.login('lina@example.org', ' pass word ', context);
    expect(outcome.isFailure).toBe(false);
    // The password must go out with its outer spaces, since they may be part of it.
    expect(calls).toEqual([
      { url: 'Client/Account/Login', body: { email: 'lina@example.org', password: ' pass word ' } },
    ]);
    expect(sharedPref.isLoggedIn).toBe(true);
    expect(sharedPref.accessToken).toBe('access');
    expect(sharedPref.store.get('id')).toBe(0);
    expect(sharedPref.languageCode).toBe('de');
    expect(sharedPref.isFirstTime).toBe(false);
    expect(sharedPref.logo).toBe('https://x/logo.png');
    expect(sharedPref.splashScreenLocalPath).toBe('/docs/splash.png');
    expect(sharedPref.isConfirmationCodeSent).toBe(false);
  });

  it('a sign-in without a token object signs in with empty tokens', async () => {
    const { repo, sharedPref } = repository([{ data: { ...account, token: null } }]);
    await repo.login('lina@example.org', 'secret1', context);
    // Being signed in does not depend on a non-empty access token.
    expect(sharedPref.isLoggedIn).toBe(true);
    expect(sharedPref.accessToken).toBe('');
  });

  it('code 1 on sign-in: not confirmed, the typed address stored and the confirmation flag set', async () => {
    const { repo, sharedPref } = repository([{ error: [1, 'Not confirmed'] }], {
      isForgetPasswordCodeSent: true,
    });
    const outcome = await repo.login('new@example.org', 'secret1', context);
    // A successful outcome makes the left side false, which fails the comparison. The expected
    // text is the language file's, not the server's "Not confirmed".
    expect(outcome.isFailure && outcome.failure).toEqual(
      new AccountNotConfirmedFailure(en.account_not_confirmed),
    );
    expect(sharedPref.email).toBe('new@example.org');
    expect(sharedPref.isConfirmationCodeSent).toBe(true);
    // The recovery flag was set at the start: setting one code flag has to clear the other, so
    // that a single code is awaited at a time.
    expect(sharedPref.isForgetPasswordCodeSent).toBe(false);
    expect(sharedPref.isLoggedIn).toBe(false);
  });

  // Code -3 becomes the connection failure with a localized text, 401 and 429 keep the server's
  // own message, and silence becomes the unexpected failure.
  it.each([
    [
      'no connection',
      { error: [-3, 'error_time_out'] } as Answer,
      new InternetFailure(en.no_internet_connection),
    ],
    [
      'a refusal (a 401 too)',
      { error: [401, 'Please sign in again'] } as Answer,
      new ServerFailure('Please sign in again'),
    ],
    [
      'a 429',
      { error: [429, 'Too many tries, wait a minute'] } as Answer,
      new ServerFailure('Too many tries, wait a minute'),
    ],
    ['no answer at all', 'silent' as Answer, new UnExpectedFailure(en.something_went_wrong)],
  ])('%s fails and writes nothing', async (_name, answer, expected) => {
    // The address is stored beforehand so that the last check can show the failure left it alone.
    const { repo, sharedPref } = repository([answer], { email: 'lina@example.org' });
    const outcome = await repo.confirmAccount('123456', context);
    expect(outcome.isFailure && outcome.failure).toEqual(expected);
    expect(sharedPref.isLoggedIn).toBe(false);
    expect(sharedPref.email).toBe('lina@example.org');
  });

  it('registers with an empty photo, then waits for the code mailed to that address', async () => {
    const { repo, sharedPref, calls } = repository([{ data: {} }]);
    await repo.register('Lina', 'Haddad', 'lina@example.org', 'secret1', '', context);
    expect(calls[0].body).toEqual({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: 'lina@example.org',
      password: 'secret1',
      phoneNumber: '',
      image: '',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(calls[0].body as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'phoneNumber',
      'image',
    ]);
    expect(sharedPref.email).toBe('lina@example.org');
    expect(sharedPref.isConfirmationCodeSent).toBe(true);
  });

  it('sends the stored address with codes, "" when none is stored', async () => {
    // Nothing is stored, so the address is empty in all three bodies. The last answer is an
    // account because confirming a new password signs in, while the first two calls need no data.
    const { repo, calls } = repository([{ data: {} }, { data: {} }, { data: account }]);
    await repo.checkCode('42', context);
    await repo.resendCode(context);
    await repo.confirmForgetPassword('42', 'new secret', context);
    expect(calls.map((call) => call.body)).toEqual([
      { email: '', code: '42' },
      { email: '' },
      { email: '', code: '42', newPassword: 'new secret' },
    ]);
  });

  it('recovery sets its flag and clears the other; its new password signs in', async () => {
    // The first answer serves the request for a code, the second is the account that the new
    // password signs in with.
    const { repo, sharedPref } = repository([{ data: {} }, { data: account }], {
      isConfirmationCodeSent: true,
    });
    await repo.forgetPassword('lina@example.org', context);
    expect(sharedPref.isForgetPasswordCodeSent).toBe(true);
    expect(sharedPref.isConfirmationCodeSent).toBe(false);
    await repo.confirmForgetPassword('42', 'new secret', context);
    expect(sharedPref.isLoggedIn).toBe(true);
    expect(sharedPref.isForgetPasswordCodeSent).toBe(false);
  });

  it('the photo goes up as "photo" by PUT, its address read from "Image"; none keeps the old one', async () => {
    // The two keys differ only in case, so reading the lower-case one would store "wrong". The
    // second answer has no address at all.
    const { repo, sharedPref, calls } = repository(
      [{ data: { Image: 'https://x/new.jpg', image: 'wrong' } }, { data: {} }],
      { image: 'https://x/old.jpg' },
    );
    const progress: number[][] = [];
    // The rest parameter gathers the arguments of one report into one array, so a single report of
    // 1 and 2 gives [[1, 2]].
    await repo.setProfilePhoto(new Uint8Array([1, 2]), 'me.jpg', context, (...sent) =>
      progress.push(sent),
    );
    expect(progress).toEqual([[1, 2]]);
    expect(calls[0]).toEqual({
      url: 'Client/Account/EditCurrentAccountPhoto',
      method: 'PUT',
      fileKey: 'photo',
    });
    expect(sharedPref.image).toBe('https://x/new.jpg');
    await repo.setProfilePhoto(new Uint8Array([3]), 'me.jpg', context);
    // The second upload succeeds without an address, so the one from the first upload must stay.
    expect(sharedPref.image).toBe('https://x/new.jpg');
  });
});
