import { IonIcon } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { NavigationEntry } from './navigation_entries.ts';
import './bottom_navigation_style3.css';

export interface BottomNavigationStyle3Props {
  readonly entries: readonly NavigationEntry[];
  /** Called with the index of the tapped entry; every tap is reported, the selected one's too. */
  readonly onTap: (index: number) => void;
  readonly selectedIndex: number;
}

/**
 * The notch the floating button rests in, drawn in a box `notchWidth` wide: the bar's top edge
 * runs level at `rise`, dips around the button (whose centre sits on that edge) and comes back.
 */
export const curvedBarGeometry = {
  /** Height of the bar itself. */
  height: 60,
  /** How far the floating button reaches above the bar. */
  rise: 26,
  buttonDiameter: 52,
  notchWidth: 120,
  /** The notch's lowest point: the button's radius and a gap of 6 below the bar's top edge. */
  notchDepth: 32,
} as const;

export function curvedNotchPath(geometry: typeof curvedBarGeometry = curvedBarGeometry): string {
  const { height, rise, notchWidth: w, notchDepth } = geometry;
  const top = rise;
  const bottom = rise + height;
  const low = rise + notchDepth;
  const mid = w / 2;
  // Level shoulders that bend down steeply and meet level under the button's centre.
  const shoulder = w * 0.2;
  const descent = w * 0.22;
  return [
    `M0 ${top}`,
    `C${shoulder} ${top} ${descent} ${low} ${mid} ${low}`,
    `C${w - descent} ${low} ${w - shoulder} ${top} ${w} ${top}`,
    `L${w} ${bottom}L0 ${bottom}Z`,
  ].join('');
}

const notchPath = curvedNotchPath();

/**
 * A curved bar: the selected icon floats in a round button above a notch in the bar, and button
 * and notch slide together to the tapped entry. The area around the button is see-through.
 */
export function BottomNavigationStyle3({
  entries,
  onTap,
  selectedIndex,
}: BottomNavigationStyle3Props): ReactNode {
  const selected = entries[selectedIndex];
  const { height, rise, notchWidth, buttonDiameter } = curvedBarGeometry;
  const style = {
    '--bar-count': entries.length,
    '--bar-index': selectedIndex,
    '--bar-height': `${height}px`,
    '--bar-rise': `${rise}px`,
    '--bar-notch-width': `${notchWidth}px`,
    '--bar-button': `${buttonDiameter}px`,
  } as CSSProperties;

  return (
    <div className="bottom-navigation-style3" style={style}>
      {/* Bar left of the notch, the notch, bar right of it: one strip that slides as a whole. */}
      <div className="bottom-navigation-style3__track" aria-hidden="true">
        <span className="bottom-navigation-style3__side" />
        <svg
          className="bottom-navigation-style3__notch"
          viewBox={`0 0 ${notchWidth} ${rise + height}`}
          width={notchWidth}
          height={rise + height}
          focusable="false"
        >
          <path d={notchPath} />
        </svg>
        <span className="bottom-navigation-style3__side" />
      </div>
      {selected && (
        <span className="bottom-navigation-style3__button" aria-hidden="true">
          <IonIcon key={selected.page} icon={selected.icon} />
        </span>
      )}
      <div className="bottom-navigation-style3__tabs" role="tablist">
        {entries.map((entry, index) => (
          <button
            key={entry.page}
            type="button"
            role="tab"
            aria-selected={index === selectedIndex}
            aria-label={entry.label}
            className={
              index === selectedIndex
                ? 'bottom-navigation-style3__tab bottom-navigation-style3__tab--selected'
                : 'bottom-navigation-style3__tab'
            }
            onClick={() => onTap(index)}
          >
            <IonIcon icon={entry.icon} aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
