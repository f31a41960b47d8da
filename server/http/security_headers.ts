import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

export interface SecurityHeaderOptions {
  production: boolean;
  /** Other origins the app's page may call: the configured API (CSP connect-src). */
  connectOrigins: readonly string[];
}

/**
 * The Content-Security-Policy the app runs under, directive by directive:
 * - scripts, fonts (Font Awesome's webfonts), the service worker and the manifest only from
 *   our own origin; no inline script, no eval;
 * - styles from our own origin plus inline ones: Ionic and Swiper set style attributes and
 *   Stencil's components insert <style> elements at run time;
 * - pictures and map tiles from anywhere over https (the server's content names them, the map
 *   tile address is an app setting), plus data: and blob: for pictures made on the device;
 * - videos from anywhere over https, and blob:;
 * - requests (fetch, XHR) to our own origin and the configured API only;
 * - no plugins, no <base> elsewhere, no embedding of the app in another site's frame.
 */
export function contentSecurityPolicy(options: SecurityHeaderOptions): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...options.connectOrigins],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

function serialize(directives: Record<string, string[]>): string {
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/**
 * Security headers on every answer (the app's page, its files, the API), through helmet.
 * HSTS only in production and only on answers that went out over https, directly or through a
 * proxy that says so (X-Forwarded-Proto, trusted with TRUST_PROXY): over plain http it would be
 * ignored at best and, sent from a development machine, stick to "localhost" for a year.
 */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  options: SecurityHeaderOptions,
): Promise<void> {
  const directives = contentSecurityPolicy(options);
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    // The phone builds (capacitor://localhost) show our pictures and files: they must be
    // loadable from other origins.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // Sign-in pop-ups or payment windows are not used; same-origin keeps other windows out.
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
    strictTransportSecurity: false,
  });

  // The service worker fetches pictures from anywhere to keep them offline: under its own
  // policy (that of the sw.js answer) it may connect to any https origin.
  const workerPolicy = serialize({
    ...directives,
    'connect-src': ["'self'", 'https:', ...options.connectOrigins],
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.split('?')[0] === '/sw.js') {
      reply.header('content-security-policy', workerPolicy);
    }
    if (options.production && request.protocol === 'https') {
      reply.header('strict-transport-security', 'max-age=31536000; includeSubDomains');
    }
    return payload;
  });
}
