/*
 * Registers GET routes on a Fastify app that serve localized content out of the context's content
 * store. Three tables drive most of them: single documents, paged lists and full lists, each entry
 * pairing a path with a store kind, and loops turn the entries into handlers. The sub-service,
 * event type and page routes are written out because they look things up by an id or slug and
 * raise their own 404. Handlers pick the language per request and finish in one helper, which adds
 * the request's origin and wraps the envelope.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.ts';
import { ApiError, requestLanguage, success } from '../http/envelope.ts';
import { requestOrigin, withOrigin } from '../http/origin.ts';
import { positiveQueryInteger } from '../http/validation.ts';

export const PAGE_SIZE = 10;

type Query = Record<string, unknown>;

/**
 * Undefined data means the store had nothing, which becomes a 404 naming the requested URL.
 * Handlers that pass a fresh object literal never reach that branch, so those that need a more
 * specific error must throw it before calling this.
 */
function answer(request: FastifyRequest, reply: FastifyReply, data: unknown) {
  if (data === undefined) throw new ApiError(404, 'unknownAddress', { path: request.url });
  return reply.send(success(request, withOrigin(data as object, requestOrigin(request))));
}

/** Every read-only content endpoint, answered from the stored demo content. */
export function registerContentRoutes(
  app: FastifyInstance,
  context: ServerContext,
  prefix: string,
) {
  const { content } = context;

  const singles = {
    'Client/Theme/GlobalConfiguration': 'configuration',
    'Client/Theme/HomePage': 'home',
    'Client/AboutUs/HomeGallery': 'gallery',
    'Client/AboutUs/Aboutus': 'aboutUs',
    'Client/ContactUs': 'contactUs',
  } as const;
  for (const [path, kind] of Object.entries(singles)) {
    app.get(prefix + path, async (request, reply) =>
      answer(request, reply, content.doc(kind, requestLanguage(request))),
    );
  }

  // Each paged list has its own spelling of the page parameter, which the app relies on.
  const paged = {
    'Client/News/List': ['news', 'PageNumber'],
    'Client/Project/List': ['projects', 'PageNumber'],
    'Client/Publication/List': ['publications', 'pageNumber'],
  } as const;
  for (const [path, [kind, param]] of Object.entries(paged)) {
    app.get(prefix + path, async (request, reply) => {
      const pageNumber = positiveQueryInteger((request.query as Query)[param], param);
      // The store takes an offset and a length: page 3 skips (3 - 1) * 10 = 20 items and returns
      // up to 10.
      const page = content.page(
        kind,
        requestLanguage(request),
        (pageNumber - 1) * PAGE_SIZE,
        PAGE_SIZE,
      );
      return answer(request, reply, { ...page, pageNumber, pageSize: PAGE_SIZE });
    });
  }

  const lists = {
    'Client/Service/List': ['services', 'items'],
    'Client/Faq': ['faq', 'items'],
    'Client/EventType': ['eventTypes', 'items'],
    'Client/AboutUs/OurTeam': ['team', 'result'],
  } as const;
  for (const [path, [kind, member]] of Object.entries(lists)) {
    app.get(prefix + path, async (request, reply) => {
      const { items, totalCount } = content.list(kind, requestLanguage(request));
      // The key of the array varies by route: the team list goes out under `result`, the others
      // under `items`.
      return answer(request, reply, { [member]: items, totalCount });
    });
  }

  app.get(prefix + 'Client/SubServices/List', async (request, reply) => {
    const serviceId = positiveQueryInteger((request.query as Query).serviceId, 'serviceId');
    // Either check is enough, so a known service without a sub-service entry still gets past this
    // point instead of a 404.
    if (!content.hasService(serviceId) && !content.hasKey('subServices', String(serviceId))) {
      throw new ApiError(404, 'serviceNotFound', { id: serviceId });
    }
    return answer(
      request,
      reply,
      content.list('subServices', requestLanguage(request), String(serviceId)),
    );
  });

  app.get(prefix + 'Client/EventType/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // One to nine digits only: signs, decimals and forms such as `1e3` are refused with 400, and
    // Number() below stays exact, at most 999999999.
    if (!/^\d{1,9}$/.test(id)) throw new ApiError(400, 'idNotInteger');
    const details = content.eventType(requestLanguage(request), Number(id), context.now());
    if (details === undefined) throw new ApiError(404, 'eventTypeNotFound', { id });
    return answer(request, reply, details);
  });

  // A slug may hold slashes (a page below another), so the rest of the path is the slug.
  app.get(prefix + 'Client/Page/*', async (request, reply) => {
    const slug = (request.params as { '*': string })['*'];
    const page = content.keyedDoc('pages', requestLanguage(request), slug);
    if (page === undefined) throw new ApiError(404, 'pageNotFound', { slug });
    return answer(request, reply, page);
  });
}
