/*
 * Lays out projects as a row of cards with a header above and position dots below. The list holds
 * the current index; a card that is far enough in view calls back with its position, which moves
 * the dots. That same visibility report starts the card's own strip animation, so each card
 * reveals its title independently. A tap opens the project's details page.
 */
import { useState, type ReactNode } from 'react';
import { isRTLText } from '../../../../../core/localization/local_utils.ts';
import { useAnimationController } from '../../../../../core/painter/animation_controller.ts';
import { useScreenContext } from '../../../../../core/utils/screen_context.ts';
import type { Project } from '../../../../projects/domain/entities/project.ts';
import { DotsIndicator } from '../dots_indicator.tsx';
import { useHomeActions } from '../home_actions.ts';
import { HomeSectionHeader } from '../home_section_header.tsx';
import { useVisibleFraction } from '../visibility.ts';
import { MediaBackground } from './media_background.tsx';

/** How long a card's title strip takes to grow to its full width. */
export const PROJECT_STRIP_MS = 500;
/**
 * Full width in pixels; the drawn width is this times the progress, so 110 at 0.5.
 */
export const PROJECT_STRIP_WIDTH = 220;

/**
 * A project over its first picture. Once most of the card is in view its title strip grows from
 * the start edge (the right one in Arabic), and the title appears when it has grown.
 */
export function HomeProjectCard2({
  project,
  onShown,
}: {
  project: Project;
  onShown: () => void;
}): ReactNode {
  const context = useScreenContext();
  const actions = useHomeActions();
  const [strip, progress] = useAnimationController(PROJECT_STRIP_MS);
  const ref = useVisibleFraction<HTMLLIElement>((fraction) => {
    if (fraction < 0.7) return;
    // Runs on every report at or above 0.7, not just the first, so the callback must tolerate
    // repeats.
    onShown();
    // Starts only from the untouched state, so later reports neither restart a running strip nor
    // replay a finished one.
    if (strip.value === 0 && strip.status === 'dismissed') strip.forward();
  });
  // The locale picks the strip's edge, while the title's own text picks its direction, so the two
  // can differ.
  const arabic = context.localizations.locale === 'ar';
  const grown = strip.isCompleted;
  return (
    <li ref={ref} className="home-project">
      <button
        type="button"
        className="home-card home-project__card"
        aria-label={project.title || undefined}
        onClick={() => actions.openProjectDetailsPage(context, project)}
      >
        <MediaBackground mediaItems={project.mediaItems} />
        <span
          className={`home-project__strip home-project__strip--${arabic ? 'right' : 'left'}`}
          style={{ width: PROJECT_STRIP_WIDTH * progress }}
          aria-hidden="true"
        >
          {grown && (
            <span
              className={`home-project__title${isRTLText(project.title) ? ' home-project__title--rtl' : ''}`}
            >
              {project.title}
            </span>
          )}
        </span>
      </button>
    </li>
  );
}

export function HomeProjectsListWidget({
  projects,
  onSeeAll,
}: {
  projects: readonly Project[];
  onSeeAll: () => void;
}): ReactNode {
  // Repeated reports from one card set the same number, which changes nothing.
  const [index, setIndex] = useState(0);
  return (
    <section className="home-projects">
      <HomeSectionHeader pageKey="shop" fallbackKey="projects" onSeeAll={onSeeAll} />
      <ul className="home-list" style={{ height: 220 }}>
        {projects.map((project, position) => (
          <HomeProjectCard2 key={position} project={project} onShown={() => setIndex(position)} />
        ))}
      </ul>
      <DotsIndicator count={projects.length} index={index} />
    </section>
  );
}
