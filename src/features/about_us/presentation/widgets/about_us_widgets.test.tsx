/*
 * Renders the two about-us widgets with hand-built states and checks the DOM they leave: which
 * view a state gets, that retry reaches the callback, and how the team grid counts its columns. No
 * bloc takes part; the states go in as props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListLoadedState } from '../../../../core/bloc/list_state.ts';
import { renderScreen } from '../../../../core/widgets/media_test_support.tsx';
import {
  AboutUsContentErrorState,
  AboutUsContentLoadedState,
  AboutUsContentNoDataFoundState,
} from '../bloc/about_us_content_bloc/about_us_content_state.ts';
import { AboutUsContentWidget } from './about_us_content_widget.tsx';
import { OurTeamWidget, teamColumns } from './our_team_widget.tsx';

const noop = (): void => undefined;

describe('AboutUsContentWidget', () => {
  it('shows the carousel 300 high above the cleaned text when there is media', () => {
    const { container } = renderScreen(
      <AboutUsContentWidget
        state={
          new AboutUsContentLoadedState({
            id: 1,
            description: '<p>We repair.</p><script>alert(1)</script>',
            mediaItems: [{ url: 'a.png', type: 1, coverImage: '' }],
          })
        }
        onRetry={noop}
        loadingLabel="Loading"
      />,
    );
    const carousel = container.querySelector<HTMLElement>('.media-carousel');
    // The height is given as the number 300, so it must come out in pixels on the carousel's own
    // style.
    expect(carousel?.style.height).toBe('300px');
    expect(screen.getByText('We repair.')).toBeTruthy();
    // The description carries a script beside its paragraph: the paragraph's text must survive and
    // the script element must not reach the DOM.
    expect(container.querySelector('script')).toBeNull();
  });

  it('without media starts with the text', () => {
    const { container } = renderScreen(
      <AboutUsContentWidget
        state={new AboutUsContentLoadedState({ id: 1, description: 'Only text', mediaItems: [] })}
        onRetry={noop}
        loadingLabel="Loading"
      />,
    );
    expect(container.querySelector('.media-carousel')).toBeNull();
    // With no media the carousel leaves no element behind, so the text block has to be the
    // article's first child.
    expect(container.querySelector('article')?.firstElementChild?.textContent).toBe('Only text');
  });

  // Each row names the class of the view it expects. The second row is a loaded state whose
  // description is not an empty string but holds only an empty paragraph, so it passes through the
  // blank check and ends in the same view as no data.
  it.each([
    ['no data', new AboutUsContentNoDataFoundState(), 'no-data-found-widget'],
    [
      'content that draws nothing as no data',
      new AboutUsContentLoadedState({ id: 1, description: '<p><br></p>', mediaItems: [] }),
      'no-data-found-widget',
    ],
    ['the error', new AboutUsContentErrorState('Down'), 'status-view'],
  ])('shows %s, with retry', (_name, state, view) => {
    let retried = 0;
    const { container } = renderScreen(
      <AboutUsContentWidget state={state} onRetry={() => retried++} loadingLabel="Loading" />,
    );
    expect(container.querySelector(`.${view}`)).not.toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    expect(retried).toBe(1);
  });
});

describe('OurTeamWidget', () => {
  // The widths sit on both sides of each switch. With a gap of 5 the count is (width + 5) / 255
  // rounded up: 250 gives 255 / 255 = 1, 251 gives just over 1 and so 2, 505 gives exactly 2, and
  // 506 gives 3.
  it.each([
    [200, 1],
    [250, 1],
    [251, 2],
    [350, 2],
    [505, 2],
    [506, 3],
  ])('a width of %i holds %i columns of cells at most 250 wide', (width, columns) => {
    expect(teamColumns(width)).toBe(columns);
    // The gaps come off before dividing. At 505 with two columns that is (505 - 5) / 2 = 250,
    // exactly the limit.
    const cell = (width - 5 * (columns - 1)) / columns;
    expect(cell).toBeLessThanOrEqual(250);
  });

  it('gives right-to-left names and positions their own line height, and a member without a photo the person icon', () => {
    const { container } = renderScreen(
      <OurTeamWidget
        state={
          new ListLoadedState([
            { id: 1, fullName: 'لينا حداد', position: 'مديرة', image: '' },
            { id: 2, fullName: 'Lena Hoffmann', position: 'Director', image: 'l.png' },
          ])
        }
        onRetry={noop}
        loadingLabel="Loading"
        label="Team"
      />,
    );
    // The line height is chosen by each text and not by the app's language, so Arabic and Latin
    // members can stand in one list.
    expect(screen.getByText('لينا حداد').className).toContain('team-member-card__line--rtl');
    expect(screen.getByText('مديرة').className).toContain('team-member-card__line--rtl');
    expect(screen.getByText('Lena Hoffmann').className).not.toContain('--rtl');
    const cards = container.querySelectorAll('.team-member-card');
    expect(cards[0].querySelector('.circular-image--fallback')).not.toBeNull();
    expect(cards[1].querySelector('img')?.getAttribute('src')).toBe('l.png');
  });
});
