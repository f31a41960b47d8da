/**
 * Build-time settings, read once here. Vite fills `import.meta.env` when it builds or serves the
 * app; Node running a .ts file directly has none, so every reader falls back to its default there.
 */

type Env = Readonly<Record<string, unknown>>;

// Undefined outside Vite.
const env: Env = import.meta.env ?? {};

function setting(key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export interface AppConfig {
  /** The app's name as visitors see it (the start-up screen's logo is named by it). */
  readonly appName: string;
  /** Scheme and host of the server, no trailing slash; empty means the page's own origin. */
  readonly apiBaseUrl: string;
  /** The organization's tenant identifier, sent with every request. */
  readonly merchantId: string;
  /** Click-to-chat address; the phone number is appended. */
  readonly chatUrl: string;
  /** Map tile address with {z}, {x} and {y} placeholders. */
  readonly mapTileUrl: string;
  /** The tile provider's credit line shown on the map, as the provider's terms ask (HTML). */
  readonly mapTileAttribution: string;
  /** The app's store pages; empty when the build names none. */
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  /** True in development builds (Vite's dev server and tests), false in release builds and plain Node. */
  readonly isDevelopment: boolean;
  /** Vite's mode ("development", "production", "test" under the test runner); empty outside Vite. */
  readonly mode: string;
}

export const appConfig: AppConfig = Object.freeze({
  appName: setting('VITE_APP_NAME', 'Zentory'),
  apiBaseUrl: setting('VITE_API_BASE_URL', '').replace(/\/+$/, ''),
  merchantId: setting('VITE_MERCHANT_ID', 'Zentory'),
  chatUrl: setting('VITE_CHAT_URL', 'https://wa.me/'),
  mapTileUrl: setting('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  mapTileAttribution: setting(
    'VITE_MAP_TILE_ATTRIBUTION',
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  ),
  androidStoreUrl: setting('VITE_ANDROID_STORE_URL', ''),
  iosStoreUrl: setting('VITE_IOS_STORE_URL', ''),
  isDevelopment: env.DEV === true,
  mode: typeof env.MODE === 'string' ? env.MODE : '',
});

/**
 * The address every endpoint path is joined to: the configured server, or the origin of the page
 * the app was loaded from when none is configured.
 */
export function resolveApiBaseUrl(configured: string = appConfig.apiBaseUrl): string {
  if (configured !== '') return configured.replace(/\/+$/, '');
  return typeof location === 'undefined' ? '' : location.origin;
}
