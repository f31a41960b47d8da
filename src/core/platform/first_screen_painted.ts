/*
 * The moment the first screen is on the display. Work that would compete with it for the network
 * or the main thread (the service worker's download of the app shell, fetching code for later
 * screens) waits for it.
 */
let markPainted: () => void = () => undefined;

const painted = new Promise<void>((resolve) => {
  markPainted = resolve;
});

/** Called by the first screen once painted; later calls do nothing. */
export function markFirstScreenPainted(): void {
  markPainted();
}

/** Runs `work` once the first screen has been painted and the browser is next idle. */
export function whenIdleAfterFirstScreen(work: () => void): void {
  void painted.then(() => {
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(() => work());
  });
}
