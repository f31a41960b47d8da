/*
 * Gives JSON answers one envelope shape, for success and refusal alike. A refusal is an ApiError
 * holding a message key and its parameters, not a finished text; the text is chosen when
 * `sendApiError` answers, because the language comes from the request's Accept-Language header.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Lang } from '../content/model.ts';
import { pickLanguage } from './language.ts';
import { message, type MessageKey, type MessageParam } from './messages.ts';

export interface Envelope {
  code: number;
  data: object | null;
  message: string;
  isSuccess: boolean;
}

/** A refusal that reaches the client as an error envelope with this status and code. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: number;
  readonly key: MessageKey;
  readonly params: Record<string, MessageParam>;

  constructor(
    status: number,
    key: MessageKey,
    params: Record<string, MessageParam> = {},
    code: number = status,
  ) {
    super(key);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.key = key;
    this.params = params;
  }
}

export function requestLanguage(request: FastifyRequest): Lang {
  return pickLanguage(request.headers['accept-language']);
}

export function success(request: FastifyRequest, data: object | null): Envelope {
  return { code: 200, data, message: message(requestLanguage(request), 'ok'), isSuccess: true };
}

export function failure(code: number, text: string): Envelope {
  return { code, data: null, message: text, isSuccess: false };
}

export function sendApiError(request: FastifyRequest, reply: FastifyReply, error: ApiError) {
  const text = message(requestLanguage(request), error.key, error.params);
  const wait = error.params.wait;
  // Only a `wait` given as a duration sets the header, in whole seconds rounded up and at least 1:
  // 1200 ms gives 2, so a client that obeys it doesn't come back early.
  if (typeof wait === 'object' && 'durationMs' in wait) {
    reply.header('retry-after', String(Math.max(1, Math.ceil(wait.durationMs / 1000))));
  }
  return reply.code(error.status).type('application/json').send(failure(error.code, text));
}
