import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Ionic's React wrappers resolve to a server-rendering build under the Node conditions, which
// drops every property and event; the browser build is the one the app runs.
const appResolve = { conditions: ['browser', 'module', 'import', 'default'] };
const appDeps = { inline: [/@ionic\/react/, /@ionic\/core/, /ionicons/, /@stencil/] };
// Tests wait on the element, the event or the answer they need (src/test/events.ts) or run on
// fake timers; these limits only end a test that hangs, far above what a busy machine takes (the
// server's tests hash passwords and write uploads for real).
const testTimeout = 30_000;
const hookTimeout = 30_000;

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        resolve: appResolve,
        test: {
          name: 'app',
          // Screens need a document; every test file still gets a fresh one of its own.
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup.ts'],
          testTimeout,
          hookTimeout,
          server: { deps: appDeps },
        },
      },
      {
        resolve: appResolve,
        test: {
          name: 'logic',
          // Building a document costs more than most of these files take to run; the few that
          // need one say so with a `@vitest-environment jsdom` comment at their top.
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          testTimeout,
          hookTimeout,
          server: { deps: appDeps },
        },
      },
      {
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          setupFiles: ['server/test_support/setup.ts'],
          pool: 'forks',
          // Several server tests start the server as a process of its own and wait for its lines.
          testTimeout,
          hookTimeout,
        },
      },
    ],
  },
});
