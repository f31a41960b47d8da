import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

type Restart = () => void;

const RestartContext = createContext<Restart | null>(null);
/** How many times the app below has been restarted: 0 for the tree the page load made. */
const RestartsContext = createContext(0);

/**
 * The root that can rebuild the whole app below it from scratch (after a change of language):
 * a new key makes React discard the tree, so every state holder it provided is made anew, while
 * the registry's singletons live on.
 */
export function RestartWidget({ children }: { children: ReactNode }): ReactNode {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <RestartsContext.Provider value={key}>
        <RestartRoot key={key}>{children}</RestartRoot>
      </RestartsContext.Provider>
    </RestartContext.Provider>
  );
}

function RestartRoot({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/**
 * The restart operation of the nearest RestartWidget above the calling screen; without one (a
 * screen tested on its own) the page is reloaded, which restarts the app just the same.
 */
export function useRestartApp(): Restart {
  return useContext(RestartContext) ?? reloadPage;
}

/** Whether the app tree of the calling screen was made by a restart rather than by the page load. */
export function useIsRestarted(): boolean {
  return useContext(RestartsContext) > 0;
}

function reloadPage(): void {
  window.location.reload();
}

/** Restarts the app below the nearest RestartWidget above the screen of `context`. */
RestartWidget.restartApp = (context: { readonly restartApp: Restart }): void =>
  context.restartApp();
