/*
 * Gives a developer control over a running server: injecting faults, moving the clock forward and
 * reading mailed codes. A single onRequest hook guards these routes, and it runs before a body is
 * parsed or validated. The handlers then delegate to the fault table, clock and mailer passed in
 * by the caller, so changes made here affect whatever else shares those objects.
 */
import type { FastifyInstance } from 'fastify';
import type { DevClock } from '../dev/clock.ts';
import type { FaultSettings, FaultTable } from '../dev/faults.ts';
import type { DevMailer } from '../dev/mailer.ts';
import { ApiError } from '../http/envelope.ts';
import { isLoopbackAddress } from '../http/origin.ts';

/**
 * Only the path is required. The longest delay, 600,000 ms, is ten minutes.
 */
const faultSchema = {
  type: 'object',
  properties: {
    path: { type: 'string', maxLength: 2000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: { type: 'string', maxLength: 1_000_000 },
    delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
    times: { type: 'integer', minimum: 1, maximum: 1_000_000 },
  },
  required: ['path'],
  additionalProperties: false,
};

/**
 * A minimum of 0 means this route cannot turn the clock back; the largest single step is 366 days,
 * or 31,622,400,000 ms.
 */
const clockSchema = {
  type: 'object',
  properties: { advanceMs: { type: 'integer', minimum: 0, maximum: 366 * 24 * 3600 * 1000 } },
  required: ['advanceMs'],
  additionalProperties: false,
};

/**
 * Development switches: failure injection, the clock and the outbox of mailed codes. The outbox holds
 * every account's codes, so the switches answer only clients on this machine, whatever address
 * the server is bound to. The socket's peer decides, never a forwarded-for header.
 */
export function registerDevRoutes(
  app: FastifyInstance,
  faults: FaultTable,
  mailer: DevMailer,
  clock: DevClock,
) {
  app.addHook('onRequest', async (request) => {
    // The hook sits on the app instance, so it also sees requests for other routes there and must
    // let them pass.
    if (!request.url.startsWith('/dev/')) return;
    if (!isLoopbackAddress(request.socket.remoteAddress))
      throw new ApiError(403, 'devLoopbackOnly');
  });

  app.post('/dev/faults', { schema: { body: faultSchema } }, async (request) => {
    const fault = faults.add(request.body as FaultSettings);
    return { id: fault.id, active: faults.list().length };
  });

  app.get('/dev/faults', async () => faults.list());

  app.delete('/dev/faults', async () => {
    faults.clear();
    return { active: 0 };
  });

  app.post('/dev/clock', { schema: { body: clockSchema } }, async (request) => {
    const { advanceMs } = request.body as { advanceMs: number };
    return { now: clock.advance(advanceMs).toISOString() };
  });

  app.get('/dev/outbox', async (request) => {
    const { email } = request.query as { email?: unknown };
    // A repeated email parameter is parsed into an array, so the type check refuses it along with
    // a missing one.
    if (typeof email !== 'string' || email === '') {
      throw new ApiError(400, 'queryRequired', { param: 'email' });
    }
    return mailer.outbox(email);
  });
}
