/*
 * Follows the account endpoints through whole user journeys over HTTP: registering, confirming by
 * mailed code, signing in, recovering a password, and using a token on endpoints that need one.
 * The codes are read from the test server's outbox, and expiry and waits are reached by moving a
 * shared clock forward. The tests share one server and its data, so those that need an account
 * make one under a fresh address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCK_MS, MIN_CODE_INTERVAL_MS } from '../store/codes_store.ts';
import { TestServer } from '../test_support/harness.ts';

let clock = Date.parse('2026-06-01T10:00:00Z');
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start({ now: () => new Date(clock) });
});
afterAll(() => server.stop());

const PASSWORD = 'sunflower-42';
let addressCounter = 0;

function newAddress(): string {
  addressCounter += 1;
  return `visitor${addressCounter}@example.org`;
}

/**
 * Returns the answer unchecked, because some callers expect a refusal.
 */
async function register(email: string) {
  return server.call('Client/Account/Register', {
    body: {
      firstName: 'Lina',
      lastName: 'Haddad',
      email,
      password: PASSWORD,
      phoneNumber: '+49 30 555',
      image: '',
    },
  });
}

async function latestCode(email: string): Promise<string> {
  const [latest] = await server.outbox(email);
  return latest.code;
}

/**
 * ConfirmAccount signs the user in as well, so its answer already carries a token pair and no
 * separate Login is needed.
 */
async function registeredAndConfirmed(): Promise<{ email: string; token: string }> {
  const email = newAddress();
  await register(email);
  const confirmed = await server.call('Client/Account/ConfirmAccount', {
    body: { email, code: await latestCode(email) },
  });
  const token = confirmed.body.data?.token as { accessToken: string };
  return { email, token: token.accessToken };
}

describe('registration and confirmation', () => {
  it('mails a code, refuses sign-in with code 1 until confirmed, then signs in', async () => {
    const email = newAddress();
    const registered = await register(email);
    expect(registered.status).toBe(200);
    expect(registered.body).toMatchObject({ code: 200, isSuccess: true });

    const mails = await server.outbox(email);
    // Registration waits for its mail to be sent, so the code is there as soon as the answer is.
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({
      email,
      purpose: 'confirmAccount',
      code: expect.stringMatching(/^\d{6}$/),
    });

    const early = await server.call('Client/Account/Login', {
      body: { email, password: PASSWORD },
    });
    expect(early.status).not.toBe(401); // the app ignores 401 answers altogether
    // The 1 is the code in the body, which the app acts on; the HTTP status is a separate value.
    expect(early.body).toMatchObject({ code: 1, isSuccess: false, data: null });

    const confirmed = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code: mails[0].code },
    });
    expect(confirmed.body).toMatchObject({
      code: 200,
      data: {
        id: expect.any(Number),
        email,
        firstName: 'Lina',
        lastName: 'Haddad',
        phoneNumber: '+49 30 555',
        role: expect.any(String),
        image: '',
        token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
      },
    });

    // The address was registered in lower case, so this also shows that letter case does not
    // matter when an account is looked up.
    const login = await server.call('Client/Account/Login', {
      body: { email: email.toUpperCase(), password: PASSWORD },
    });
    expect(login.body.code).toBe(200);
    const token = login.body.data?.token as { accessToken: string; refreshToken: string };
    expect(token.accessToken).not.toBe(token.refreshToken);
    // Only digests of tokens are kept.
    const stored = server.rows('tokens').map((row) => row.token_hash);
    // The column holds a hash, so finding the token itself here would mean it was stored in
    // readable form.
    expect(stored).not.toContain(token.accessToken);
  });

  it.each([
    ['an empty first name', { firstName: ' ' }],
    ['a bad e-mail', { email: 'not an address' }],
    ['a short password', { password: '  abc  ' }],
    ['a numeric phone', { phoneNumber: 4930555 }],
    ['an extra key', { nickname: 'li' }],
  ])('refuses registration with %s', async (_case, change) => {
    // Each case replaces or adds one field in an otherwise valid body, so the refusal can only be
    // due to that field. Comparing the row count shows that nothing was written before the
    // refusal.
    const before = server.rows('accounts').length;
    const answer = await server.call('Client/Account/Register', {
      body: {
        firstName: 'A',
        lastName: 'B',
        email: newAddress(),
        password: PASSWORD,
        phoneNumber: '',
        image: '',
        ...change,
      },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 400, isSuccess: false });
    expect(server.rows('accounts').length).toBe(before);
  });

  it('refuses a second account for the same address', async () => {
    const { email } = await registeredAndConfirmed();
    // Upper case must lead to the same account, or one mailbox could hold two.
    const again = await register(email.toUpperCase());
    expect(again.body).toMatchObject({ code: 409, isSuccess: false });
  });

  it('answers a wrong password and an unknown address alike', async () => {
    const { email } = await registeredAndConfirmed();
    const wrong = await server.call('Client/Account/Login', {
      body: { email, password: 'nope-nope' },
    });
    const unknown = await server.call('Client/Account/Login', {
      body: { email: 'nobody@example.org', password: PASSWORD },
    });
    expect(wrong.status).toBe(400);
    expect(unknown.status).toBe(400);
    // Equal messages keep the answer from telling whether the address has an account. Login also
    // checks a decoy hash for an unknown address, so that both cases do the same slow work.
    expect(wrong.body.message).toBe(unknown.body.message);
  });
});

describe('codes', () => {
  it('refuses a wrong code, voids the code after five wrong tries, and a resent code works', async () => {
    const email = newAddress();
    await register(email);
    const right = await latestCode(email);
    // Picks a code sure to differ from the mailed one, even if that happens to be '000000'.
    const wrong = right === '000000' ? '111111' : '000000';
    const answers = [];
    for (let attempt = 0; attempt < 5; attempt++) {
      answers.push(
        await server.call('Client/Account/ConfirmAccount', { body: { email, code: wrong } }),
      );
    }
    // The fifth miss sets the lock and is answered with 429 itself; the four before it are plain
    // refusals.
    expect(answers.map((answer) => answer.body.code)).toEqual([400, 400, 400, 400, 429]);
    expect(answers[0].body.message).toMatch(/wrong/i);
    expect(answers[4].body.message).toBe('Too many wrong codes: try again in 15 minutes');
    const voided = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code: right },
    });
    // The right code fails too, because the lock is on the address and not only on wrong guesses.
    expect(voided.body.code).toBe(429);

    clock += LOCK_MS;
    // The user is unconfirmed and the latest code was for confirmation, so the resend is for
    // confirmation again and ConfirmAccount accepts it.
    const resent = await server.call('Client/Account/ResendCode', { body: { email } });
    expect(resent.body.code).toBe(200);
    const fresh = await latestCode(email);
    const confirmed = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code: fresh },
    });
    expect(confirmed.body.code).toBe(200);
    // A used code cannot be replayed.
    const replay = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code: fresh },
    });
    // Confirming spent the code, so it is refused as not valid. It is the only miss since the lock
    // ended, hence 400 and not 429.
    expect(replay.body.code).toBe(400);
  });

  it('refuses a code after 15 minutes', async () => {
    const email = newAddress();
    await register(email);
    const code = await latestCode(email);
    // One second past the 15 minutes, so the test does not depend on how the exact limit is
    // treated.
    clock += 15 * 60 * 1000 + 1000;
    const late = await server.call('Client/Account/ConfirmAccount', { body: { email, code } });
    expect(late.body).toMatchObject({ code: 400, isSuccess: false });
    // An expired code gets the same message as a wrong one, so its text has to cover both: the
    // test of wrong codes looks for "wrong" in it.
    expect(late.body.message).toMatch(/no longer valid/i);
  });

  it('sends a fresh code when an unconfirmed user signs in after the first one expired', async () => {
    const email = newAddress();
    await register(email);
    // The first code expired a minute ago. Login finds no live confirmation code and mails one,
    // which makes two mails; with a live code from the latest flow it would mail none.
    clock += 16 * 60 * 1000;
    const login = await server.call('Client/Account/Login', {
      body: { email, password: PASSWORD },
    });
    expect(login.body.code).toBe(1);
    expect(await server.outbox(email)).toHaveLength(2);
  });

  it('resends the code of the flow an unconfirmed user is in', async () => {
    const email = newAddress();
    await register(email);
    // Never confirmed, the user asks for a recovery code and then for another one.
    clock += MIN_CODE_INTERVAL_MS;
    // Recovery is now the latest flow of the address, and the resend below must follow it although
    // the account is still unconfirmed.
    await server.call('Client/Account/ForgetPassword', { body: { email } });
    clock += MIN_CODE_INTERVAL_MS;
    await server.call('Client/Account/ResendCode', { body: { email } });
    const [resent] = await server.outbox(email);
    expect(resent.purpose).toBe('resetPassword');
    // CheckCode accepts recovery codes only, so a 200 proves the purpose of the code as well as
    // its digits.
    const check = await server.call('Client/Account/CheckCode', {
      body: { email, code: resent.code },
    });
    expect(check.body.code).toBe(200);

    // Back to signing in: the app asks for the confirmation code, and a resend must give one.
    const login = await server.call('Client/Account/Login', {
      body: { email, password: PASSWORD },
    });
    // No time has passed since the resend, so this sign-in may not mail a code. It only marks
    // confirmation as the latest flow, and the next resend goes by that mark.
    expect(login.body.code).toBe(1);
    clock += MIN_CODE_INTERVAL_MS;
    await server.call('Client/Account/ResendCode', { body: { email } });
    const [again] = await server.outbox(email);
    expect(again.purpose).toBe('confirmAccount');
    const confirmed = await server.call('Client/Account/ConfirmAccount', {
      body: { email, code: again.code },
    });
    expect(confirmed.body.code).toBe(200);
  });

  it('recovers a password: code, check, new password, old sessions ended', async () => {
    const { email, token: oldToken } = await registeredAndConfirmed();
    // The registration's code was issued at this same clock time, and a second one within the
    // minute would be refused.
    clock += MIN_CODE_INTERVAL_MS;
    const asked = await server.call('Client/Account/ForgetPassword', { body: { email } });
    expect(asked.body.code).toBe(200);
    const [mail] = await server.outbox(email);
    expect(mail.purpose).toBe('resetPassword');

    // The replacement differs from the mailed code even when that is '999999'. This miss counts
    // towards the lock, but one is far from five.
    const wrongCheck = await server.call('Client/Account/CheckCode', {
      body: { email, code: mail.code === '999999' ? '999998' : '999999' },
    });
    expect(wrongCheck.body.code).toBe(400);
    const check = await server.call('Client/Account/CheckCode', {
      body: { email, code: mail.code },
    });
    expect(check.body).toMatchObject({ code: 200, isSuccess: true });

    // The new password is checked before the code, so this refusal leaves the code unspent and the
    // next request can still use it.
    const shortPassword = await server.call('Client/Account/ConfirmForgetPassword', {
      body: { email, code: mail.code, newPassword: '12345' },
    });
    expect(shortPassword.body.code).toBe(400);
    const reset = await server.call('Client/Account/ConfirmForgetPassword', {
      body: { email, code: mail.code, newPassword: 'moonflower-7' },
    });
    expect(reset.body.code).toBe(200);
    // A reset signs the user in at once, with a new token pair.
    expect(reset.body.data?.token).toMatchObject({ accessToken: expect.any(String) });

    const oldLogin = await server.call('Client/Account/Login', {
      body: { email, password: PASSWORD },
    });
    expect(oldLogin.body.code).toBe(400);
    const newLogin = await server.call('Client/Account/Login', {
      body: { email, password: 'moonflower-7' },
    });
    expect(newLogin.body.code).toBe(200);
    // The token dates from before the reset. Setting a new password revokes the account's earlier
    // tokens, so a session opened with the old password ends here.
    const oldSession = await server.call('Client/FeedBack/Auth', {
      token: oldToken,
      body: { message: 'hi', sender: 'Lina Haddad', email, phone: '' },
    });
    expect(oldSession.status).toBe(401);
  });
});

describe('signed-in endpoints', () => {
  it.each([
    ['no token', ''],
    ['a made-up token', 'bm90LWEtdG9rZW4'],
  ])('answer 401 with %s', async (_case, token) => {
    const feedback = await server.call('Client/FeedBack/Auth', {
      token,
      body: { message: 'hi', sender: 'A', email: 'a@example.org', phone: '' },
    });
    // The body is deliberately broken: the answer must be 401 all the same, so the token has to be
    // looked at before the body is parsed.
    const request = await server.call('Client/Request/Auth', { token, rawBody: '{not json' });
    // The form is empty for the same reason; a complaint about the missing photo would mean that
    // the token was checked too late.
    const photo = await server.call('Client/Account/EditCurrentAccountPhoto', {
      method: 'PUT',
      token,
      rawBody: new FormData(),
    });
    for (const answer of [feedback, request, photo]) {
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ code: 401, isSuccess: false });
    }
  });

  it('accept a valid token, and the account outlives a restart', async () => {
    const { email, token } = await registeredAndConfirmed();
    // The token was issued before the restart and is used after it, so tokens must be kept in
    // storage along with accounts, not just in memory.
    await server.restart();
    const feedback = await server.call('Client/FeedBack/Auth', {
      token,
      body: { message: 'Still here', sender: 'Lina Haddad', email, phone: '' },
    });
    expect(feedback.body.code).toBe(200);
    const login = await server.call('Client/Account/Login', {
      body: { email, password: PASSWORD },
    });
    expect(login.body.code).toBe(200);
  });

  it('never write a password or token to the log', async () => {
    const { token } = await registeredAndConfirmed();
    const log = server.logs.join('\n');
    expect(log).not.toContain(PASSWORD);
    expect(log).not.toContain(token);
    // Shows that the log did capture output; with an empty log the two checks above would pass
    // without proving anything.
    expect(log).toMatch(/DEVELOPMENT MAIL/);
  });
});
