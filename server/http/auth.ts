import type { FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import type { Account } from '../store/accounts_store.ts';
import { ApiError } from './envelope.ts';

export const API_PREFIX = '/api/V4/';

/** The tenant named by the request; the tenant hook has already refused unknown ones. */
export function requestTenant(request: FastifyRequest): string {
  return String(request.headers.merchantid);
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The signed-in account of the request, if its bearer token is valid. */
export function optionalAccount(
  context: ServerContext,
  request: FastifyRequest,
): Account | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  return context.accounts.accountForAccessToken(token, requestTenant(request), context.now());
}

export function requireAccount(context: ServerContext, request: FastifyRequest): Account {
  const account = optionalAccount(context, request);
  if (!account) throw new ApiError(401, 'authRequired');
  return account;
}

const signedIn = new WeakMap<FastifyRequest, Account>();

/**
 * Route hook for the endpoints that need a signed-in user. It runs before the body is read,
 * so a request without a valid token is refused with 401 whatever it carries.
 */
export function authenticated(context: ServerContext) {
  return async (request: FastifyRequest) => {
    signedIn.set(request, requireAccount(context, request));
  };
}

/** The account that `authenticated` found for this request. */
export function signedInAccount(request: FastifyRequest): Account {
  const account = signedIn.get(request);
  if (!account) throw new ApiError(401, 'authRequired');
  return account;
}
