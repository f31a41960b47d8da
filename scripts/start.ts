// `npm start`: build the app when needed, then serve it and the API on PORT (default 8080)
// with the development switches on. Flags after `npm start --` reach the server as they are.
import { buildIfStale } from './build-if-stale.ts';

try {
  await buildIfStale();
} catch (error) {
  process.stderr.write(`${(error as Error).message}\n`);
  process.exit(1);
}
await import('../server/main.ts');
