import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { DrawerItemsWidget, type DrawerServices } from './drawer_items_widget.tsx';
import './drawer_menu.css';

/** How long the drawer takes to slide in or out. */
export const drawerSlideMs = 250;

/** Above the app's own back handling and the router's, as Ionic ranks an open menu. */
const drawerBackPriority = 99;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

export interface DrawerMenuProps {
  /** Receives the drawer's opener once the drawer is in the page. */
  readonly onOpener: (open: () => void) => void;
  readonly services?: DrawerServices;
}

/**
 * The drawer itself: a panel that slides in from the reading-start side (the right in Arabic)
 * over a dimmed shell. Its content is made anew at every opening, so it always shows the stored
 * sign-in. A tap on the dimmed shell, Escape and the system's back button close it.
 */
export function DrawerMenu({ onOpener, services }: DrawerMenuProps): ReactNode {
  const localizations = useLocalizations();
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const closed = useRef<(() => void)[]>([]);
  /** What had the focus when the drawer opened: the menu button, as a rule. */
  const opener = useRef<HTMLElement | null>(null);

  const closeDrawer = useCallback(
    () =>
      new Promise<void>((resolve) => {
        closed.current.push(resolve);
        setOpen(false);
      }),
    [],
  );

  /**
   * Closing without choosing a row (Escape, the dimmed shell, back) hands the focus back to
   * whatever opened the drawer, so a keyboard user goes on from the menu button, not from the
   * top of the page.
   */
  const dismissDrawer = useCallback(() => {
    const previous = opener.current;
    void closeDrawer();
    if (previous?.isConnected) previous.focus();
  }, [closeDrawer]);

  useEffect(() => {
    onOpener(() => {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // Each opening starts at the header, wherever the last one was scrolled to.
      if (panel.current) panel.current.scrollTop = 0;
      setOpening((count) => count + 1);
      setOpen(true);
    });
  }, [onOpener]);

  useEffect(() => {
    if (open) {
      panel.current?.focus();
      const onBack = (event: Event): void =>
        (event as CustomEvent<BackButtonDetail | undefined>).detail?.register(
          drawerBackPriority,
          dismissDrawer,
        );
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape') dismissDrawer();
      };
      document.addEventListener('ionBackButton', onBack);
      document.addEventListener('keydown', onKey);
      return () => {
        document.removeEventListener('ionBackButton', onBack);
        document.removeEventListener('keydown', onKey);
      };
    }
    // Whoever waits for the drawer to close may go on once it has slid away.
    const waiting = closed.current.splice(0);
    if (waiting.length === 0) return undefined;
    const timer = setTimeout(() => waiting.forEach((resolve) => resolve()), drawerSlideMs);
    return () => clearTimeout(timer);
  }, [open, dismissDrawer]);

  const label = builtInLabels(localizations).menu;
  return (
    <div className={`home-drawer${open ? ' home-drawer--open' : ''}`} hidden={opening === 0}>
      <button
        type="button"
        className="home-drawer__backdrop"
        tabIndex={-1}
        aria-hidden="true"
        onClick={dismissDrawer}
      />
      <div
        ref={panel}
        className="home-drawer__panel"
        role="dialog"
        aria-modal={open}
        aria-label={label}
        aria-hidden={!open}
        inert={!open}
        tabIndex={-1}
      >
        {opening > 0 && (
          <DrawerItemsWidget key={opening} closeDrawer={closeDrawer} services={services} />
        )}
      </div>
    </div>
  );
}
