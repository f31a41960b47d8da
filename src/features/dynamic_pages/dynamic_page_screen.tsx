import { useState, type ComponentType, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { BlocProvider } from '../../core/bloc/bloc_react.tsx';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { DynamicPage } from '../../core/theme/dynamic_page.ts';
import {
  registerDynamicPages,
  type DynamicPagesDependencies,
} from './dynamic_pages_registrations.ts';
import { DynamicPageContentBloc } from './presentation/bloc/dynamic_page_content_bloc.ts';
import { DynamicPagePage } from './presentation/pages/dynamic_page_page.tsx';
import { dynamicPageFor } from './presentation/server_page_link.ts';

/**
 * The page of its address (`?slug=…&title=…`), with a new state holder for each opening. The
 * address carries all it shows, so a reload or a shared link opens the same page; a link without
 * a title takes the menu's, and a page the menu does not list the title of its content. An address without a slug shows `missing` instead.
 */
export function dynamicPageScreen(
  sl: ServiceLocator,
  deps: DynamicPagesDependencies,
  Missing: ComponentType,
): ComponentType {
  registerDynamicPages(sl, deps);
  return function DynamicPageScreen(): ReactNode {
    // Read once: a page left below another stays mounted, and the router's location then names
    // the page above it.
    const location = useLocation();
    const [query] = useState(() => new URLSearchParams(location.search));
    const slug = query.get('slug');
    if (slug === null) return <Missing />;
    const title = query.get('title');
    const page = title === null ? dynamicPageFor(slug) : DynamicPage.of(title, slug);
    return (
      <BlocProvider type={DynamicPageContentBloc} create={() => sl.get(DynamicPageContentBloc)}>
        <DynamicPagePage page={page} />
      </BlocProvider>
    );
  };
}
