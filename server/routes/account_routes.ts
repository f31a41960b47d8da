import { finished } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { requestTenant } from '../http/auth.ts';
import { ApiError, requestLanguage, success } from '../http/envelope.ts';
import { message, type MessageKey } from '../http/messages.ts';
import { requestOrigin } from '../http/origin.ts';
import {
  bodySchema,
  requireEmail,
  requireFilled,
  requirePassword,
  text,
} from '../http/validation.ts';
import { MailUncertain } from '../mail/mailer.ts';
import { decoyHash, hashPassword, verifyPassword } from '../security/passwords.ts';
import { newCode } from '../security/secrets.ts';
import { normalizeEmail, type Account, type TokenPair } from '../store/accounts_store.ts';
import type { Address, CodeIssue, CodePurpose } from '../store/codes_store.ts';

/** The app's code for a sign-in refused because the account is not confirmed yet. */
export const NOT_CONFIRMED_CODE = 1;

const ISSUE_REFUSALS: Record<Exclude<CodeIssue['result'], 'issued'>, MessageKey> = {
  locked: 'codeTooManyTries',
  tooSoon: 'codeTooSoon',
  hourlyCap: 'codeHourlyCap',
};

const email = text(254);
const password = text(200);
const code = text(20);

/**
 * Registration, sign-in, confirmation and password recovery by mailed codes.
 *
 * Apart from Register (whose 409 the app needs, to say that an address is taken), no answer
 * tells whether an address has an account: codes are kept, counted and limited by address, an
 * address without an account gets codes that are stored but never mailed, every refused code
 * gets the same answer, and the slow work (hashing a password) is done alike for both.
 */
export function registerAccountRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
) {
  const { accounts, codes, mailer, loginLimits } = context;
  const base = prefix + 'Client/Account/';

  function accountData(request: FastifyRequest, account: Account, token: TokenPair) {
    return {
      id: account.id,
      email: account.email,
      firstName: account.firstName,
      lastName: account.lastName,
      phoneNumber: account.phoneNumber,
      role: account.role,
      image: account.image ? requestOrigin(request) + account.image : '',
      token,
    };
  }

  function addressOf(request: FastifyRequest, typed: string): Address {
    return { tenant: requestTenant(request), email: typed };
  }

  function wait(ms: number) {
    return { wait: { durationMs: ms } };
  }

  /**
   * Mails the code once the answer has gone out, so that no part of the mail's work (not even
   * starting it) delays the answer. An address without an account goes the same way up to the
   * send itself, which it never gets.
   */
  function mailAfterAnswer(
    reply: FastifyReply,
    address: Address,
    account: Account | undefined,
    purpose: CodePurpose,
    fresh: string,
  ): void {
    const lang = account?.lang ?? requestLanguage(reply.request);
    const now = context.now();
    finished(reply.raw, () => {
      setImmediate(() => {
        const mail = { to: account?.email ?? address.email, purpose, code: fresh, lang, now };
        if (!account) return;
        mailer.sendCode(mail).catch((error: unknown) => {
          context.log(`MAIL FAILED (${purpose}): ${(error as Error).message}`);
        });
      });
    });
  }

  /**
   * Stores a fresh code for the address if its limits allow, and mails it (after the answer)
   * when the address has an account.
   */
  function issueCode(
    reply: FastifyReply,
    address: Address,
    account: Account | undefined,
    purpose: CodePurpose,
  ): CodeIssue {
    const fresh = newCode();
    const issued = codes.issue(address, purpose, fresh, context.now());
    if (issued.result === 'issued') mailAfterAnswer(reply, address, account, purpose, fresh);
    return issued;
  }

  function requireIssued(issued: CodeIssue): void {
    if (issued.result !== 'issued') {
      throw new ApiError(429, ISSUE_REFUSALS[issued.result], wait(issued.waitMs));
    }
  }

  function requireValidCode(address: Address, purpose: CodePurpose, typed: string, spend: boolean) {
    const checked = codes.check(address, purpose, typed, context.now(), spend);
    if (checked.result === 'locked')
      throw new ApiError(429, 'codeTooManyTries', wait(checked.waitMs));
    if (checked.result === 'notValid') throw new ApiError(400, 'codeNotValid');
  }

  function done(request: FastifyRequest, key: MessageKey) {
    return { ...success(request, null), message: message(requestLanguage(request), key) };
  }

  function signedIn(request: FastifyRequest, account: Account) {
    accounts.setLanguage(account.id, requestLanguage(request));
    const token = accounts.issueTokens(account.id, context.now());
    return success(request, accountData(request, account, token));
  }

  app.post(
    base + 'Register',
    {
      config: { rateLimit: context.rateLimit('mail') },
      schema: {
        body: bodySchema(
          {
            firstName: text(100),
            lastName: text(100),
            email,
            password,
            phoneNumber: text(40),
            image: text(2000),
          },
          ['image'],
        ),
      },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      requireFilled(body.firstName, 'firstName');
      requireFilled(body.lastName, 'lastName');
      requireEmail(body.email);
      requirePassword(body.password);
      const tenant = requestTenant(request);
      if (accounts.findByEmail(tenant, body.email)) throw new ApiError(409, 'emailTaken');
      const passwordHash = await hashPassword(body.password);
      let account: Account;
      try {
        account = accounts.create(
          {
            tenant,
            email: body.email,
            firstName: body.firstName.trim(),
            lastName: body.lastName.trim(),
            phoneNumber: body.phoneNumber.trim(),
            passwordHash,
            lang: requestLanguage(request),
          },
          context.now(),
        );
      } catch (error) {
        // Two registrations of one address at once: the second meets the unique index.
        if (String((error as Error).message).includes('UNIQUE'))
          throw new ApiError(409, 'emailTaken');
        throw error;
      }
      const fresh = newCode();
      const address = addressOf(request, account.email);
      codes.issueFirst(address, 'confirmAccount', fresh, context.now());
      try {
        await mailer.sendCode({
          to: account.email,
          purpose: 'confirmAccount',
          code: fresh,
          lang: account.lang,
          now: context.now(),
        });
      } catch (error) {
        if (error instanceof MailUncertain) {
          // The code may still arrive: the account stays, and its screen can ask for another.
          context.log(`MAIL NOT CONFIRMED (confirmAccount): ${error.message}`);
          return reply.send(done(request, 'codeSent'));
        }
        // Without its code the account could never be confirmed, and the address would stay
        // taken: undo it, so that registering again works once mail goes out.
        context.log(`MAIL FAILED (confirmAccount): ${(error as Error).message}`);
        codes.spend(address, 'confirmAccount');
        accounts.remove(account.id);
        throw new ApiError(503, 'mailFailed');
      }
      return reply.send(done(request, 'codeSent'));
    },
  );

  app.post(
    base + 'Login',
    {
      config: { rateLimit: context.rateLimit('account') },
      schema: { body: bodySchema({ email, password }) },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      const tenant = requestTenant(request);
      // By address, whether it has an account or not, and by client, against one client
      // trying many addresses.
      const keys = [`address:${tenant}:${normalizeEmail(body.email)}`, `client:${request.ip}`];
      const waitMs = Math.max(
        loginLimits.address.waitMs(keys[0], context.now()),
        loginLimits.client.waitMs(keys[1], context.now()),
      );
      if (waitMs > 0) throw new ApiError(429, 'loginTooManyTries', wait(waitMs));
      // Counted as failed before the slow check, so that guesses sent at once meet the wait
      // the earlier ones started; a right password takes its failure back.
      loginLimits.address.failed(keys[0], context.now());
      loginLimits.client.failed(keys[1], context.now());
      const account = accounts.findByEmail(tenant, body.email);
      const matches = await verifyPassword(
        body.password,
        account?.passwordHash ?? (await decoyHash()),
      );
      if (!account || !matches) throw new ApiError(400, 'loginFailed');
      loginLimits.address.succeeded(keys[0]);
      loginLimits.client.givenBack(keys[1]);
      if (!account.confirmed) {
        // The app goes on to ask for the mailed code; make sure one is there to be typed, and
        // that a resend from that screen gives a confirmation code, not a recovery one. When
        // the limits allow no new code now, the one mailed before still works.
        const address = addressOf(request, account.email);
        if (
          !codes.hasLiveCode(address, 'confirmAccount', context.now()) ||
          codes.latestPurpose(address) !== 'confirmAccount'
        ) {
          const issued = issueCode(reply, address, account, 'confirmAccount');
          if (issued.result !== 'issued') codes.markLatest(address, 'confirmAccount');
        }
        throw new ApiError(403, 'accountNotConfirmed', {}, NOT_CONFIRMED_CODE);
      }
      return reply.send(signedIn(request, account));
    },
  );

  app.post(
    base + 'ConfirmAccount',
    {
      config: { rateLimit: context.rateLimit('account') },
      schema: { body: bodySchema({ email, code }) },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      const address = addressOf(request, body.email);
      requireValidCode(address, 'confirmAccount', body.code, true);
      const account = accounts.findByEmail(address.tenant, body.email);
      // A code stored for an address without an account was never mailed to anyone.
      if (!account) throw new ApiError(400, 'codeNotValid');
      accounts.markConfirmed(account.id);
      return reply.send(signedIn(request, { ...account, confirmed: true }));
    },
  );

  app.post(
    base + 'CheckCode',
    {
      config: { rateLimit: context.rateLimit('account') },
      schema: { body: bodySchema({ email, code }) },
    },
    async (request) => {
      const body = request.body as Record<string, string>;
      // Only a check: the same code is typed again with the new password. Its tries count
      // towards the lock like any other.
      requireValidCode(addressOf(request, body.email), 'resetPassword', body.code, false);
      return done(request, 'codeValid');
    },
  );

  /** ResendCode and ForgetPassword: the same answer for any address, with or without an account. */
  function mailCodeRoute(
    path: string,
    purposeFor: (address: Address, account?: Account) => CodePurpose,
  ) {
    app.post(
      base + path,
      { config: { rateLimit: context.rateLimit('mail') }, schema: { body: bodySchema({ email }) } },
      async (request, reply) => {
        const body = request.body as Record<string, string>;
        requireEmail(body.email);
        const address = addressOf(request, body.email);
        const account = accounts.findByEmail(address.tenant, body.email);
        requireIssued(issueCode(reply, address, account, purposeFor(address, account)));
        return done(request, 'codeSentIfAccount');
      },
    );
  }

  // The app does not say which screen asks. A confirmed user can only be recovering the
  // password; an unconfirmed one may be confirming or recovering, whichever was mailed last. An
  // address without an account is answered as a confirmed one would be.
  mailCodeRoute('ResendCode', (address, account) =>
    account && !account.confirmed
      ? (codes.latestPurpose(address) ?? 'confirmAccount')
      : 'resetPassword',
  );
  mailCodeRoute('ForgetPassword', () => 'resetPassword');

  app.post(
    base + 'ConfirmForgetPassword',
    {
      config: { rateLimit: context.rateLimit('account') },
      schema: { body: bodySchema({ email, code, newPassword: password }) },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      requirePassword(body.newPassword);
      const address = addressOf(request, body.email);
      // The code first, and the slow hash only for a valid one: a refusal then takes as long
      // for an address with an account as for one without.
      requireValidCode(address, 'resetPassword', body.code, true);
      const account = accounts.findByEmail(address.tenant, body.email);
      if (!account) throw new ApiError(400, 'codeNotValid');
      accounts.setPasswordHash(account.id, await hashPassword(body.newPassword));
      // The code reached the mailbox, which proves the address as well as confirmation would;
      // and a new password ends every session opened with the old one.
      accounts.markConfirmed(account.id);
      codes.spend(address, 'confirmAccount');
      accounts.revokeTokens(account.id);
      loginLimits.address.succeeded(`address:${address.tenant}:${normalizeEmail(account.email)}`);
      return reply.send(signedIn(request, { ...account, confirmed: true }));
    },
  );
}
