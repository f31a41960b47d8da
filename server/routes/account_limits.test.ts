/*
 * Exercises the limits on mailed codes and on sign-ins through HTTP calls, and checks that answers
 * do not reveal which addresses have an account. The tests share one server and one clock, which
 * they move forward by hand, so waits of minutes take no real time. Because limits are kept by
 * address, each test works with addresses of its own, made from a counter. Two tests about one
 * client trying many addresses start a separate server, so that the failures they pile up do not
 * slow the others.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { hashPassword } from '../security/passwords.ts';
import { LOCK_MS, MIN_CODE_INTERVAL_MS } from '../store/codes_store.ts';
import { type Answer, TestServer } from '../test_support/harness.ts';

/**
 * The server reads this variable each time it asks for the time, so adding to it is enough to let
 * a wait pass. It is only ever moved forward, since the limits stored by earlier tests are still
 * there.
 */
let clock = Date.parse('2026-06-01T10:00:00Z');
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ now: () => new Date(clock) });
});
afterAll(() => server.stop());

const PASSWORD = 'sunflower-42';
const MINUTE = 60_000;
let counter = 0;

function newAddress(): string {
  counter += 1;
  return `limits${counter}@example.org`;
}

async function register(email: string): Promise<void> {
  const answer = await server.call('Client/Account/Register', {
    body: {
      firstName: 'Lina',
      lastName: 'Haddad',
      email,
      password: PASSWORD,
      phoneNumber: '',
      image: '',
    },
  });
  expect(answer.status).toBe(200);
}

/**
 * Registering already mails a code, which counts towards the address's limits. A test that wants
 * another code must first move the clock by `MIN_CODE_INTERVAL_MS`.
 */
async function confirmedAccount(): Promise<string> {
  const email = newAddress();
  await register(email);
  const [mail] = await server.outbox(email);
  await server.call('Client/Account/ConfirmAccount', { body: { email, code: mail.code } });
  return email;
}

/**
 * The outbox lists the newest mail first.
 */
async function latestCode(email: string): Promise<string> {
  return (await server.outbox(email))[0].code;
}

/**
 * A guess that is certain to be wrong: "000000", or "111111" in the one case where "000000" is the
 * code.
 */
function wrongFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

const call = (path: string, body: object, lang = 'en') =>
  server.call(`Client/Account/${path}`, { body, lang });

/**
 * The part of an answer a user sees, small enough to compare whole.
 */
function summary(answer: Answer) {
  return { status: answer.status, message: answer.body.message };
}

describe('guessing a mailed code', () => {
  it('is counted across reissued codes and locks the address for 15 minutes', async () => {
    const email = await confirmedAccount();
    clock += MIN_CODE_INTERVAL_MS;
    await call('ForgetPassword', { email });
    // Four wrong tries, a fresh code, and the fifth wrong try still locks.
    for (let attempt = 0; attempt < 4; attempt++) {
      // Each of these is below the limit, so it is refused as a wrong code and not yet as one too
      // many.
      const wrong = await call('CheckCode', { email, code: wrongFor(await latestCode(email)) });
      expect(wrong.status).toBe(400);
    }
    clock += MIN_CODE_INTERVAL_MS;
    expect((await call('ResendCode', { email })).status).toBe(200);
    const fresh = await latestCode(email);
    // Four tries against the old code and one against the new make five. A count kept per code
    // would stand at one here and answer 400.
    const fifth = await call('CheckCode', { email, code: wrongFor(fresh) });
    expect(fifth.status).toBe(429);
    // The header is in seconds, so a lock of 15 minutes is sent as 900.
    expect(fifth.headers.get('retry-after')).toBe(String(LOCK_MS / 1000));

    // While locked, even the right code is refused, and no new code is mailed.
    clock += 5 * MINUTE;
    const mailsBefore = (await server.outbox(email)).length;
    const right = await call('ConfirmForgetPassword', {
      email,
      code: fresh,
      newPassword: 'x-123456',
    });
    // Five of the 15 minutes have passed, which leaves ten.
    expect(summary(right)).toEqual({
      status: 429,
      message: 'Too many wrong codes: try again in 10 minutes',
    });
    const resend = await call('ResendCode', { email }, 'de');
    expect(summary(resend)).toEqual({
      status: 429,
      message: 'Zu viele falsche Codes: Versuchen Sie es in 10 Minuten erneut',
    });
    expect(await server.outbox(email)).toHaveLength(mailsBefore);

    // After the lock a new code works, and the count starts afresh.
    clock += 10 * MINUTE;
    // 5 + 10 minutes complete the lock. This is the fourth code issued to the address in the hour,
    // so the cap of five does not interfere.
    expect((await call('ForgetPassword', { email })).status).toBe(200);
    const after = await latestCode(email);
    // A 400 shows that the old tries are gone: had they been kept, this one would lock the address
    // again.
    expect((await call('CheckCode', { email, code: wrongFor(after) })).status).toBe(400);
    const reset = await call('ConfirmForgetPassword', {
      email,
      code: after,
      newPassword: 'x-123456',
    });
    expect(reset.status).toBe(200);
  });

  it('allows five codes an hour, at least a minute apart', async () => {
    const email = await confirmedAccount(); // the registration's code is the first
    const tooSoon = await call('ForgetPassword', { email }, 'ar');
    // The clock has not moved since the registration, so the whole minute is still to wait.
    expect(summary(tooSoon)).toEqual({
      status: 429,
      message: 'أُرسل رمز قبل لحظات: يمكنك طلب رمز آخر بعد 60 ثانية',
    });
    // Codes 2 to 5 go out at minutes 1 to 4, even ones by ForgetPassword and odd ones by
    // ResendCode, which shows that both routes draw on the same allowance.
    for (let code = 2; code <= 5; code++) {
      clock += MIN_CODE_INTERVAL_MS;
      expect((await call(code % 2 ? 'ResendCode' : 'ForgetPassword', { email })).status).toBe(200);
    }
    clock += MIN_CODE_INTERVAL_MS;
    const sixth = await call('ResendCode', { email });
    expect(sixth.status).toBe(429);
    // It is now minute 5, and the registration's code leaves the hour at minute 60: 60 - 5 = 55.
    expect(sixth.body.message).toMatch(
      /^Too many codes were asked for this address: .* in 55 minutes$/,
    );
    // The registration's mail and the four from the loop; the two refused requests added none.
    expect(await server.outbox(email)).toHaveLength(5);
    clock += 55 * MINUTE;
    expect((await call('ResendCode', { email })).status).toBe(200);
  });

  it('still lets an unconfirmed user who signs in resend a confirmation code', async () => {
    const email = newAddress();
    await register(email);
    clock += MIN_CODE_INTERVAL_MS;
    // This makes password recovery the latest purpose, which a resend for an unconfirmed account
    // would otherwise follow.
    await call('ForgetPassword', { email });
    // Too soon for another code: the sign-in mails none, but the flow is the confirmation's.
    expect((await call('Login', { email, password: PASSWORD })).body.code).toBe(1);
    clock += MIN_CODE_INTERVAL_MS;
    // The sign-in marked confirmation as the latest purpose even though it could not issue a code,
    // so the resend now picks that one.
    await call('ResendCode', { email });
    const [mail] = await server.outbox(email);
    expect(mail.purpose).toBe('confirmAccount');
    expect((await call('ConfirmAccount', { email, code: mail.code })).status).toBe(200);
  });
});

describe('guessing a password', () => {
  it('waits longer after each failure beyond five, with the wait in the language asked', async () => {
    const email = await confirmedAccount();
    // These five are free: each is checked and refused as a wrong password, with no wait in
    // between.
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await call('Login', { email, password: `wrong-${attempt}` })).status).toBe(400);
    }
    // The right password is refused too, because the wait is looked at before the password is.
    const blocked = await call('Login', { email, password: PASSWORD }, 'ar');
    expect(summary(blocked)).toEqual({
      status: 429,
      message: 'محاولات تسجيل دخول فاشلة كثيرة: حاول مجددًا بعد 30 ثانية',
    });
    expect(blocked.body).toMatchObject({ code: 429, isSuccess: false, data: null });
    expect(blocked.headers.get('retry-after')).toBe('30');

    clock += 30_000;
    // The wait is just over, so this guess is checked again. As the sixth failure it doubles the
    // next wait from 30 to 60 seconds.
    expect((await call('Login', { email, password: 'wrong-again' })).status).toBe(400);
    const longer = await call('Login', { email, password: PASSWORD }, 'de');
    expect(longer.body.message).toBe(
      'Zu viele fehlgeschlagene Anmeldungen: Versuchen Sie es in 60 Sekunden erneut',
    );
    clock += MINUTE;
    expect((await call('Login', { email, password: PASSWORD })).status).toBe(200);
    // A success forgives the address's failures.
    expect((await call('Login', { email, password: 'wrong' })).status).toBe(400);
    expect((await call('Login', { email, password: PASSWORD })).status).toBe(200);
  });

  it('slows one client trying many addresses', async () => {
    const email = await confirmedAccount();
    const client = { 'x-forwarded-for': '203.0.113.9' };
    // With `trustProxy` the client's address is taken from the `x-forwarded-for` header, which
    // lets the test play two clients.
    const spraying = await TestServer.start({ now: () => new Date(clock), trustProxy: true });
    try {
      // A different address each time, so none comes near its own limit and only the client's
      // count grows, up to its 50 free tries.
      for (let attempt = 0; attempt < 50; attempt++) {
        await spraying.call('Client/Account/Login', {
          body: { email: `nobody${attempt}@example.org`, password: 'guess-1234' },
          headers: client,
        });
      }
      // The client's wait is checked before any account is looked up, so the answer is 429
      // whichever address is tried.
      const blocked = await spraying.call('Client/Account/Login', {
        body: { email, password: PASSWORD },
        headers: client,
      });
      expect(blocked.status).toBe(429);
      // "nobody0" has a single failure and this client has none, so the guess is checked and fails
      // in the ordinary way.
      const other = await spraying.call('Client/Account/Login', {
        body: { email: 'nobody0@example.org', password: 'guess-1234' },
        headers: { 'x-forwarded-for': '203.0.113.10' },
      });
      expect(other.status).toBe(400);
    } finally {
      await spraying.stop();
    }
  });
});

/** Sends every call at once, each from its own loopback address unless it names one. */
function burst(calls: { path: string; body: object; from?: string }[]): Promise<Answer[]> {
  return Promise.all(
    calls.map((one, index) =>
      server.call(`Client/Account/${one.path}`, {
        body: one.body,
        from: one.from ?? `127.0.${Math.floor(index / 200) + 1}.${(index % 200) + 1}`,
      }),
    ),
  );
}

/** The answers of a burst that reached the check: those not told to wait. */
const checked = (answers: Answer[]) => answers.filter((answer) => answer.status !== 429);

describe('guesses sent at once', () => {
  it('get no more password checks than the free tries, from however many clients', async () => {
    const email = await confirmedAccount();
    const guesses = Array.from({ length: 40 }, (_, index) => `wrong-${index}`);
    // The right password goes last, behind 40 wrong ones.
    const answers = await burst(
      [...guesses, PASSWORD].map((password) => ({ path: 'Login', body: { email, password } })),
    );
    // Each attempt is counted as failed before its slow password check begins. Were it counted
    // afterwards, all 41 could pass the limit while the first hash was still running.
    expect(checked(answers).length).toBeLessThanOrEqual(5);
    expect(answers.at(-1)?.status).toBe(429);
  });

  it('get no more than its free tries from one client trying many addresses', async () => {
    // The general limit on requests is raised far above 80, so that a 429 here comes from the
    // count of failed sign-ins.
    const spraying = await TestServer.start({
      now: () => new Date(clock),
      rateLimits: { account: 1000 },
    });
    try {
      const answers = await Promise.all(
        Array.from({ length: 80 }, (_, index) =>
          spraying.call('Client/Account/Login', {
            body: { email: `sprayed${index}@example.org`, password: 'guess-1234' },
            from: '127.0.9.9',
          }),
        ),
      );
      // Each address is tried once, so only the client's 50 free tries can hold these back.
      expect(checked(answers).length).toBeLessThanOrEqual(50);
      // Another client is not held up by this one's guesses.
      const other = await spraying.call('Client/Account/Login', {
        body: { email: 'sprayed0@example.org', password: 'guess-1234' },
        from: '127.0.9.10',
      });
      expect(other.status).toBe(400);
    } finally {
      await spraying.stop();
    }
  });

  it.each([
    ['ConfirmAccount', 'confirmAccount'],
    ['CheckCode', 'resetPassword'],
    ['ConfirmForgetPassword', 'resetPassword'],
  ])('get no more %s checks than the free tries', async (path, purpose) => {
    // ConfirmAccount needs an account that still waits for its first code. The other two need a
    // recovery code, which can only be asked for once the minute after registration has passed.
    const email = purpose === 'confirmAccount' ? newAddress() : await confirmedAccount();
    if (purpose === 'confirmAccount') await register(email);
    else {
      clock += MIN_CODE_INTERVAL_MS;
      await call('ForgetPassword', { email });
    }
    const right = await latestCode(email);
    // The 30 codes that follow the right one, wrapping round at a million: after 999999 comes
    // "000000". With offsets of 1 to 30 none can equal the right code, and the padding keeps six
    // digits.
    const codes = Array.from({ length: 30 }, (_, index) =>
      String((Number(right) + 1 + index) % 1_000_000).padStart(6, '0'),
    );
    // The new password has to be acceptable, since ConfirmForgetPassword checks it before the code
    // and would otherwise refuse without counting a try.
    const answers = await burst(
      [...codes, right].map((code) => ({
        path,
        body:
          path === 'ConfirmForgetPassword'
            ? { email, code, newPassword: 'moon-1234' }
            : { email, code },
      })),
    );
    expect(checked(answers).length).toBeLessThanOrEqual(5);
    // Even the right code is refused once the wrong ones ahead of it have locked the address.
    expect(answers.at(-1)?.status).toBe(429);
  });
});

describe('an address without an account', () => {
  // Reads the counter without advancing it, so a test that makes an account first gets a ghost
  // address no earlier test has used.
  const ghost = () => `ghost${counter}@example.org`;

  it.each([
    ['ForgetPassword', (email: string) => ({ email })],
    ['ResendCode', (email: string) => ({ email })],
    ['CheckCode', (email: string) => ({ email, code: '123456' })],
    ['ConfirmAccount', (email: string) => ({ email, code: '123456' })],
    [
      'ConfirmForgetPassword',
      (email: string) => ({ email, code: '123456', newPassword: 'moon-1234' }),
    ],
  ])('gets the same answers from %s as one with an account', async (path, body) => {
    const known = await confirmedAccount();
    const unknown = ghost();
    // Without this the known address would still be held back by its registration code, while the
    // unknown one has no code behind it.
    clock += MIN_CODE_INTERVAL_MS;
    // Two rounds: the second meets the limits the first left behind.
    for (let round = 0; round < 2; round++) {
      // The clock stands still between the rounds, so a second request for a code meets the
      // one-minute gap for both addresses.
      const forKnown = await call(path, body(known));
      const forUnknown = await call(path, body(unknown));
      expect(summary(forUnknown)).toEqual(summary(forKnown));
      expect(forUnknown.body.isSuccess).toBe(forKnown.body.isSuccess);
    }
  });

  it.each(['ForgetPassword', 'ResendCode'])(
    'gets its answer from %s before any mail work starts for an address with an account',
    async (path) => {
      const known = await confirmedAccount();
      clock += MIN_CODE_INTERVAL_MS;
      // Only lines logged from here on count, which leaves out those of the registration.
      const from = server.logs.length;
      expect((await call(path, { email: known })).status).toBe(200);
      const lines = () => server.logs.slice(from);
      // The mail is started after the answer has gone out, so its line may not be there yet when
      // the call returns.
      await vi.waitFor(() => {
        expect(lines().some((line) => line.includes(`to ${known}:`))).toBe(true);
      });
      const answered = lines().findIndex((line) =>
        line.startsWith(`POST /api/V4/Client/Account/${path} 200`),
      );
      // `findIndex` gives -1 when there is no such line, and the comparison below would then pass
      // without showing anything.
      expect(answered).toBeGreaterThanOrEqual(0);
      expect(lines().findIndex((line) => line.includes(`to ${known}:`))).toBeGreaterThan(answered);
    },
  );

  it('is told a code was sent "if an account exists", and no mail goes out', async () => {
    const unknown = ghost();
    const answer = await call('ForgetPassword', { email: unknown });
    expect(answer.body).toMatchObject({
      code: 200,
      isSuccess: true,
      message: 'If an account exists for this address, a code has been sent to it',
    });
    // The code was stored, which keeps the limits alike, but it is not sent.
    expect(await server.outbox(unknown)).toEqual([]);
  });

  it('is refused a new password as fast as an address with an account', async () => {
    const known = await confirmedAccount();
    const unknown = ghost();
    clock += MIN_CODE_INTERVAL_MS;
    await call('ForgetPassword', { email: known });
    await call('ForgetPassword', { email: unknown });
    // The code is wrong on purpose: the refusal should come before any password is hashed, for
    // either address.
    const timed = async (email: string) => {
      const started = performance.now();
      const answer = await call('ConfirmForgetPassword', {
        email,
        code: 'not-it',
        newPassword: 'moon-1234',
      });
      expect(answer.status).toBe(400);
      return performance.now() - started;
    };
    // The middle value ignores a single slow round. With four values it is the third smallest: 1,
    // 2, 3, 9 gives 3.
    const median = (values: number[]) =>
      values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const knownTimes: number[] = [];
    const unknownTimes: number[] = [];
    // Four rounds and no more, since a fifth wrong code would lock the address and answer 429.
    // Taking turns spreads a passing load on the machine over both lists.
    for (let round = 0; round < 4; round++) {
      knownTimes.push(await timed(known));
      unknownTimes.push(await timed(unknown));
    }
    // The measure is a password hash on this machine now: the difference must be well below
    // one, whatever else keeps the machine busy.
    const started = performance.now();
    await hashPassword('yardstick');
    const hashTime = performance.now() - started;
    // If only one of the two paths hashed a password, the medians would differ by about one whole
    // hash, twice what is allowed.
    expect(Math.abs(median(knownTimes) - median(unknownTimes))).toBeLessThan(hashTime / 2);
  });

  // Register is the exception to equal answers, because the app has to say that an address is
  // taken.
  it('still gets 409 from Register when the address is taken', async () => {
    const known = await confirmedAccount();
    const again = await server.call('Client/Account/Register', {
      body: {
        firstName: 'A',
        lastName: 'B',
        email: known,
        password: PASSWORD,
        phoneNumber: '',
        image: '',
      },
    });
    expect(again.status).toBe(409);
  });
});
