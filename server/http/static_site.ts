import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const INLINE_TYPES = /\.(?:jpe?g|png|gif|webp|heic|heif|bmp|mp4|mov|webm|mp3|m4a|wav)$/i;

/**
 * What the build names by its content: Vite's chunks, styles and fonts directly in assets/, and
 * Workbox's runtime beside the service worker. A new build gives a changed file a new name, so
 * these never change under their address. The pictures copied from public/ sit in folders below
 * assets/ and keep their names.
 */
const HASHED_FILE = /[\\/](?:assets[\\/][^\\/]+|workbox)-[\w-]{8}\.(?:js|css|woff2?|ttf|eot|svg)$/;

/** Everything else (the page, the service worker, the language files) is revalidated each time. */
export function appCacheControl(filePath: string): string {
  const file = filePath.replace(/\.(?:br|gz)$/, '');
  return HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Paths that never fall back to the app's page. */
const NOT_APP_PATHS = ['/api/', '/dev/', '/uploads/', '/media/'];

/**
 * Serves the built app at / (with the page itself for any unknown app path, so a reload of
 * a deep link works), the demo pictures at /media/demo/, and stored uploads at /uploads/.
 * Returns the fallback for unknown paths, or undefined when the path is not the app's.
 */
export async function registerStaticSite(
  app: FastifyInstance,
  options: { staticDir: string; mediaDir: string; uploadsDir: string },
) {
  const hasApp = existsSync(join(options.staticDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      // The build writes a brotli and a gzip copy beside each text file; the one the browser
      // accepts is sent, so nothing is compressed per request.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', appCacheControl(path)),
    });
  }
  if (existsSync(options.mediaDir)) {
    await app.register(fastifyStatic, {
      root: options.mediaDir,
      prefix: '/media/demo/',
      decorateReply: false,
      setHeaders: (reply) => reply.header('x-content-type-options', 'nosniff'),
    });
  }
  await app.register(fastifyStatic, {
    root: options.uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    setHeaders: (reply, path) => {
      // Uploads are the public's files on our origin: never run them as a page or script.
      reply.header('x-content-type-options', 'nosniff');
      reply.header('content-security-policy', "default-src 'none'; sandbox");
      if (!INLINE_TYPES.test(path)) reply.header('content-disposition', 'attachment');
    },
  });

  return function appFallback(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = request.url.split('?')[0];
    if (request.method !== 'GET' && request.method !== 'HEAD') return false;
    if (NOT_APP_PATHS.some((prefix) => path.startsWith(prefix))) return false;
    if (!hasApp) {
      reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send(
          'The app is not built yet. Run "npm run build" (or "npm start", which builds it), then reload.\n',
        );
      return true;
    }
    reply.header('cache-control', 'no-cache').sendFile('index.html', options.staticDir);
    return true;
  };
}
