import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { token } from '../di/service_locator.ts';

/** The kind of the current connection, as the platform names it. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The platform's connectivity monitor. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}
export const Connectivity = token<Connectivity>('Connectivity');

type NetworkPlugin = Pick<typeof Network, 'getStatus'>;

/**
 * What Capacitor Network answers in a browser, without fetching its web code first: the
 * browser's own flag (the kind of a live connection is not needed, only whether there is one).
 */
const browserNetwork: NetworkPlugin = {
  getStatus: () =>
    Promise.resolve(
      navigator.onLine
        ? { connected: true, connectionType: 'unknown' }
        : { connected: false, connectionType: 'none' },
    ),
};

/** The monitor over Capacitor Network (the system's monitor on phones, the browser's on the web). */
export class CapacitorConnectivity implements Connectivity {
  readonly #network: NetworkPlugin;
  readonly #isNative: boolean;

  constructor(network?: NetworkPlugin, isNative = Capacitor.isNativePlatform()) {
    this.#network = network ?? (isNative ? Network : browserNetwork);
    this.#isNative = isNative;
  }

  async connectionType(): Promise<ConnectionType> {
    let status: Awaited<ReturnType<NetworkPlugin['getStatus']>>;
    try {
      status = await this.#network.getStatus();
    } catch {
      // A monitor that cannot answer names no connection: on a phone that is what it reports.
      // On the web the plugin's code is fetched at its first use; fetched while offline, it
      // fails for the life of the page, and the browser's own flag still knows the connection.
      if (this.#isNative) return 'none';
      return navigator.onLine ? 'wifi' : 'none';
    }
    // Browsers without the Network Information API (Firefox, Safari) cannot name the kind of a
    // live connection. Taken as no connection, the web build would never reach its server.
    if (status.connected && status.connectionType === 'unknown' && !this.#isNative) return 'wifi';
    return status.connected ? status.connectionType : 'none';
  }
}

/** A monitor whose answer a test sets. */
export class FakeConnectivity implements Connectivity {
  type: ConnectionType;

  constructor(type: ConnectionType = 'wifi') {
    this.type = type;
  }

  connectionType(): Promise<ConnectionType> {
    return Promise.resolve(this.type);
  }
}

/**
 * Calls `listener` each time the connection comes back (the system's monitor on phones, the
 * browser's "online" on the web); returns the function that stops it.
 */
export function onConnectionReturn(
  listener: () => void,
  isNative = Capacitor.isNativePlatform(),
): () => void {
  if (!isNative) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void Network.addListener('networkStatusChange', (status) => {
    if (status.connected) listener();
  }).then(
    (handle) => {
      remove = () => handle.remove();
      if (stopped) void remove();
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    void remove?.();
  };
}
