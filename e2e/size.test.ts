import { firstScreenSize } from '../scripts/size.ts';
import { e2eDist, expect, test } from './fixtures.ts';

// Guards the tree-shaking of Ionic's components and the lazy pages: without them the first screen
// carries every component of the toolkit (about twice this figure).
test('the first screen loads less than 240 kB of gzip JavaScript', () => {
  const size = firstScreenSize(e2eDist);
  expect(size.js).toBeLessThan(240 * 1024);
  expect(size.css).toBeLessThan(40 * 1024);
});
