import { token } from '../di/service_locator.ts';
import type { Connectivity } from '../platform/connectivity.ts';

/** Whether the device has a connection at all; the server itself is not probed. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}
export const NetworkInfo = token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  readonly #connectivity: Connectivity;

  constructor(connectivity: Connectivity) {
    this.#connectivity = connectivity;
  }

  /** Only a known connection counts; a monitor that fails to answer names none. */
  async isConnected(): Promise<boolean> {
    try {
      const type = await this.#connectivity.connectionType();
      return type === 'wifi' || type === 'cellular';
    } catch {
      return false;
    }
  }
}
