import { firstScreenSize } from '../scripts/size.ts';
import { expect, releaseDist, test } from './fixtures.ts';

// Guards the tree-shaking of Ionic's components and the lazy pages on the release build: without
// them the first screen carries every component of the toolkit (about twice this figure).
test('the first screen of the release build loads less than 210 kB of gzip JavaScript', () => {
  const size = firstScreenSize(releaseDist);
  expect(size.js).toBeLessThan(210 * 1024);
  expect(size.css).toBeLessThan(40 * 1024);
});
