import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { whenIdleAfterFirstScreen } from '../platform/first_screen_painted.ts';
import { sheetStore } from '../utils/model_sheet_utils.ts';
import { toastQueue } from '../utils/toast_utils.ts';

// The notice and sheet code (Ionic's toast, modal, gestures and animations) is not part of the
// first screen, which shows neither: it is fetched once that screen is up, so that it is at hand
// for the first notice even when the connection has gone by then.
let hostModule: Promise<typeof import('./overlay_host.tsx')> | undefined;
function loadOverlayHost(): Promise<typeof import('./overlay_host.tsx')> {
  hostModule ??= import('./overlay_host.tsx').catch((error: unknown) => {
    hostModule = undefined;
    throw error;
  });
  return hostModule;
}
whenIdleAfterFirstScreen(() => void loadOverlayHost().catch(() => undefined));

const subscribe = (onChange: () => void): (() => void) => {
  const stopToasts = toastQueue.subscribe(onChange);
  const stopSheets = sheetStore.subscribe(onChange);
  return () => {
    stopToasts();
    stopSheets();
  };
};

const anythingToShow = (): boolean =>
  toastQueue.current() !== undefined || sheetStore.sheets().length > 0;

/**
 * `<OverlayHost/>`, drawn once its code is in and there has been something to present. Mount it
 * once, inside IonApp. Should its code not arrive, the next notice or sheet asks for it again.
 */
export function LazyOverlayHost(): ReactNode {
  const wanted = useSyncExternalStore(subscribe, anythingToShow);
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!wanted || Host) return undefined;
    let current = true;
    loadOverlayHost().then(
      (module) => {
        if (current) setHost(() => module.OverlayHost);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted, Host]);
  return Host ? <Host /> : null;
}
