import type { CustomMenuItem } from './menu_item.ts';

/**
 * A server-defined page as the drawer hands it on: its title and the key to fetch it by. A plain
 * record, so it survives the structured cloning of navigation state unchanged.
 */
export interface DynamicPage {
  readonly title: string;
  readonly slugName: string;
}

export const DynamicPage = {
  of(title: string, slugName: string): DynamicPage {
    return Object.freeze({ title, slugName });
  },

  fromMenuItem(item: CustomMenuItem): DynamicPage {
    return DynamicPage.of(item.title, item.slugName);
  },
} as const;

/**
 * The app's own address of the server-defined pages, which the navigator routes and links in server
 * HTML may name: `/page/<entry>?slug=<slug>`.
 */
export const dynamicPagePath = '/page';
