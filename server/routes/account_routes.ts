import type { FastifyInstance, FastifyRequest } from 'fastify';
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
import { decoyHash, hashPassword, verifyPassword } from '../security/passwords.ts';
import { newCode } from '../security/secrets.ts';
import type { Account, CodeCheck, CodePurpose, TokenPair } from '../store/accounts_store.ts';

/** The app's code for a sign-in refused because the account is not confirmed yet. */
export const NOT_CONFIRMED_CODE = 1;

const CODE_REFUSALS: Record<Exclude<CodeCheck, 'valid'>, MessageKey> = {
  wrong: 'codeWrong',
  expired: 'codeExpired',
  tooManyTries: 'codeTooManyTries',
  none: 'noCodePending',
};

const email = text(254);
const password = text(200);
const code = text(20);

/** Registration, sign-in, confirmation and password recovery by mailed codes. */
export function registerAccountRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
) {
  const { accounts, mailer } = context;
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

  function existingAccount(request: FastifyRequest, address: string): Account {
    const account = accounts.findByEmail(requestTenant(request), address);
    if (!account) throw new ApiError(404, 'accountNotFound');
    return account;
  }

  function sendCode(account: Account, purpose: CodePurpose): void {
    const fresh = newCode();
    const now = context.now();
    accounts.storeCode(account.id, purpose, fresh, now);
    mailer.sendCode(account.email, purpose, fresh, now);
  }

  function useCode(account: Account, purpose: CodePurpose, typed: string, spend: boolean): void {
    const result = accounts.checkCode(account.id, purpose, typed, context.now(), spend);
    if (result !== 'valid') throw new ApiError(400, CODE_REFUSALS[result]);
  }

  function done(request: FastifyRequest, key: MessageKey) {
    return { ...success(request, null), message: message(requestLanguage(request), key) };
  }

  app.post(
    base + 'Register',
    {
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
    async (request) => {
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
          },
          context.now(),
        );
      } catch (error) {
        // Two registrations of one address at once: the second meets the unique index.
        if (String((error as Error).message).includes('UNIQUE'))
          throw new ApiError(409, 'emailTaken');
        throw error;
      }
      sendCode(account, 'confirmAccount');
      return done(request, 'codeSent');
    },
  );

  app.post(
    base + 'Login',
    { schema: { body: bodySchema({ email, password }) } },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      const account = accounts.findByEmail(requestTenant(request), body.email);
      const matches = await verifyPassword(
        body.password,
        account?.passwordHash ?? (await decoyHash()),
      );
      if (!account || !matches) throw new ApiError(400, 'loginFailed');
      if (!account.confirmed) {
        // The app goes on to ask for the mailed code; make sure one is there to be typed, and
        // that a resend from that screen gives a confirmation code, not a recovery one.
        if (
          !accounts.hasLiveCode(account.id, 'confirmAccount', context.now()) ||
          accounts.latestCodePurpose(account.id) !== 'confirmAccount'
        ) {
          sendCode(account, 'confirmAccount');
        }
        throw new ApiError(403, 'accountNotConfirmed', {}, NOT_CONFIRMED_CODE);
      }
      const token = accounts.issueTokens(account.id, context.now());
      return reply.send(success(request, accountData(request, account, token)));
    },
  );

  app.post(
    base + 'ConfirmAccount',
    { schema: { body: bodySchema({ email, code }) } },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      const account = existingAccount(request, body.email);
      if (account.confirmed) throw new ApiError(400, 'accountAlreadyConfirmed');
      useCode(account, 'confirmAccount', body.code, true);
      accounts.markConfirmed(account.id);
      const token = accounts.issueTokens(account.id, context.now());
      return reply.send(
        success(request, accountData(request, { ...account, confirmed: true }, token)),
      );
    },
  );

  app.post(
    base + 'CheckCode',
    { schema: { body: bodySchema({ email, code }) } },
    async (request) => {
      const body = request.body as Record<string, string>;
      // Only a check: the same code is typed again with the new password.
      useCode(existingAccount(request, body.email), 'resetPassword', body.code, false);
      return done(request, 'codeValid');
    },
  );

  app.post(base + 'ResendCode', { schema: { body: bodySchema({ email }) } }, async (request) => {
    const body = request.body as Record<string, string>;
    const account = existingAccount(request, body.email);
    // The app does not say which screen asks. A confirmed user can only be recovering the
    // password; an unconfirmed one may be confirming or recovering, whichever was mailed last.
    const purpose = account.confirmed
      ? 'resetPassword'
      : (accounts.latestCodePurpose(account.id) ?? 'confirmAccount');
    sendCode(account, purpose);
    return done(request, 'codeSent');
  });

  app.post(
    base + 'ForgetPassword',
    { schema: { body: bodySchema({ email }) } },
    async (request) => {
      const body = request.body as Record<string, string>;
      sendCode(existingAccount(request, body.email), 'resetPassword');
      return done(request, 'codeSent');
    },
  );

  app.post(
    base + 'ConfirmForgetPassword',
    { schema: { body: bodySchema({ email, code, newPassword: password }) } },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      requirePassword(body.newPassword);
      const account = existingAccount(request, body.email);
      const passwordHash = await hashPassword(body.newPassword);
      useCode(account, 'resetPassword', body.code, true);
      accounts.setPasswordHash(account.id, passwordHash);
      // The code reached the mailbox, which proves the address as well as confirmation would;
      // and a new password ends every session opened with the old one.
      accounts.markConfirmed(account.id);
      accounts.revokeTokens(account.id);
      const token = accounts.issueTokens(account.id, context.now());
      return reply.send(
        success(request, accountData(request, { ...account, confirmed: true }, token)),
      );
    },
  );
}
