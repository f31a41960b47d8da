import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';

/** How long opening or closing takes. */
export const expansionDuration = 200;

const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

const defaultCollapsedTextColor = 'var(--ion-text-color, #000)';
// Ionic's own secondary is a blue of its own; the server's theme has one accent, the primary.
const secondaryColor = 'var(--ion-color-primary)';
const unselectedControlColor = 'rgba(0, 0, 0, 0.54)';

/*
 * What each page remembers of its tiles, by the page's history entry. A pushed page has an entry
 * of its own, so a page opened anew starts from its tiles' initial state, while a tile that is
 * unmounted and mounted again on the same page (scrolled away and back) keeps its own.
 */
const maxRememberedPages = 50;
const pageStorage = new Map<string, Map<string, boolean>>();

function bucketOf(page: string): Map<string, boolean> {
  let bucket = pageStorage.get(page);
  if (!bucket) {
    bucket = new Map();
    pageStorage.set(page, bucket);
    if (pageStorage.size > maxRememberedPages) {
      pageStorage.delete(pageStorage.keys().next().value as string);
    }
  }
  return bucket;
}

export interface CustomExpansionTileProps {
  readonly title: ReactNode;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /**
   * Names the tile within its page so its open state survives being unmounted and mounted again.
   * A text title serves when absent; without either the state is not remembered.
   */
  readonly storageKey?: string;
  /** CSS colours. Backgrounds are transparent where absent. */
  readonly backgroundColor?: string;
  readonly collapsedBackgroundColor?: string;
  readonly textColor?: string;
  readonly collapsedTextColor?: string;
  readonly iconColor?: string;
  readonly collapsedIconColor?: string;
}

/**
 * A header that unfolds its children below it. While closed the children are not built at all;
 * on closing they stay while they shrink and go when the animation has finished.
 */
export function CustomExpansionTile(props: CustomExpansionTileProps): ReactNode {
  const {
    title,
    children,
    initiallyExpanded = false,
    backgroundColor = 'transparent',
    collapsedBackgroundColor = 'transparent',
    textColor = secondaryColor,
    collapsedTextColor = defaultCollapsedTextColor,
    iconColor = secondaryColor,
    collapsedIconColor = unselectedControlColor,
  } = props;
  const storageKey = props.storageKey ?? (typeof title === 'string' ? title : undefined);
  const location = useLocation();
  // The entry this tile first appeared on: a page beneath others must not read the top page's.
  const [page] = useState(() => location.key);
  const [expanded, setExpanded] = useState(
    () =>
      (storageKey === undefined ? undefined : bucketOf(page).get(storageKey)) ?? initiallyExpanded,
  );
  const [bodyBuilt, setBodyBuilt] = useState(expanded);
  const id = useId();

  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => setBodyBuilt(false), expansionDuration);
    return () => clearTimeout(timer);
  }, [expanded]);

  const toggle = (): void => {
    const next = !expanded;
    if (storageKey !== undefined) bucketOf(page).set(storageKey, next);
    if (next) setBodyBuilt(true);
    setExpanded(next);
  };

  const header: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    minHeight: 56,
    padding: '8px 16px',
    margin: 0,
    border: 'none',
    font: 'inherit',
    fontSize: 16,
    textAlign: 'start',
    cursor: 'pointer',
    color: expanded ? textColor : collapsedTextColor,
    background: 'none',
    transition: `color ${expansionDuration}ms ${easeIn}`,
  };
  const arrow: CSSProperties = {
    flex: 'none',
    fontSize: 24,
    color: expanded ? iconColor : collapsedIconColor,
    transform: expanded ? 'rotate(180deg)' : 'none',
    transition: `transform ${expansionDuration}ms ${easeIn}, color ${expansionDuration}ms ${easeIn}`,
  };
  const body: CSSProperties = {
    display: 'grid',
    gridTemplateRows: expanded ? '1fr' : '0fr',
    transition: `grid-template-rows ${expansionDuration}ms ${easeIn}`,
  };

  return (
    <div
      style={{
        backgroundColor: expanded ? backgroundColor : collapsedBackgroundColor,
        transition: `background-color ${expansionDuration}ms ${easeOut}`,
      }}
    >
      <button
        type="button"
        id={`${id}-header`}
        style={header}
        aria-expanded={expanded}
        aria-controls={`${id}-body`}
        onClick={toggle}
      >
        <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
        {/* Ionicons' chevron-down, drawn inline: a list of tiles draws one per tile, and an icon
            component each would cost a component of its own per tile as the list appears. */}
        <svg viewBox="0 0 512 512" width="1em" height="1em" style={arrow} aria-hidden="true">
          <path
            d="m112 184 144 144 144-144"
            fill="none"
            stroke="currentColor"
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeWidth={48}
          />
        </svg>
      </button>
      <div
        id={`${id}-body`}
        role="region"
        aria-labelledby={`${id}-header`}
        aria-hidden={!expanded}
        style={body}
      >
        <div style={{ overflow: 'hidden', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {bodyBuilt ? children : null}
        </div>
      </div>
    </div>
  );
}
