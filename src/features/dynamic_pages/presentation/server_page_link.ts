import { resolveApiBaseUrl } from '../../../core/config/app_config.ts';
import { AppConfiguration } from '../../../core/theme/app_configuration.ts';
import { DynamicPage, dynamicPagePath } from '../../../core/theme/dynamic_page.ts';
import { MenuItemType, type CustomMenuItem } from '../../../core/theme/menu_item.ts';

/**
 * The slug of the server page a link in server HTML leads to, or undefined for any other link.
 * Two forms lead to a page: the app's own web address of it (`…/page/<entry>?slug=<slug>` on the
 * app's origin), and the server's address of its content (`…/api/V4/Client/Page/<slug>`).
 */
export function linkedPageSlug(
  address: string,
  appOrigin: string = window.location.origin,
  apiBaseUrl: string = resolveApiBaseUrl(),
): string | undefined {
  let url: URL;
  try {
    url = new URL(address, appOrigin);
  } catch {
    return undefined;
  }
  const slug = (text: string | null): string | undefined => (text ? text : undefined);
  const app = new URL(appOrigin);
  // By scheme and host: an address of a scheme other than the web's has no origin to compare.
  if (
    url.protocol === app.protocol &&
    url.host === app.host &&
    (url.pathname === dynamicPagePath || url.pathname.startsWith(`${dynamicPagePath}/`))
  ) {
    return slug(url.searchParams.get('slug'));
  }
  const contentPrefix = `${new URL(apiBaseUrl, appOrigin).href.replace(/\/+$/, '')}/api/V4/Client/Page/`;
  const bare = `${url.origin}${url.pathname}`;
  if (!bare.startsWith(contentPrefix)) return undefined;
  try {
    return slug(bare.slice(contentPrefix.length).split('/').map(decodeURIComponent).join('/'));
  } catch {
    return undefined;
  }
}

function findPage(items: readonly CustomMenuItem[], slug: string): CustomMenuItem | undefined {
  for (const item of items) {
    if (item.type === MenuItemType.dynamic && item.slugName === slug) return item;
    const below = findPage(item.subPages, slug);
    if (below) return below;
  }
  return undefined;
}

/**
 * The page of `slug` as the drawer would open it: titled by its menu entry, or, for a page the
 * menu does not list, untitled, so that it takes the title of its own content.
 */
export function dynamicPageFor(slug: string): DynamicPage {
  const item = findPage(AppConfiguration.getInstance().navbarItems, slug);
  return DynamicPage.of(item?.title ?? '', slug);
}
