/*
 * Fills the shared page shell with the team bloc, its fetch event and a rule for scrolling. The
 * shell passes the state back to the function given as its child, and the page title with it,
 * which becomes the label of the list.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { OurTeamBloc } from '../bloc/our_team_bloc/our_team_bloc.ts';
import { FetchOurTeamEv } from '../bloc/our_team_bloc/our_team_event.ts';
import type { OurTeamState } from '../bloc/our_team_bloc/our_team_state.ts';
import { OurTeamWidget } from '../widgets/our_team_widget.tsx';
import { AboutUsPageShell } from './about_us_page_shell.tsx';

/**
 * Kept at module level because the shell's fetch effect depends on it: a function made on each
 * render would repeat the request.
 */
const fetchEvent = (localizations: AppLocalizations) => new FetchOurTeamEv(localizations);
// While loading, the placeholders do not scroll.
const scrolls = (state: OurTeamState) => state.kind !== 'loading';

/** The team members, each with photo, name and position. */
export function OurTeamPage(): ReactNode {
  return (
    <AboutUsPageShell
      className="our-team-page"
      type={OurTeamBloc}
      fetchEvent={fetchEvent}
      pageKey="ourTeam"
      fallbackKey="team"
      scrolls={scrolls}
    >
      {({ state, onRetry, loadingLabel, title }) => (
        <OurTeamWidget state={state} onRetry={onRetry} loadingLabel={loadingLabel} label={title} />
      )}
    </AboutUsPageShell>
  );
}
