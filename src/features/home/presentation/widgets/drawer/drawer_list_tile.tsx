/*
 * Draws a menu row whose main button tells a tap from a long press, with an optional second button
 * that unfolds the sub-rows. Pointer events start and stop a timer in a shared ref, and the click
 * handler reads that ref's flag to decide whether the press still counts as a tap. Folding is
 * separate: one animation value drives the chevron's turn, the grid row height and whether the
 * sub-rows are hidden.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { useAnimationController } from '../../../../../core/painter/animation_controller.ts';

/** How long a row's sub-rows take to open or close. */
export const drawerExpandDurationMs = 300;
/** How long a press must last to count as a long press. */
export const drawerLongPressMs = 500;

export interface DrawerListTileProps {
  readonly title: string;
  readonly leading: ReactNode;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** The sub-rows; an empty list draws no expander. */
  readonly children?: readonly ReactNode[];
}

/** One row of the drawer menu, with its sub-rows folded beneath it. */
export function DrawerListTile({
  title,
  leading,
  onTap,
  onLongPress,
  children = [],
}: DrawerListTileProps): ReactNode {
  const localizations = useLocalizations();
  const [animation, value] = useAnimationController(drawerExpandDurationMs);
  const subRowsId = useId();
  // Kept in a ref so that the timer and flag survive the re-renders an animation causes, and
  // writing them causes none.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({
    fired: false,
  });
  // Reads the ref at unmount, not at mount, so it cancels the latest timer and no long press fires
  // for a removed row.
  useEffect(() => () => clearTimeout(press.current.timer), []);

  // Reached from the timer or the context menu, whichever comes first; clearing the timer stops
  // the other from following.
  const longPress = (): void => {
    clearTimeout(press.current.timer);
    press.current.fired = true;
    onLongPress?.();
  };
  // Resetting the flag here matters when a long press ended without a click: otherwise the next
  // tap would be swallowed.
  const startPress = (): void => {
    clearTimeout(press.current.timer);
    press.current.fired = false;
    if (onLongPress) press.current.timer = setTimeout(longPress, drawerLongPressMs);
  };
  // Leaves the flag alone, because the click arrives after pointer-up and still has to see it.
  const endPress = (): void => clearTimeout(press.current.timer);
  const tap = (): void => {
    // The click that ends a long press is not a tap.
    if (press.current.fired) {
      press.current.fired = false;
      return;
    }
    onTap?.();
  };

  const toggle = (): void => {
    if (animation.isCompleted) animation.reverse();
    else animation.forward();
  };

  const hasChildren = children.length > 0;
  // True from the first step of opening to the last of closing, so the rows stay visible while
  // they fold; at 0.5 the chevron is turned 90 degrees.
  const open = value > 0;
  return (
    <div className="drawer-list-tile">
      <div className="drawer-list-tile__line">
        <button
          type="button"
          className="drawer-list-tile__main"
          onClick={tap}
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onPointerCancel={endPress}
          onContextMenu={(event) => {
            // A long touch opens the context menu on phones: it is this row's long press.
            if (!onLongPress) return;
            event.preventDefault();
            // If the menu event comes at 400 ms, this runs the long press and cancels the timer
            // due at 500; if the timer ran first, the flag prevents a second call.
            if (!press.current.fired) longPress();
          }}
        >
          <span className="drawer-list-tile__leading" aria-hidden="true">
            {leading}
          </span>
          <span className="drawer-list-tile__title">{title}</span>
        </button>
        {hasChildren && (
          <button
            type="button"
            className="drawer-list-tile__expander"
            aria-expanded={animation.isCompleted}
            aria-controls={subRowsId}
            aria-label={`${title}: ${localizations.translate('options')}`}
            onClick={toggle}
          >
            <IonIcon
              icon={chevronDown}
              aria-hidden="true"
              style={{ transform: `rotate(${Math.PI * value}rad)` }}
            />
          </button>
        )}
      </div>
      {hasChildren && (
        <div
          id={subRowsId}
          className="drawer-list-tile__children"
          hidden={!open}
          style={{ gridTemplateRows: `${value}fr` }}
        >
          <div className="drawer-list-tile__children-inner">{children}</div>
        </div>
      )}
    </div>
  );
}
