import { hostname, networkInterfaces } from 'node:os';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { BASE_PLACEHOLDER } from '../content/model.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** Scheme and host of the addresses handed out in this request's answer. */
    publicOrigin: string;
  }
}

const HOST_AND_PORT = /^(?<host>[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::(?<port>\d{1,5}))?$/;

/** Whether a socket's peer address is this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

function isLoopbackHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return name === 'localhost' || name.endsWith('.localhost') || isLoopbackAddress(name);
}

/** The names and addresses under which this machine can be reached (phones on the LAN use them). */
function ownHostNames(boundHost: string | undefined): Set<string> {
  const names = new Set<string>();
  const name = hostname().toLowerCase();
  names.add(name);
  names.add(`${name}.local`);
  if (boundHost) names.add(boundHost.toLowerCase().replace(/^\[|\]$/g, ''));
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) names.add(entry.address.toLowerCase());
  }
  return names;
}

/**
 * Decides the origin of the addresses in our answers (pictures, uploads). With `publicUrl`
 * (production) it is always that. Otherwise it is the one the client used, but only when the
 * Host header names this machine: a Host header is the client's to choose, and echoing a foreign
 * one would let anyone plant their own addresses in a shared cache in front of us.
 */
export function registerPublicOrigin(
  app: FastifyInstance,
  options: { publicUrl?: string; boundHost?: string },
): void {
  const own = ownHostNames(options.boundHost);
  app.decorateRequest('publicOrigin', '');
  app.addHook('onRequest', async (request) => {
    request.publicOrigin = options.publicUrl ?? developmentOrigin(request, own);
  });
}

function developmentOrigin(request: FastifyRequest, own: Set<string>): string {
  const match = HOST_AND_PORT.exec(request.host);
  const host = match?.groups?.host ?? '';
  if (match && (isLoopbackHost(host) || own.has(host.toLowerCase().replace(/^\[|\]$/g, '')))) {
    return `${request.protocol}://${request.host}`;
  }
  return `${request.protocol}://127.0.0.1:${request.socket.localPort ?? 80}`;
}

/** Scheme and host under which the addresses we hand out must work. */
export function requestOrigin(request: FastifyRequest): string {
  return request.publicOrigin;
}

/** Replaces the content's address placeholder in every text of a JSON value. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value), (_key, item: unknown) =>
    typeof item === 'string' && item.includes(BASE_PLACEHOLDER)
      ? item.replaceAll(BASE_PLACEHOLDER, origin)
      : item,
  ) as T;
}
