import { describe, it } from 'vitest';

// The server's tests run under the same guard as the app's (src/test/console_guard.ts).
describe('the console guard', () => {
  it.fails('fails a server test that logs an error it did not declare', () => {
    console.error('an unexpected error');
  });
});
