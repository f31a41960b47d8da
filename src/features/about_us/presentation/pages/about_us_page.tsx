/*
 * Fills the shared page shell with the about-us bloc, its fetch event and its title keys. The
 * shell sends the event and passes the state back to the function given as its child.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { AboutUsContentBloc } from '../bloc/about_us_content_bloc/about_us_content_bloc.ts';
import { FetchAboutUsContentEv } from '../bloc/about_us_content_bloc/about_us_content_event.ts';
import { AboutUsContentWidget } from '../widgets/about_us_content_widget.tsx';
import { AboutUsPageShell } from './about_us_page_shell.tsx';

/**
 * Defined outside the component to stay the same function between renders; a new one would make
 * the shell's effect fetch again.
 */
const fetchEvent = (localizations: AppLocalizations) => new FetchAboutUsContentEv(localizations);

/** The organization's own text with its pictures. */
export function AboutUsPage(): ReactNode {
  return (
    <AboutUsPageShell
      className="about-us-page"
      type={AboutUsContentBloc}
      fetchEvent={fetchEvent}
      pageKey="aboutUs"
      fallbackKey="about_us"
    >
      {({ state, onRetry, loadingLabel }) => (
        <AboutUsContentWidget state={state} onRetry={onRetry} loadingLabel={loadingLabel} />
      )}
    </AboutUsPageShell>
  );
}
