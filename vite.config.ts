import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ioniconModules } from './scripts/ionicon_modules.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { PWA_ICONS } from './scripts/pwa_icons.ts';

// @ionic/core does not declare its modules free of side effects, so without this every Ionic
// component (and every helper its index names) lands in the first screen's bundle. None of them
// is imported for its side effects alone.
const ionicModule = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]*\.js$/;
const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Paths that belong to the server, never to the app: a navigation there must reach it. */
const serverPaths = [/^\/api\//, /^\/dev\//, /^\/media\//, /^\/uploads\//];

const THIRTY_DAYS = 30 * 24 * 60 * 60;

/**
 * The installed web app's colours, which show before the server's theme has arrived (its splash,
 * the browser's bar): build settings (from the environment or the .env files), by default the
 * demo server's theme. Once the theme has come, the page's theme colour follows its primary.
 */
const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
const appColours = {
  theme: buildEnv.VITE_THEME_COLOR || '#0F766E',
  background: buildEnv.VITE_BACKGROUND_COLOR || '#F3F7F5',
};

/** The page's theme colour before the app runs: the same build setting as the manifest's. */
const themeColourMeta = {
  name: 'zentory:theme-colour',
  // Not named like a VITE_ variable: Vite would look for it among them first and warn at every
  // build that it is missing when it is unset.
  transformIndexHtml: (html: string) => html.replace('%APP_THEME_COLOUR%', appColours.theme),
};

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
    theme_color: appColours.theme,
    background_color: appColours.background,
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

// A class whose base is read from an object (`extends React.Component`) may run code as it is
// declared, for all the bundler knows, so it keeps every such class and all it names; from a local
// constant, an unused one goes.
const reactBaseClasses =
  'const ReactBase$Component = React.Component, ReactBase$PureComponent = React.PureComponent;';

/**
 * Lets the bundler drop the Ionic code nothing uses. A component module's class is built by a
 * call the bundler cannot see is pure, and so are the wrappers of `@ionic/react` (one module, all
 * its components): marked pure, an unused one goes. The app draws every component in Material
 * style (`setupIonicReact({ mode: 'md' })`), so each component's iOS style sheet is dead text.
 */
const ionicTreeShaking = {
  name: 'zentory:ionic-tree-shaking',
  enforce: 'pre' as const,
  transform(code: string, id: string) {
    if (ionicModule.test(id)) {
      return code
        .replace(/(=\s*)([\w$]+)\(class extends/g, '$1/*@__PURE__*/ $2(class extends')
        .replace(
          /(static get style\(\)\{return\{ios:)(['"`])(?:\\.|(?!\2)[^\\])*\2,md:/g,
          '$1"",md:',
        );
    }
    if (ionicReact.test(id)) {
      return code
        .replace(
          /^(const \w+ = )(React\.(?:memo|forwardRef|createContext)|createForwardRef|createReactComponent)\(/gm,
          '$1/*@__PURE__*/ $2(',
        )
        .replace(/^(import React\b[^\n]*\n)/m, `$1${reactBaseClasses}\n`)
        .replace(/ extends React\.(Pure)?Component \{/g, ' extends ReactBase$$$1Component {');
    }
    return null;
  },
};

export default defineConfig({
  resolve: {
    alias: [
      // Ionic's own build of ion-icon runs on the runtime its other components use; the one
      // @ionic/react imports from ionicons brings a second copy of that runtime.
      {
        find: /^ionicons\/components\/ion-icon\.js$/,
        replacement: '@ionic/core/components/ion-icon.js',
      },
    ],
  },
  plugins: [
    ionicTreeShaking,
    ioniconModules(),
    react(),
    themeColourMeta,
    serviceWorker,
    precompressPlugin(),
  ],
  server: { port: 5173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModule.test(id),
      },
    },
  },
});
