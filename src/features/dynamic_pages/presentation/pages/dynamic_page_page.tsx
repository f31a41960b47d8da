/*
 * Shows one server page by asking DynamicPageContentBloc for its content and drawing whichever
 * state the bloc is in. A single callback sends the request, both on mounting and from the retry
 * of each result view, so every reload takes the same path through the bloc. The title comes from
 * the given page if it has one, otherwise from the loaded content. Taps on links inside the HTML
 * are sorted by `linkedPageSlug` into navigation within the app and everything else.
 */
import { IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import { builtInLabels } from '../../../../core/localization/built_in_labels.ts';
import type { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import { isBlankHtml } from '../../../../core/utils/blank_html.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { KeptContentBar } from '../../../../core/widgets/kept_content_bar.tsx';
import { MediaItemsCarouselSlider } from '../../../../core/widgets/media_items_carousel_slider.tsx';
import { MyErrorWidget } from '../../../../core/widgets/my_error_widget.tsx';
import { NoDataFoundWidget } from '../../../../core/widgets/no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from '../../../../core/widgets/no_internet_connection_widget.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';
import { DynamicPageContentBloc } from '../bloc/dynamic_page_content_bloc.ts';
import { FetchDynamicPageContentEv } from '../bloc/dynamic_page_content_event.ts';
import { dynamicPageFor, linkedPageSlug } from '../server_page_link.ts';
import './dynamic_page_page.css';

/** A page with neither pictures nor anything in its text draws nothing. */
function isEmptyPage({ mediaItems, content }: DynamicPageContent): boolean {
  // Both must hold: a page with one picture and blank text is still drawn, for its carousel.
  return mediaItems.length === 0 && isBlankHtml(content);
}

export interface DynamicPagePageProps {
  /**
   * The request depends on this object's identity, so passing a different object fetches again,
   * even if its title and slug are the same.
   */
  readonly page: DynamicPage;
}

/** A page that exists only on the server: its pictures above its HTML body. */
export function DynamicPagePage({ page }: DynamicPagePageProps): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const bloc = useBloc(DynamicPageContentBloc);
  const state = useBlocState(DynamicPageContentBloc);

  // Kept stable between renders because the effect below depends on it. A new function on each
  // render would make every state change send another request.
  const _fetchDynamicPageContent = useCallback(
    () => bloc.add(new FetchDynamicPageContentEv(page, localizations)),
    [bloc, page, localizations],
  );
  // Runs after the first render, and again when the page, the bloc or the language object changes.
  useEffect(() => {
    _fetchDynamicPageContent();
  }, [_fetchDynamicPageContent]);

  // A link to another server page opens it here; every other link goes to the launcher.
  const onLinkTap = useCallback(
    (address: string) => {
      // An empty slug also comes back as undefined, so `/page/x` without a slug goes to the
      // launcher.
      const slug = linkedPageSlug(address);
      if (slug !== undefined) {
        // The target gets its menu title here, or an empty one that its own content fills in
        // later.
        MyNavigator.openDynamicPage(context, dynamicPageFor(slug));
      } else {
        void new UrlLauncherUtils(localizations).launch(address);
      }
    },
    [context, localizations],
  );

  // A page the menu names keeps that name; any other is titled by its content once it is in.
  let title = page.title;
  // `||` is needed because a missing title is an empty string, not null: title "" with name
  // "annual-report" shows "annual-report". While such a page loads, the bar gets an empty title.
  if (title === '' && state.kind === 'loaded') title = state.content.title || state.content.name;

  // Stays null for a state none of the branches names, which leaves the content area blank under
  // the title bar.
  let body: ReactNode = null;
  if (state.kind === 'loading') {
    body = (
      <div className="dynamic-page-status">
        <IonSpinner name="circular" aria-label={builtInLabels(localizations).loading} />
      </div>
    );
  } else if (state.kind === 'loaded' && isEmptyPage(state.content)) {
    // This branch must come before the general loaded one, which would otherwise take the empty
    // page and draw a bare article without a retry.
    body = (
      <div className="dynamic-page-status">
        <NoDataFoundWidget onRetry={_fetchDynamicPageContent} />
      </div>
    );
  } else if (state.kind === 'loaded') {
    const { mediaItems, content } = state.content;
    // The carousel is left out when there are no pictures, so it takes no room above the text. Its
    // height is a third of the window in whole pixels, 267 for a window 800 high, and is measured
    // again only when the page renders.
    body = (
      <article className="dynamic-page-content">
        <KeptContentBar content={state.content} onRetry={_fetchDynamicPageContent} />
        {mediaItems.length > 0 && (
          <MediaItemsCarouselSlider
            mediaItems={mediaItems}
            height={Math.round(window.innerHeight / 3)}
          />
        )}
        <div className="dynamic-page-content__text">
          <CustomHtmlRender data={content} onLinkTap={onLinkTap} />
        </div>
      </article>
    );
  } else if (state.kind === 'noInternet') {
    body = (
      <div className="dynamic-page-status">
        <NoInternetConnectionWidget onRetry={_fetchDynamicPageContent} />
      </div>
    );
  } else if (state.kind === 'error') {
    body = (
      <div className="dynamic-page-status">
        <MyErrorWidget message={state.message} onRetry={_fetchDynamicPageContent} />
      </div>
    );
  }

  // The title bar stands outside `body`, so it remains in place through loading, failure and
  // retry.
  return (
    <IonPage className="dynamic-page">
      <ScreenTitleBar title={title} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
