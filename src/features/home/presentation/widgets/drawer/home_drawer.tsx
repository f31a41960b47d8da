import { IonIcon } from '@ionic/react';
import { menuOutline } from 'ionicons/icons';
import { Component, lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { builtInLabels } from '../../../../../core/localization/built_in_labels.ts';
import { useLocalizations } from '../../../../../core/localization/localizations_context.tsx';
import { IonButton } from '../../../../../core/widgets/ionic/ion_button.ts';

// The drawer (its rows and their icons) loads when the button is first pressed:
// the first screen carries only the button.
const DrawerMenu = lazy(() => import('./drawer_menu.tsx').then((m) => ({ default: m.DrawerMenu })));

/** Between the top bar's button and the drawer, which may still be loading when it is pressed. */
const drawerLink: { open?: () => void; wanted: boolean; load?: () => void } = { wanted: false };

function openHomeDrawer(): void {
  if (drawerLink.open) drawerLink.open();
  else {
    drawerLink.wanted = true;
    drawerLink.load?.();
  }
}

/** The shell's side drawer, loaded when it is first wanted. */
export function HomeDrawer(): ReactNode {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    drawerLink.load = () => setLoading(true);
    return () => {
      drawerLink.load = undefined;
      drawerLink.open = undefined;
      drawerLink.wanted = false;
    };
  }, []);
  const onOpener = useCallback((open: () => void) => {
    drawerLink.open = open;
    if (drawerLink.wanted) {
      drawerLink.wanted = false;
      open();
    }
  }, []);
  if (!loading) return null;
  return (
    <DrawerBoundary>
      <Suspense fallback={null}>
        <DrawerMenu onOpener={onOpener} />
      </Suspense>
    </DrawerBoundary>
  );
}

/**
 * A drawer whose code cannot be fetched (offline on the web, before the service worker has it)
 * leaves the shell as it is, without a drawer, rather than taking it down.
 */
class DrawerBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The top bar's button that opens the drawer. */
export function DrawerButton(): ReactNode {
  const localizations = useLocalizations();
  return (
    <IonButton
      fill="clear"
      shape="round"
      aria-label={builtInLabels(localizations).menu}
      onClick={openHomeDrawer}
    >
      <IonIcon slot="icon-only" icon={menuOutline} aria-hidden="true" />
    </IonButton>
  );
}
