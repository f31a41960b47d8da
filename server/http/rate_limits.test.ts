/*
 * Starts one server whose four rate limits are all set to 2 and drives every listed endpoint past
 * its limit. Each row pairs a path with a function that builds its call options, and the test
 * makes three calls with them, expecting the refusal on the third. The server is shared by all
 * rows, so calls spent on one path must not use up the allowance of the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BOOKABLE_ACTION } from '../test_support/fixture_content.ts';
import { type CallOptions, TestServer } from '../test_support/harness.ts';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ rateLimits: { account: 2, mail: 2, forms: 2, uploads: 2 } });
});
afterAll(() => server.stop());

/**
 * Called anew for each request through the row's options function, so no two calls share a form.
 */
function upload(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['x']), 'x.txt');
  return form;
}

const booking = {
  gender: 'f',
  title: '',
  firstName: 'A',
  lastName: 'B',
  email: 'a@example.org',
  arrival: '2026-07-01',
  departure: '2026-07-02',
  numberOfPeople: 1,
  numberOfRooms: 1,
  others: 'x',
  postalCode: '1',
  participantId: BOOKABLE_ACTION.participantIds[0],
  eventActionId: BOOKABLE_ACTION.id,
};

describe('each endpoint that writes or mails', () => {
  it.each<[string, () => CallOptions]>([
    ['Client/Account/Register', () => ({ body: { email: 'x' } })],
    ['Client/Account/Login', () => ({ body: { email: 'a@example.org', password: 'x' } })],
    ['Client/Account/ConfirmAccount', () => ({ body: { email: 'a@example.org', code: '1' } })],
    ['Client/Account/CheckCode', () => ({ body: { email: 'b@example.org', code: '1' } })],
    ['Client/Account/ResendCode', () => ({ body: { email: 'c@example.org' } })],
    ['Client/Account/ForgetPassword', () => ({ body: { email: 'd@example.org' } })],
    [
      'Client/Account/ConfirmForgetPassword',
      () => ({ body: { email: 'e@example.org', code: '1', newPassword: 'abcdef' } }),
    ],
    [
      'Client/FeedBack/NoAuth',
      () => ({ body: { message: 'm', sender: 's', email: 'a@example.org', phone: '' } }),
    ],
    ['Client/Request', () => ({ body: {} })],
    ['web/EventAction', () => ({ body: booking })],
    ['Common/Files/UploadFile', () => ({ rawBody: upload() })],
  ])('%s refuses a client past its limit with a 429 envelope', async (path, options) => {
    const first = await server.call(path, options());
    await server.call(path, options());
    expect(first.status).not.toBe(429);
    // With a limit of 2, calls one and two are let through and the third is refused. It asks for
    // German to show that the refusal is translated and carries a number of seconds.
    const third = await server.call(path, { ...options(), lang: 'de' });
    expect(third.status).toBe(429);
    expect(third.body).toMatchObject({ code: 429, isSuccess: false, data: null });
    expect(third.body.message).toMatch(
      /^Zu viele Anfragen: Versuchen Sie es in \d+ Sekunden erneut$/,
    );
    expect(Number(third.headers.get('retry-after'))).toBeGreaterThan(0);
  });

  // Five reads are more than twice the limit of 2, so a limit applied here would show by the
  // third.
  it('leave reading alone', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await server.call('Client/Faq')).status).toBe(200);
    }
  });
});
