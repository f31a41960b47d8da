import { briefcaseOutline, home, newspaperOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import type { AppConfiguration } from '../../../../../core/theme/app_configuration.ts';
import type { BottomNavigationConfig } from '../../../../../core/theme/bottom_navigation_config.ts';
import { NavigationPage } from '../../bloc/navigation_page.ts';

/** A toolbox: a lid and a tray around a latch, with a handle on top. Ionicons has none. */
const toolbox =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<path d='M184 160v-48a32 32 0 0 1 32-32h80a32 32 0 0 1 32 32v48h-32v-40a8 8 0 0 0-8-8h-64a8 8 0 0 0-8 8v40z'/>" +
  "<path d='M80 160h352a32 32 0 0 1 32 32v72H304v-16a16 16 0 0 0-16-16h-64a16 16 0 0 0-16 16v16H48v-72a32 32 0 0 1 32-32z'/>" +
  "<path d='M48 296h160v16a16 16 0 0 0 16 16h64a16 16 0 0 0 16-16v-16h160v104a32 32 0 0 1-32 32H80a32 32 0 0 1-32-32z'/>" +
  "<path d='M232 248h48a8 8 0 0 1 8 8v48a8 8 0 0 1-8 8h-48a8 8 0 0 1-8-8v-48a8 8 0 0 1 8-8z'/>" +
  '</svg>';

/** The same icon for a page in every bar style. */
export const navigationIcons: Readonly<Record<NavigationPage, string>> = Object.freeze({
  home,
  projects: briefcaseOutline,
  news: newspaperOutline,
  services: toolbox,
});

/** One entry of a bottom bar: the page it shows, its label and its icon. */
export interface NavigationEntry {
  readonly page: NavigationPage;
  readonly label: string;
  readonly icon: string;
}

/** The bar's styles that exist: pill tabs, a convex bar, a curved bar. */
export type BottomNavigationStyle = 1 | 2 | 3;

/**
 * The pages the shell offers, in bar order: home always, then each configured page that is
 * visible, always in the order projects, news, services. Bar index i stands for the i-th page.
 */
export function visibleNavigationPages(config: BottomNavigationConfig): NavigationPage[] {
  const pages: NavigationPage[] = [NavigationPage.home];
  for (const page of [NavigationPage.projects, NavigationPage.news, NavigationPage.services]) {
    if (config.showBottomNavigationItem(page)) pages.push(page);
  }
  return pages;
}

/** The bar to draw, or none: for an unknown style, and when no configured page is visible. */
export function bottomNavigationStyle(
  config: BottomNavigationConfig,
): BottomNavigationStyle | undefined {
  if (!config.showBottomNavigation()) return undefined;
  const style = config.navigationStyle;
  return style === 1 || style === 2 || style === 3 ? style : undefined;
}

/**
 * A page's title: "home" in the screen's language; for the others the title the server's menu
 * gives the page, or the page's name in the screen's language when the menu has none (a blank
 * title counts as none: a bar entry or top bar without a name would be a dead end).
 */
export function navigationPageTitle(
  page: NavigationPage,
  configuration: AppConfiguration,
  localizations: AppLocalizations,
): string {
  if (page === NavigationPage.home) return localizations.home;
  const configured = configuration.getPageTitle(page);
  if (configured !== undefined && configured.trim() !== '') return configured;
  switch (page) {
    case NavigationPage.projects:
      return localizations.projects;
    case NavigationPage.news:
      return localizations.news;
    case NavigationPage.services:
      return localizations.services;
  }
}

export function navigationEntries(
  pages: readonly NavigationPage[],
  configuration: AppConfiguration,
  localizations: AppLocalizations,
): NavigationEntry[] {
  return pages.map((page) => ({
    page,
    label: navigationPageTitle(page, configuration, localizations),
    icon: navigationIcons[page],
  }));
}
