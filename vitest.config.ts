import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        // Ionic's React wrappers resolve to a server-rendering build under the Node conditions,
        // which drops every property and event; the browser build is the one the app runs.
        resolve: { conditions: ['browser', 'module', 'import', 'default'] },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup.ts'],
          server: { deps: { inline: [/@ionic\/react/, /@ionic\/core/, /ionicons/, /@stencil/] } },
        },
      },
      {
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          pool: 'forks',
        },
      },
    ],
  },
});
