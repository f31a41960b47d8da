import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useLocalizations } from '../localization/localizations_context.tsx';
import { linkTarget, sanitizeHtml } from '../utils/html_sanitizer.ts';
import { UrlLauncherUtils } from '../utils/url_launcher_utils.ts';
import './custom_html_render.css';

export interface CustomHtmlRenderProps {
  /** HTML from the server. */
  readonly data: string;
  /** Opens a tapped link's address; the launcher by default. */
  readonly onLinkTap?: (address: string) => void;
}

/**
 * Server HTML, cleaned of anything that could run, drawn in place. Links never navigate the app's
 * own web view: a tapped link's address goes to the launcher, and a link without one does nothing.
 */
export function CustomHtmlRender({ data, onLinkTap }: CustomHtmlRenderProps): ReactNode {
  const localizations = useLocalizations();
  const html = useMemo(() => sanitizeHtml(data), [data]);
  const container = useRef<HTMLDivElement>(null);
  const openLink = useRef<(address: string) => void>(() => undefined);

  useEffect(() => {
    openLink.current =
      onLinkTap ?? ((address) => void new UrlLauncherUtils(localizations).launch(address));
  }, [onLinkTap, localizations]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // One listener for every link: the links are the markup's own, made fresh on each change.
    const onClick = (event: MouseEvent): void => {
      const anchor = event.target instanceof Element ? event.target.closest('a') : null;
      if (!anchor || !element.contains(anchor)) return;
      event.preventDefault();
      const address = linkTarget(anchor);
      if (address !== undefined) openLink.current(address);
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, []);

  return (
    <div
      ref={container}
      className="custom-html-render"
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
