import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CustomShimmer, ShimmerBox } from '../../../../core/widgets/custom_shimmer.tsx';
import type { OurTeamState } from '../bloc/our_team_bloc/our_team_state.ts';
import { StatusBody } from './status_body.tsx';
import { TeamMemberCard } from './team_member_card.tsx';

const placeholderCount = 10;
const maxCellWidth = 250;
const spacing = 5;

/** As many columns as it takes for no cell to be wider than `maxCellWidth`. */
export function teamColumns(width: number): number {
  return Math.max(1, Math.ceil((width + spacing) / (maxCellWidth + spacing)));
}

/** The column count for the element's width, followed as it changes (a rotation, a split screen). */
function useColumns(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(2);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => {
      const width = element.clientWidth - 2 * spacing;
      if (width > 0) setColumns(teamColumns(width));
    };
    measure();
    // Every browser the app runs in has it; only a test document may lack it.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, columns];
}

export interface OurTeamWidgetProps {
  readonly state: OurTeamState;
  readonly onRetry: () => void;
  readonly loadingLabel: string;
  /** What a screen reader calls the list of members (the page's title). */
  readonly label: string;
}

/** The members in a grid of cells at most 250 wide, or the view of the state it is in. */
export function OurTeamWidget({
  state,
  onRetry,
  loadingLabel,
  label,
}: OurTeamWidgetProps): ReactNode {
  const [ref, columns] = useColumns();
  const grid = { gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  let body: ReactNode;
  if (state.kind === 'loading') {
    body = (
      <div role="status" aria-label={loadingLabel}>
        <CustomShimmer className="team-grid team-grid--placeholder">
          <div className="team-grid__cells" style={grid}>
            {Array.from({ length: placeholderCount }, (_, index) => (
              <ShimmerBox key={index} radius="var(--app-radius, 5px)" />
            ))}
          </div>
        </CustomShimmer>
      </div>
    );
  } else if (state.kind === 'loaded') {
    body = (
      // Nothing in the grid takes the focus, so the list itself does: keyboard users scroll it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      <ul className="team-grid team-grid__cells" style={grid} tabIndex={0} aria-label={label}>
        {state.items.map((member, index) => (
          <li key={`${member.id}-${index}`} className="team-grid__cell">
            <TeamMemberCard member={member} />
          </li>
        ))}
      </ul>
    );
  } else {
    body = <StatusBody state={state} onRetry={onRetry} />;
  }
  // The measured box stays in every state, so the columns are known before the members come.
  return (
    <div ref={ref} className="team-grid__frame">
      {body}
    </div>
  );
}
