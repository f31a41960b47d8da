/** The navigator's paths: the start-up screen's, the shell's, and every other screen's. */
export type ScreenPaths = Readonly<Record<string, string>> & {
  readonly first: string;
  readonly home: string;
};

/**
 * The app's own path for a web address of one of its screens (an app link), or undefined when
 * the address names no screen. A screen's address is its path and an entry id, as a push makes
 * it; the bare path of a screen is taken as a new entry of it (`newEntry`). The start-up screen
 * and the shell are already open whenever a link can arrive, so they give the shell's path.
 * Loaded only when a link arrives, which only the phone apps see.
 */
export function appLinkPath(
  url: string,
  paths: ScreenPaths,
  newEntry: () => string,
): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  const pathname = address.pathname.replace(/\/+$/, '') || paths.first;
  if (pathname === paths.first || pathname === paths.home) return paths.home;
  const screen = Object.values(paths).find(
    (path) => pathname === path || pathname.startsWith(`${path}/`),
  );
  if (screen === undefined) return undefined;
  const entry = pathname.slice(screen.length + 1);
  if (entry.includes('/')) return undefined;
  return `${screen}/${entry === '' ? newEntry() : entry}${address.search}${address.hash}`;
}
