/*
 * Runs the repository over the real data source, API and handler, with fakes only at the
 * platform's edge: transport, connectivity, files and key-value store. Scripted answers go in
 * through the transport, and the tests read back the outcome, the requests sent and the current
 * `AppConfiguration`. That configuration is shared by the whole module, so tests set it first
 * where they depend on it and it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InternetFailure, ServerFailure, type Failure } from '../../../../core/errors/failures.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { ApiImpl } from '../../../../core/network/api.ts';
import { NetworkInfoImpl } from '../../../../core/network/network_info.ts';
import { FakeConnectivity, type ConnectionType } from '../../../../core/platform/connectivity.ts';
import { MemoryFiles } from '../../../../core/platform/files.ts';
import type { HttpRequest, HttpTransport } from '../../../../core/platform/http.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { RepositoryHandlerImpl } from '../../../../core/repositories/repository_handler.ts';
import { AppConfiguration } from '../../../../core/theme/app_configuration.ts';
import { Logger } from '../../../../core/utils/logger.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { IntroRemoteDataSourceImpl } from '../data_sources/intro_remote_data_source.ts';
import { IntroRepositoryImpl } from './intro_repository_impl.ts';

/**
 * The failure cases below expect exactly these two texts.
 */
const context = new AppLocalizations('en', {
  no_internet_connection: 'No connection',
  something_went_wrong: 'Oops',
});

/**
 * Builds a fresh chain per call. The first request gets `status` and `body`, and the following
 * ones get the entries of `later` in order.
 */
function repositoryAnswering(
  status: number,
  body: string,
  connection: ConnectionType = 'wifi',
  later: readonly { status: number; body: string }[] = [],
) {
  const requests: HttpRequest[] = [];
  const answers = [{ status, body }, ...later];
  const transport: HttpTransport = {
    send: (request) => {
      requests.push(request);
      // The request is already counted here, so the first one reads index 0. When the answers run
      // out the last one repeats: with two answers, a third request gives min(3, 2) - 1 = 1.
      const answer = answers[Math.min(requests.length, answers.length) - 1];
      return Promise.resolve({
        status: answer.status,
        contentType: 'application/json',
        body: new Blob([answer.body]),
      });
    },
    transfer: () => Promise.reject(new Error('not used')),
  };
  const api = new ApiImpl({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    networkInfo: new NetworkInfoImpl(new FakeConnectivity(connection)),
    transport,
    files: new MemoryFiles(),
    localizations: () => context,
    baseUrl: 'https://api.example.org',
    logger: new Logger({ enabled: false }),
  });
  const remote = new IntroRemoteDataSourceImpl(api);
  const repository = new IntroRepositoryImpl(remote, new RepositoryHandlerImpl());
  return { repository, remote, requests };
}

/**
 * The `code` in the body is separate from the HTTP status, which the tests pass on its own.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 200, data, message: '' });
/**
 * One shared object, so that a test can check by identity that it was not replaced.
 */
const earlier = new AppConfiguration({ imageUrl: 'https://cdn.example.org/earlier-logo.png' });

afterEach(() => {
  // Without this, a configuration set by one test would still be current in the next.
  AppConfiguration.setInstance(new AppConfiguration());
});

describe('IntroRepositoryImpl', () => {
  it('makes the fetched configuration the current one', async () => {
    AppConfiguration.setInstance(earlier);
    const { repository, requests } = repositoryAnswering(
      200,
      envelope({
        splashScreenImage: 'https://cdn.example.org/s.png',
        imageUrl: 'https://cdn.example.org/l.png',
      }),
    );
    const outcome = await repository.setupAppConfiguration(context);
    expect(outcome.isFailure).toBe(false);
    // The data source names only the part from `Client` on; the API layer adds the base address
    // and the `api/V4` prefix.
    expect(requests[0].url).toBe('https://api.example.org/api/V4/Client/Theme/GlobalConfiguration');
    expect(AppConfiguration.getInstance().splashScreenImage).toBe('https://cdn.example.org/s.png');
    expect(AppConfiguration.getInstance().imageUrl).toBe('https://cdn.example.org/l.png');
  });

  // The rows differ in where the failure arises. Unreadable answers give the general message from
  // `context`, while the server error carries the message from its own body. The row without a
  // connection has a well-formed answer, so only the connection can make it fail.
  it.each<[string, number, string, ConnectionType, Failure]>([
    [
      'a configuration that cannot be read',
      200,
      envelope({ splashScreenImage: 5 }),
      'wifi',
      new ServerFailure('Oops'),
    ],
    ['a body that is no envelope', 200, '<html>', 'wifi', new ServerFailure('Oops')],
    [
      'a server error',
      500,
      JSON.stringify({ code: 500, data: null, message: 'Down for maintenance' }),
      'wifi',
      new ServerFailure('Down for maintenance'),
    ],
    ['no connection', 200, envelope({}), 'none', new InternetFailure('No connection')],
  ])(
    'fails on %s and keeps the current configuration',
    async (_name, status, body, connection, expected) => {
      AppConfiguration.setInstance(earlier);
      const { repository } = repositoryAnswering(status, body, connection);
      const outcome = await repository.setupAppConfiguration(context);
      // A success folds to undefined, so an unexpected success fails the comparison as well.
      expect(
        outcome.fold(
          (f) => f,
          () => undefined,
        ),
      ).toEqual(expected);
      // `toBe` compares identity, so even an equal copy put in its place would fail.
      expect(AppConfiguration.getInstance()).toBe(earlier);
    },
  );
});

describe('the configuration asked for at start-up', () => {
  const logo = (name: string) => envelope({ imageUrl: `https://cdn.example.org/${name}.png` });

  it('is the answer of the first setup, which sends nothing more; the next setup asks again', async () => {
    const { repository, remote, requests } = repositoryAnswering(200, logo('early'), 'wifi', [
      { status: 200, body: logo('next') },
    ]);
    // Returns nothing to await; the setup that follows waits for the pending answer itself.
    remote.prefetchAppConfiguration();
    expect((await repository.setupAppConfiguration(context)).isFailure).toBe(false);
    // Count and address are compared together: one request in all, and its answer is the one in
    // use.
    expect([requests.length, AppConfiguration.getInstance().imageUrl]).toEqual([
      1,
      'https://cdn.example.org/early.png',
    ]);
    // The first setup used up the early answer, so this one sends request 2 and gets `next`.
    await repository.setupAppConfiguration(context);
    expect([requests.length, AppConfiguration.getInstance().imageUrl]).toEqual([
      2,
      'https://cdn.example.org/next.png',
    ]);
  });

  it('is asked again when it failed, so the failure the screen tells is its own', async () => {
    const down = JSON.stringify({ code: 500, data: null, message: 'Down' });
    const { repository, remote, requests } = repositoryAnswering(500, down, 'wifi', [
      { status: 200, body: logo('second') },
    ]);
    remote.prefetchAppConfiguration();
    // The early request takes the 500, and its failure is swallowed by the data source. The setup
    // then finds no early answer and sends request 2, which gets the 200, so the outcome is a
    // success.
    expect((await repository.setupAppConfiguration(context)).isFailure).toBe(false);
    expect([requests.length, AppConfiguration.getInstance().imageUrl]).toEqual([
      2,
      'https://cdn.example.org/second.png',
    ]);
  });
});
