/** The pages the main shell can show in its body. */
export const NavigationPage = {
  home: 'home',
  projects: 'projects',
  news: 'news',
  services: 'services',
} as const;

export type NavigationPage = (typeof NavigationPage)[keyof typeof NavigationPage];

const pages: ReadonlySet<unknown> = new Set(Object.values(NavigationPage));

export function isNavigationPage(value: unknown): value is NavigationPage {
  return pages.has(value);
}
