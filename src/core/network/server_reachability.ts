import { onConnectionReturn } from '../platform/connectivity.ts';

/** Asks the server for something small; true when it answered. */
export type ReachabilityProbe = () => Promise<boolean>;

let probe: ReachabilityProbe | undefined;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;
let checking = false;

/** How often the server is asked while something waits for it: the start-up's retry pace. */
const probeEveryMs = 3000;

/** Sets how the server is asked (the registry does, with the API client). */
export function setReachabilityProbe(next: ReachabilityProbe | undefined): void {
  probe = next;
}

async function check(): Promise<void> {
  if (checking || !probe) return;
  checking = true;
  try {
    if (await probe()) for (const listener of [...listeners]) listener();
  } catch {
    // Not reachable yet.
  } finally {
    checking = false;
  }
}

/**
 * Calls `listener` whenever the server answers again, while it listens: at the system's word that
 * the connection is back, and at a quiet probe every few seconds, since a browser may not know it
 * lost its connection (or the server itself was down). Probes run only while someone listens.
 */
export function onServerBack(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    const stopOnline = onConnectionReturn(() => void check());
    const timer = setInterval(() => void check(), probeEveryMs);
    stopWatching = () => {
      stopOnline();
      clearInterval(timer);
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}
