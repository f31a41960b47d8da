import type { FastifyRequest } from 'fastify';

const PLACEHOLDER = '{{BASE}}';
// A host header is the client's to choose; only a plain host[:port] is echoed into addresses.
const SAFE_HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme and host under which the client reached us, so the addresses we hand out work for it. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.host;
  const safeHost = SAFE_HOST.test(host) ? host : `127.0.0.1:${request.socket.localPort ?? 80}`;
  return `${request.protocol}://${safeHost}`;
}

/** Replaces the content's address placeholder in every text of a JSON value. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (_key, item: unknown) =>
    typeof item === 'string' && item.includes(PLACEHOLDER)
      ? item.replaceAll(PLACEHOLDER, origin)
      : item,
  ) as T;
}
