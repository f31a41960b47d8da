import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { installConsoleGuard } from './console_guard.ts';

// First, so that it checks each test after every other hook has cleaned up. A test that expects
// an error declares it with expectConsoleError(/…/); any other console.error fails the test.
installConsoleGuard();

// Test files of plain logic run without a document, and so without Ionic.
if (typeof document !== 'undefined') {
  const [{ setupIonicReact }, { cleanup, configure }] = await Promise.all([
    import('@ionic/react'),
    import('@testing-library/react'),
  ]);
  setupIonicReact({ animated: false });
  // A wait for an element ends when the element comes: on a busy machine that can be well past
  // Testing Library's default of 1 s. What is left of a limit only reports a hang, below the
  // test's own (vitest.config.ts).
  configure({ asyncUtilTimeout: 20_000 });

  class NoIntersectionObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  globalThis.IntersectionObserver ??=
    NoIntersectionObserver as unknown as typeof IntersectionObserver;

  afterEach(() => {
    cleanup();
  });
}
