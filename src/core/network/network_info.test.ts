import { describe, expect, it } from 'vitest';
import {
  CapacitorConnectivity,
  FakeConnectivity,
  type ConnectionType,
} from '../platform/connectivity.ts';
import { NetworkInfoImpl } from './network_info.ts';

describe('NetworkInfoImpl.isConnected', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ])('%s gives %s', async (type, expected) => {
    expect(await new NetworkInfoImpl(new FakeConnectivity(type)).isConnected()).toBe(expected);
  });

  it('is false when the monitor fails to answer', async () => {
    // A rejected promise must become false, not reach the caller as an error.
    const failing = { connectionType: () => Promise.reject(new Error('plugin crashed')) };
    expect(await new NetworkInfoImpl(failing).isConnected()).toBe(false);
  });
});

describe('CapacitorConnectivity in a browser', () => {
  it('counts a live connection of unnamed kind as connected, and offline as none', async () => {
    const connectivity = new CapacitorConnectivity();
    const onLine = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    try {
      // Defined on the instance, this hides the prototype's getter. It must be configurable, or
      // the redefinition below and the deletion in `finally` would not work.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
      expect(await connectivity.connectionType()).toBe('wifi');
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
      expect(await connectivity.connectionType()).toBe('none');
    } finally {
      Reflect.deleteProperty(navigator, 'onLine');
      if (onLine) Object.defineProperty(Navigator.prototype, 'onLine', onLine);
    }
  });
});
