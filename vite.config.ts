import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precompressPlugin } from './scripts/precompress.ts';
import { PWA_ICONS } from './scripts/pwa_icons.ts';

// @ionic/core does not declare its component modules free of side effects, so without this
// every Ionic component lands in the first screen's bundle.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/;

/**
 * @ionic/react builds its navigation stack (IonNav) at load time without marking the calls pure,
 * so the bundler keeps ion-nav and what it draws (ion-back-button among them) in the first
 * screen although no screen uses them. Marking the two calls pure lets unused ones go.
 */
function ionicReactPureNav(): Plugin {
  const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'ionic-react-pure-nav',
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      return code
        .replace(
          "const IonNavInner = createReactComponent('ion-nav'",
          "const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav'",
        )
        .replace(
          "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
          "const IonNav = /*@__PURE__*/ createForwardRef(IonNavInternal, 'IonNav');",
        );
    },
  };
}

/** Paths that belong to the server, never to the app: a navigation there must reach it. */
const serverPaths = [/^\/api\//, /^\/dev\//, /^\/media\//, /^\/uploads\//];

const THIRTY_DAYS = 30 * 24 * 60 * 60;

// The service worker exists only in `vite build` output (the plugin does nothing in the
// development server without devOptions, and Vitest does not load this file); the app registers
// it on the web only.
const serviceWorker = VitePWA({
  strategies: 'generateSW',
  // src/core/platform/service_worker.ts registers it, so that phones can skip it.
  injectRegister: false,
  // The shell's patterns below already hold the icons.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: 'Zentory',
    short_name: 'Zentory',
    // Otherwise the plugin copies package.json's description, which speaks to developers.
    description: undefined,
    theme_color: '#1D57A6',
    background_color: '#F5F5F5',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    icons: [
      { src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ...PWA_ICONS.filter((icon) => !icon.file.includes('apple-touch')).map((icon) => ({
        src: icon.file,
        sizes: `${icon.size}x${icon.size}`,
        type: 'image/png',
        purpose: icon.purpose,
      })),
    ],
  },
  workbox: {
    // The app shell: enough to open the app with no network after one visit.
    globPatterns: [
      'index.html',
      'assets/*.{js,css,woff2}',
      'assets/images/**/*.{svg,png,jpg,webp}',
      'lang/*.json',
      'favicon.svg',
      'icons/*.png',
    ],
    // A new version activates as soon as it is installed, without waiting for every tab to
    // close, but nothing reloads a page the visitor is using (a half-filled form survives): the
    // running page keeps the code it has, and the next start opens the new version. For a content
    // app that is the update a visitor expects; an old page whose lazily loaded screen has gone
    // from the server shows its error view with a retry, as it would without a service worker.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: serverPaths,
    runtimeCaching: [
      {
        // Pictures from any origin: the disk-backed image cache. Nothing else is cached at run
        // time; API answers, the start-up splash download and every other fetch go to the
        // network as if there were no service worker. A picture that the API itself answers
        // (here or on the configured server) is an API answer too.
        urlPattern: ({ request, url }) =>
          request.destination === 'image' &&
          !url.pathname.startsWith('/api/') &&
          !url.pathname.startsWith('/dev/'),
        handler: 'CacheFirst',
        options: {
          cacheName: 'images',
          // Status 0 is a picture from another origin, which the browser keeps opaque.
          cacheableResponse: { statuses: [0, 200] },
          expiration: { maxEntries: 300, maxAgeSeconds: THIRTY_DAYS, purgeOnQuotaError: true },
        },
      },
    ],
  },
});

export default defineConfig({
  plugins: [react(), ionicReactPureNav(), serviceWorker, precompressPlugin()],
  server: { port: 5173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
});
