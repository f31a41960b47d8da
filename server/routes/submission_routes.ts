/*
 * Registers the POST routes through which visitors book events, send feedback and ask for
 * services. A schema checks the shape of each body first; the handler then checks blanks,
 * addresses, dates and references, and throws an ApiError before anything reaches the store.
 * Feedback and requests each have an anonymous and a signed-in route that share one save function
 * and differ in whether an account is passed to it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { authenticated, optionalAccount, requestTenant, signedInAccount } from '../http/auth.ts';
import { ApiError, success } from '../http/envelope.ts';
import { STORED_NAME } from '../http/multipart.ts';
import {
  bodySchema,
  integer,
  integerOrNull,
  requireDate,
  requireEmail,
  requireFilled,
  text,
} from '../http/validation.ts';
import type { Account } from '../store/accounts_store.ts';
import { UPLOADS_PATH } from './file_routes.ts';

/**
 * Blank strings have to get past this stage, since the signed-in route fills them from the account
 * only afterwards. The save function refuses what is still blank then.
 */
const feedbackSchema = bodySchema({
  message: text(5000),
  sender: text(200),
  email: text(254),
  phone: text(40),
});

const requestSchema = bodySchema({
  name: text(200),
  phoneNumber: text(40),
  subServiceID: integerOrNull(),
  notes: text(5000),
  filePath: text(2000),
  email: text(254),
  title: text(200),
});

/**
 * Ten characters are enough for a date such as 2026-07-01; whether the day exists is checked in
 * the handler. The two dates are not compared, so a departure before the arrival is stored as
 * chosen.
 */
const bookingSchema = bodySchema({
  gender: text(40),
  title: text(100),
  firstName: text(100),
  lastName: text(100),
  email: text(254),
  arrival: text(10),
  departure: text(10),
  numberOfPeople: integer(0, 100_000),
  numberOfRooms: integer(0, 100_000),
  others: text(2000),
  postalCode: text(20),
  participantId: integer(),
  eventActionId: integer(),
});

/** A signed-in user's name and address stand in for any the app left blank. */
function senderOf(account: Account | undefined, name: string, email: string) {
  // Without an account the fallback stays empty, so a blank name remains blank and is refused by
  // the caller's own check.
  const fallbackName = account ? `${account.firstName} ${account.lastName}` : '';
  // Name and address fall back separately: a typed name can go together with the account's
  // address. A value that is not blank is kept exactly as sent, outer spaces included.
  return {
    name: name.trim() === '' ? fallbackName : name,
    email: email.trim() === '' && account ? account.email : email,
  };
}

/** What visitors send: event bookings, feedback and service requests. */
export function registerSubmissionRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
) {
  const { content, submissions } = context;

  const limited = { rateLimit: context.rateLimit('forms') };

  app.post(
    prefix + 'web/EventAction',
    { config: limited, schema: { body: bookingSchema } },
    async (request) => {
      // The schema has already checked the body, so the cast only describes what is read here: ids
      // as numbers, the rest as text. The two counts are numbers as well, but are just passed on
      // inside the body.
      const body = request.body as Record<string, string> &
        Record<'participantId' | 'eventActionId', number>;
      // The title is left out on purpose of this list: a booking may come without one.
      for (const field of ['gender', 'firstName', 'lastName', 'others', 'postalCode']) {
        requireFilled(body[field], field);
      }
      requireEmail(body.email);
      requireDate(body.arrival, 'arrival');
      requireDate(body.departure, 'departure');
      // The order matters: the participant can only be checked against an action that was found.
      // An unknown action gives 404, one that takes no bookings or does not have this participant
      // gives 400.
      const action = content.eventAction(body.eventActionId);
      if (!action) throw new ApiError(404, 'eventActionNotFound', { id: body.eventActionId });
      if (!action.bookable) throw new ApiError(400, 'eventActionNotBookable');
      if (!action.participantIds.has(body.participantId)) {
        throw new ApiError(400, 'participantNotFound', { id: body.participantId });
      }
      submissions.addBooking(
        {
          tenant: requestTenant(request),
          eventActionId: body.eventActionId,
          participantId: body.participantId,
          accountId: optionalAccount(context, request)?.id ?? null,
          body,
        },
        context.now(),
      );
      return success(request, null);
    },
  );

  // The blanks are filled before the checks run, so a signed-in user may leave name and address
  // empty while an anonymous sender may not.
  function saveFeedback(request: FastifyRequest, account: Account | undefined) {
    const body = request.body as Record<string, string>;
    const sender = senderOf(account, body.sender, body.email);
    requireFilled(body.message, 'message');
    requireFilled(sender.name, 'sender');
    requireEmail(sender.email);
    // The phone is optional and falls back to the account only when it is exactly empty; spaces
    // would be stored as sent.
    submissions.addFeedback(
      {
        tenant: requestTenant(request),
        accountId: account?.id ?? null,
        sender: sender.name,
        email: sender.email,
        phone: body.phone === '' && account ? account.phoneNumber : body.phone,
        message: body.message,
      },
      context.now(),
    );
    return success(request, null);
  }

  app.post(
    prefix + 'Client/FeedBack/NoAuth',
    { config: limited, schema: { body: feedbackSchema } },
    async (request) => saveFeedback(request, undefined),
  );
  // The hook runs before the body is parsed, so the handler can count on an account being there.
  app.post(
    prefix + 'Client/FeedBack/Auth',
    { config: limited, schema: { body: feedbackSchema }, onRequest: authenticated(context) },
    async (request) => saveFeedback(request, signedInAccount(request)),
  );

  /** The stored upload that a request's file path names; "" means no attachment. */
  function attachedUpload(request: FastifyRequest, filePath: string): string | null {
    if (filePath === '') return null;
    let pathname: string;
    try {
      pathname = new URL(filePath, 'http://upload.invalid').pathname;
    } catch {
      throw new ApiError(400, 'uploadNotFound');
    }
    const name = pathname.startsWith(UPLOADS_PATH) ? pathname.slice(UPLOADS_PATH.length) : '';
    // The name must have the form of a stored file and belong to this tenant. Both failures give
    // the same answer as an unreadable path.
    if (!STORED_NAME.test(name) || !submissions.hasUpload(requestTenant(request), name)) {
      throw new ApiError(400, 'uploadNotFound');
    }
    return name;
  }

  function saveRequest(request: FastifyRequest, account: Account | undefined) {
    const body = request.body as Record<string, string> & { subServiceID: number | null };
    const sender = senderOf(account, body.name, body.email);
    requireFilled(sender.name, 'name');
    requireEmail(sender.email);
    requireFilled(body.title, 'title');
    requireFilled(body.notes, 'notes');
    // Null means the request concerns no particular sub-service, so there is nothing to look up.
    if (body.subServiceID !== null && !content.hasSubService(body.subServiceID)) {
      throw new ApiError(404, 'subServiceNotFound', { id: body.subServiceID });
    }
    // Resolved before the insert, so a wrong path stores nothing. The row keeps both the path as
    // sent and the file name found from it.
    const fileName = attachedUpload(request, body.filePath);
    submissions.addRequest(
      {
        tenant: requestTenant(request),
        accountId: account?.id ?? null,
        subServiceId: body.subServiceID,
        name: sender.name,
        phoneNumber: body.phoneNumber === '' && account ? account.phoneNumber : body.phoneNumber,
        email: sender.email,
        title: body.title,
        notes: body.notes,
        filePath: body.filePath,
        fileName,
      },
      context.now(),
    );
    return success(request, null);
  }

  app.post(
    prefix + 'Client/Request',
    { config: limited, schema: { body: requestSchema } },
    async (request) => saveRequest(request, undefined),
  );
  app.post(
    prefix + 'Client/Request/Auth',
    { config: limited, schema: { body: requestSchema }, onRequest: authenticated(context) },
    async (request) => saveRequest(request, signedInAccount(request)),
  );
}
