/*
 * Picks a view for the about-us content by the state's kind: a spinner while loading, StatusBody
 * for the states without content, and an article with the carousel above the description once
 * loaded. Loaded content that would draw nothing is handed to StatusBody as noData, so the reader
 * gets a retry there instead of an empty page.
 */
import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { isBlankHtml } from '../../../../core/utils/blank_html.ts';
import { CustomHtmlRender } from '../../../../core/widgets/custom_html_render.tsx';
import { MediaItemsCarouselSlider } from '../../../../core/widgets/media_items_carousel_slider.tsx';
import type { AboutUsContentState } from '../bloc/about_us_content_bloc/about_us_content_state.ts';
import { StatusBody } from './status_body.tsx';

export interface AboutUsContentWidgetProps {
  readonly state: AboutUsContentState;
  readonly onRetry: () => void;
  readonly loadingLabel: string;
}

/** The about-us text under its pictures, or the view of the state it is in. */
export function AboutUsContentWidget({
  state,
  onRetry,
  loadingLabel,
}: AboutUsContentWidgetProps): ReactNode {
  if (state.kind === 'loading') {
    return (
      <div className="about-status">
        <IonSpinner name="circular" color="primary" aria-label={loadingLabel} />
      </div>
    );
  }
  // After this return the state can only be loaded, which is what lets the next line read
  // state.content.
  if (state.kind !== 'loaded') return <StatusBody state={state} onRetry={onRetry} />;
  const { mediaItems, description } = state.content;
  // Content that draws nothing is no content.
  if (mediaItems.length === 0 && isBlankHtml(description))
    return <StatusBody state={{ kind: 'noData' }} onRetry={onRetry} />;
  // One part may still be empty here, but not both: media with a blank description shows under
  // this article too, and text without media simply leaves the carousel out.
  return (
    <article className="about-us-content">
      {mediaItems.length > 0 && <MediaItemsCarouselSlider mediaItems={mediaItems} height={300} />}
      <div className="about-us-content__text">
        <CustomHtmlRender data={description} />
      </div>
    </article>
  );
}
