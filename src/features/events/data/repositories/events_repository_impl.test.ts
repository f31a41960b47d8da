import { describe, expect, it } from 'vitest';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
  UnExpectedFailure,
} from '../../../../core/errors/failures.ts';
import type { Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { CustomDateTime } from '../../../../core/models/custom_date_time.ts';
import { ApiImpl } from '../../../../core/network/api.ts';
import { NetworkInfoImpl } from '../../../../core/network/network_info.ts';
import { FakeConnectivity, type ConnectionType } from '../../../../core/platform/connectivity.ts';
import { MemoryFiles } from '../../../../core/platform/files.ts';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpTransport,
} from '../../../../core/platform/http.ts';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { RepositoryHandlerImpl } from '../../../../core/repositories/repository_handler.ts';
import { Logger } from '../../../../core/utils/logger.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import type { BookingInfo } from '../../domain/entities/booking_info.ts';
import { BookingTimedOutFailure } from '../../domain/repositories/events_repository.ts';
import { EventsRemoteDataSourceImpl } from '../data_sources/events_remote_data_source.ts';
import { EventsRepositoryImpl } from './events_repository_impl.ts';

/**
 * The expected failure texts come from these entries, except where the server sends a message of
 * its own.
 */
const context = new AppLocalizations('en', {
  no_internet_connection: 'No connection',
  no_data_found: 'Nothing here',
  something_went_wrong: 'Oops',
});

type Answer = { status: number; body: string } | 'timeout';

/**
 * Each call builds a fresh stack with its own request list, so requests of one repository never
 * show up in another's. The same answer is given to every request sent through it.
 */
function repositoryAnswering(answer: Answer, connection: ConnectionType = 'wifi') {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: (request) => {
      // Recorded before the answer is chosen, so a request that then times out is listed too.
      requests.push(request);
      if (answer === 'timeout') return Promise.reject(new HttpTransportError('timeout', 'late'));
      return Promise.resolve({
        status: answer.status,
        contentType: 'application/json',
        body: new Blob([answer.body]),
      });
    },
    transfer: () => Promise.reject(new Error('not used')),
  };
  // One instance goes to both the API client and the data source, so the two agree on whether the
  // device is online.
  const networkInfo = new NetworkInfoImpl(new FakeConnectivity(connection));
  const api = new ApiImpl({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    networkInfo,
    transport,
    files: new MemoryFiles(),
    localizations: () => context,
    baseUrl: 'https://api.example.org',
    logger: new Logger({ enabled: false }),
  });
  const repository = new EventsRepositoryImpl(
    new EventsRemoteDataSourceImpl(api, networkInfo),
    new RepositoryHandlerImpl(),
  );
  return { repository, requests };
}

/**
 * The payload travels in an envelope with a code of its own, separate from the HTTP status.
 */
const ok = (data: unknown): Answer => ({
  status: 200,
  body: JSON.stringify({ code: 200, data, message: '' }),
});
/**
 * HTTP itself succeeds here; the code 400 inside the envelope is what marks the refusal, so
 * looking at the HTTP status alone would miss it.
 */
const refused: Answer = {
  status: 200,
  body: JSON.stringify({ code: 400, data: null, message: 'Please name a participant type.' }),
};

/**
 * The departure lies a day before the arrival, and the participant type is a whole object of which
 * the request carries just the id, 711.
 */
const booking: BookingInfo = {
  gender: 'Frau',
  firstName: 'Lina',
  lastName: 'Haddad',
  title: '',
  email: 'lina@example.org',
  arrival: CustomDateTime.parse('2031-05-02 00:00'),
  departure: CustomDateTime.parse('2031-05-01 00:00'),
  numberOfPeople: 2,
  numberOfRooms: 1,
  others: 'Am Speicher 4',
  postalCode: '28217',
  participantType: { id: 711, title: 'Student', cost: 12, url: '' },
};

/**
 * Gives undefined for a success, so a test can also assert that nothing failed.
 */
function failureOf(outcome: Outcome<unknown>) {
  return outcome.fold(
    (f) => f,
    () => undefined,
  );
}

describe('EventsRepositoryImpl', () => {
  it('fetches the types, and an empty list is no data', async () => {
    const { repository, requests } = repositoryAnswering(ok({ items: [{ id: 1, title: 'W' }] }));
    const types = await repository.fetchEventTypes(context);
    expect(requests[0]?.url).toBe('https://api.example.org/api/V4/Client/EventType');
    expect(
      types.fold(
        () => [],
        (v) => v.map((t) => t.title),
      ),
    ).toEqual(['W']);
    // An empty list of types counts as a failure, whereas an empty details object in the next test
    // is a success.
    const empty = repositoryAnswering(ok({ items: [] })).repository;
    expect(failureOf(await empty.fetchEventTypes(context))).toEqual(
      new NoDataFoundFailure('Nothing here'),
    );
  });

  it('fetches the details of one type; an empty object is a type without events', async () => {
    const { repository, requests } = repositoryAnswering(ok({}));
    const details = await repository.fetchEventTypeDetails(12, context);
    expect(requests[0]?.url).toBe('https://api.example.org/api/V4/Client/EventType/12');
    expect(
      details.fold(
        () => undefined,
        (v) => v.comingEvents,
      ),
    ).toEqual([]);
  });

  // A refusal keeps the server's message. The body cut off in the middle of a list and the
  // eventDate given as a number both end in the general text 'Oops'.
  it.each<[string, Answer, unknown]>([
    ['a server error', refused, new ServerFailure('Please name a participant type.')],
    [
      'a malformed body',
      { status: 200, body: '{"code":200,"data":{"comingEvents":[1' },
      new ServerFailure('Oops'),
    ],
    ['a wrongly typed member', ok({ comingEvents: [{ eventDate: 5 }] }), new ServerFailure('Oops')],
  ])('turns %s while fetching details into its failure', async (_name, answer, expected) => {
    const { repository } = repositoryAnswering(answer);
    expect(failureOf(await repository.fetchEventTypeDetails(1, context))).toEqual(expected);
  });

  it('posts a booking to web/EventAction with its keys in the form order, dates as days', async () => {
    const { repository, requests } = repositoryAnswering(ok(null));
    const outcome = await repository.bookingAnEvent(71, booking, context);
    expect(failureOf(outcome)).toBeUndefined();
    expect(requests[0]?.url).toBe('https://api.example.org/api/V4/web/EventAction');
    const body = JSON.parse(String(requests[0]?.body)) as Record<string, unknown>;
    // Compared as entries because toEqual on two objects ignores the order of their keys, which is
    // part of what is checked here. The time of day is gone as well: '2031-05-02 00:00' is sent as
    // '2031-05-02'.
    expect(Object.entries(body)).toEqual([
      ['gender', 'Frau'],
      ['title', ''],
      ['firstName', 'Lina'],
      ['lastName', 'Haddad'],
      ['email', 'lina@example.org'],
      // A departure before the arrival goes as it was chosen.
      ['arrival', '2031-05-02'],
      ['departure', '2031-05-01'],
      ['numberOfPeople', 2],
      ['numberOfRooms', 1],
      ['others', 'Am Speicher 4'],
      ['postalCode', '28217'],
      ['participantId', 711],
      ['eventActionId', 71],
    ]);
  });

  it('tells a booking that never left from one whose answer did not come in time', async () => {
    const offline = repositoryAnswering(ok(null), 'none');
    expect(failureOf(await offline.repository.bookingAnEvent(1, booking, context))).toEqual(
      new InternetFailure('No connection'),
    );
    // The transport could have answered, so the empty list shows that the booking was stopped
    // before it was sent.
    expect(offline.requests).toEqual([]);

    // Here the device is online and the transport rejects with 'timeout'. The data source raises
    // BookingTimedOutException for it, which the repository turns into its own failure.
    const late = repositoryAnswering('timeout');
    const failure = failureOf(await late.repository.bookingAnEvent(1, booking, context));
    // The class is what tells the two cases apart, as both failures take their text from
    // no_internet_connection.
    expect(failure).toBeInstanceOf(BookingTimedOutFailure);
  });

  it('gives the server message of a refused booking', async () => {
    const { repository } = repositoryAnswering(refused);
    const failure = failureOf(await repository.bookingAnEvent(1, booking, context));
    expect(failure).toEqual(new ServerFailure('Please name a participant type.'));
    expect(failure).not.toBeInstanceOf(UnExpectedFailure);
  });
});
