/*
 * Draws a row of tab buttons whose selection belongs to the parent: a tap only calls `onTap`, and
 * the highlight moves when a new `selectedIndex` comes back.
 */
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import type { NavigationEntry } from './navigation_entries.ts';
import './bottom_navigation_style1.css';

export interface BottomNavigationStyle1Props {
  /**
   * Each page may appear once only, since the page is the React key of its button.
   */
  readonly entries: readonly NavigationEntry[];
  /** Called with the index of the tapped entry. */
  readonly onTap: (index: number) => void;
  /**
   * An index outside `entries` selects no tab.
   */
  readonly selectedIndex: number;
}

/** Pill tabs: the selected tab shows its icon with its label beside it, the others their icon. */
export function BottomNavigationStyle1({
  entries,
  onTap,
  selectedIndex,
}: BottomNavigationStyle1Props): ReactNode {
  return (
    <div className="bottom-navigation-style1" role="tablist">
      {entries.map((entry, index) => {
        // Decides both the class that marks the tab and the `aria-selected` that screen readers
        // get, so the two cannot disagree.
        const selected = index === selectedIndex;
        return (
          <button
            key={entry.page}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={entry.label}
            className={
              selected
                ? 'bottom-navigation-style1__tab bottom-navigation-style1__tab--selected'
                : 'bottom-navigation-style1__tab'
            }
            onClick={() => onTap(index)}
          >
            <IonIcon icon={entry.icon} aria-hidden="true" />
            <span className="bottom-navigation-style1__label">
              <span>{entry.label}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
