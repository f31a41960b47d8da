import { IonIcon } from '@ionic/react';
import { useImperativeHandle, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { NavigationEntry } from './navigation_entries.ts';
import './bottom_navigation_style2.css';

/** Moves the convex bar's selection from outside (the bar keeps its own). */
export interface BottomNavigationStyle2Handle {
  animateTo(index: number): void;
}

export interface BottomNavigationStyle2Props {
  readonly entries: readonly NavigationEntry[];
  /** Called with the index of the tapped entry. */
  readonly onTap: (index: number) => void;
  /** The entry selected when the bar appears. */
  readonly initialIndex?: number;
  readonly ref?: Ref<BottomNavigationStyle2Handle>;
}

/** The bump over the selected tab: 80 wide, rising 15 above the bar (one more to overlap it). */
export const convexHumpPath = 'M0 16C18 16 22 0 40 0S62 16 80 16Z';

/**
 * A convex bar: the selected tab rises above the bar as a circle on a bump that slides to it.
 * It keeps its own selection: a tap moves it at once, and the shell moves it through the handle.
 */
export function BottomNavigationStyle2({
  entries,
  onTap,
  initialIndex = 0,
  ref,
}: BottomNavigationStyle2Props): ReactNode {
  const [selected, setSelected] = useState(initialIndex);
  useImperativeHandle(
    ref,
    () => ({
      animateTo: (index: number) => setSelected(index),
    }),
    [],
  );
  const active = entries[selected];
  const style = { '--bar-count': entries.length, '--bar-index': selected } as CSSProperties;

  return (
    <div className="bottom-navigation-style2" style={style}>
      {active && (
        <div className="bottom-navigation-style2__hump" aria-hidden="true">
          <svg viewBox="0 0 80 16" width="80" height="16" focusable="false">
            <path d={convexHumpPath} />
          </svg>
          {/* A new circle for each selection, so it pops up again as it arrives. */}
          <span key={selected} className="bottom-navigation-style2__circle">
            <IonIcon icon={active.icon} />
          </span>
        </div>
      )}
      <div className="bottom-navigation-style2__tabs" role="tablist">
        {entries.map((entry, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={entry.page}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={entry.label}
              className={
                isSelected
                  ? 'bottom-navigation-style2__tab bottom-navigation-style2__tab--selected'
                  : 'bottom-navigation-style2__tab'
              }
              onClick={() => {
                setSelected(index);
                onTap(index);
              }}
            >
              <IonIcon icon={entry.icon} aria-hidden="true" />
              <span className="bottom-navigation-style2__label">{entry.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
