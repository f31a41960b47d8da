import { ScreenOrientation } from '@capacitor/screen-orientation';
import { token } from '../di/service_locator.ts';

/**
 * Which ways the screen may turn. Phones honour it; most browsers only inside full screen, and
 * desktop browsers not at all: there a request changes nothing and is not an error.
 */
export interface OrientationLock {
  /** Either landscape orientation, as the device is held. */
  lockLandscape(): Promise<void>;
  /** All four orientations again. */
  unlock(): Promise<void>;
}
export const OrientationLock = token<OrientationLock>('OrientationLock');

/** The lock through @capacitor/screen-orientation (the system's on phones, the browser's on the web). */
export class CapacitorOrientationLock implements OrientationLock {
  async lockLandscape(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    } catch {
      // Not supported here: the screen turns as the device allows.
    }
  }

  async unlock(): Promise<void> {
    try {
      await ScreenOrientation.unlock();
    } catch {
      // Nothing was locked.
    }
  }
}

let shared: OrientationLock | undefined;

/** The app's one adapter, made on first use. */
export function defaultOrientationLock(): OrientationLock {
  shared ??= new CapacitorOrientationLock();
  return shared;
}

/** Records what was asked of it; for tests. */
export class FakeOrientationLock implements OrientationLock {
  locked: 'landscape' | undefined;
  readonly calls: ('lockLandscape' | 'unlock')[] = [];

  lockLandscape(): Promise<void> {
    this.locked = 'landscape';
    this.calls.push('lockLandscape');
    return Promise.resolve();
  }

  unlock(): Promise<void> {
    this.locked = undefined;
    this.calls.push('unlock');
    return Promise.resolve();
  }
}
