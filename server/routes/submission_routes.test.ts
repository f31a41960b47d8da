/*
 * Runs the visitor submission routes against a running test server and checks each answer together
 * with the rows in the store. One server is started before the first test and stopped after the
 * last, so rows pile up and each test compares counts with a reading taken just before its call.
 * The accepted bodies come first; most refusals are copies of them with a single field changed,
 * which ties the refusal to that field.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOOKABLE_ACTION,
  FORMLESS_ACTION_ID,
  SUB_SERVICE_ID,
} from '../test_support/fixture_content.ts';
import { TestServer } from '../test_support/harness.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.stop());

/**
 * Both ids come from the same fixture action, because the route looks for the participant inside
 * the set of the action being booked. The empty title is accepted as it stands.
 */
const booking = {
  gender: 'Frau',
  title: '',
  firstName: 'Mira',
  lastName: 'Schulz',
  email: 'mira@example.org',
  arrival: '2026-07-01',
  departure: '2026-06-28', // before the arrival: the app sends it as chosen
  numberOfPeople: 2,
  numberOfRooms: 1,
  others: 'Hauptstraße 1, Berlin',
  postalCode: '10115',
  participantId: BOOKABLE_ACTION.participantIds[1],
  eventActionId: BOOKABLE_ACTION.id,
};

const feedback = { message: 'Lovely place', sender: 'Omar', email: 'omar@example.org', phone: '' };

/**
 * With an empty file path the route looks for no attachment, so these cases need no upload
 * beforehand.
 */
const request = {
  name: 'Omar',
  phoneNumber: '',
  subServiceID: SUB_SERVICE_ID,
  notes: 'Please call me back',
  filePath: '',
  email: 'omar@example.org',
  title: 'Solar panels',
};

describe('what visitors send', () => {
  it.each([
    ['web/EventAction', booking, 'bookings'],
    ['Client/FeedBack/NoAuth', feedback, 'feedback'],
    ['Client/Request', request, 'requests'],
    ['Client/Request', { ...request, subServiceID: null }, 'requests'],
  ])('%s accepts a well-formed body and stores it', async (path, body, table) => {
    const before = server.rows(table).length;
    const answer = await server.call(path, { body });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true });
    expect(server.rows(table).length).toBe(before + 1);
  });

  // Each row holds the path, a label for the test name, the expected status and the body. An
  // undefined value has no form in JSON, which is how the missing key is made.
  const refusals: [string, string, number, unknown][] = [
    ['web/EventAction', 'a number sent as text', 400, { ...booking, numberOfPeople: '2' }],
    ['web/EventAction', 'a missing key', 400, { ...booking, postalCode: undefined }],
    ['web/EventAction', 'an unknown key', 400, { ...booking, eventId: 1 }],
    ['web/EventAction', 'a malformed date', 400, { ...booking, arrival: '2026-02-30' }],
    ['web/EventAction', 'a fractional count', 400, { ...booking, numberOfRooms: 1.5 }],
    ['web/EventAction', 'an unknown action', 404, { ...booking, eventActionId: 999 }],
    [
      'web/EventAction',
      'an action without a form',
      400,
      { ...booking, eventActionId: FORMLESS_ACTION_ID },
    ],
    ['web/EventAction', 'a participant of another action', 400, { ...booking, participantId: 999 }],
    ['Client/FeedBack/NoAuth', 'a blank name', 400, { ...feedback, sender: '  ' }],
    ['Client/FeedBack/NoAuth', 'a bad e-mail', 400, { ...feedback, email: 'omar@' }],
    ['Client/FeedBack/NoAuth', 'a null message', 400, { ...feedback, message: null }],
    ['Client/FeedBack/NoAuth', 'a list as body', 400, [feedback]],
    ['Client/Request', 'an unknown sub-service', 404, { ...request, subServiceID: 4242 }],
    ['Client/Request', 'a sub-service id as text', 400, { ...request, subServiceID: '11' }],
    [
      'Client/Request',
      'a file path that names no upload',
      400,
      { ...request, filePath: 'http://x/uploads/../../etc/passwd' },
    ],
    ['Client/Request', 'an empty title', 400, { ...request, title: '' }],
  ];

  it.each(refusals)(
    '%s refuses %s with %i and stores nothing',
    async (path, _case, status, body) => {
      // All three tables are counted, so a row that lands in a table belonging to another route
      // fails the test too.
      const tables = ['bookings', 'feedback', 'requests'];
      const before = tables.map((table) => server.rows(table).length);
      const answer = await server.call(path, { body });
      expect(answer.status).toBe(status);
      expect(answer.body).toMatchObject({ code: status, isSuccess: false, data: null });
      expect(answer.body.message).not.toBe('');
      expect(tables.map((table) => server.rows(table).length)).toEqual(before);
    },
  );

  // The last two bodies are valid JSON but not objects; they must still be refused with a message
  // that mentions JSON.
  it.each([
    ['broken JSON', '{"message": "hi",'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a bare text', '"hello"'],
  ])('answers %s with an error envelope', async (_case, rawBody) => {
    const answer = await server.call('Client/FeedBack/NoAuth', { rawBody });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, isSuccess: false });
    expect(answer.body.message).toMatch(/JSON/);
  });

  // The refusal comes from the content type, before any field is looked at, and must still have
  // the usual answer shape.
  it('answers a body in another content type with an error envelope', async () => {
    const answer = await server.call('Client/FeedBack/NoAuth', {
      rawBody: '<message>hi</message>',
      headers: { 'content-type': 'application/xml' },
    });
    expect(answer.status).toBe(415);
    expect(answer.body).toMatchObject({ code: 415, isSuccess: false });
  });
});
