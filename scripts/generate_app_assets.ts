/**
 * Draws the phone apps' icon and splash sources (assets/) from public/favicon.svg, then lets
 * @capacitor/assets cut every size Android and iOS ask for into android/ and ios/. Run after
 * changing the favicon: `npm run assets`, and commit what it wrote.
 *
 * The favicon is a rounded square with the mark on it. The stores round and mask icons
 * themselves, so the sources take the mark alone: on the square's colour for the full icon and
 * the splash, on nothing for the foreground layer of Android's adaptive icon (whose inner two
 * thirds always show, which the mark keeps within).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(import.meta.dirname, '..');
const assetsDir = join(root, 'assets');

const favicon = readFileSync(join(root, 'public', 'favicon.svg'), 'utf8');
const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(favicon);
const square = /<rect\b[^>]*\bfill="(#[0-9a-f]{6})"[^>]*\/>/i.exec(favicon);
const mark = /<path\b[^>]*\/>/i.exec(favicon);
if (!viewBox || viewBox[1] !== viewBox[2] || !square || !mark) {
  throw new Error('public/favicon.svg is no longer a square with one rect and one path');
}
const side = Number(viewBox[1]);
export const brandColour = square[1]!;

/** The mark at `scale` times its size in the favicon, centred on a `size` square. */
function markSvg(size: number, scale: number, background?: string): string {
  const offset = (side * (1 - scale)) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${side} ${side}">`,
    background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '',
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${mark![0]}</g>`,
    '</svg>',
  ].join('');
}

const sources: readonly { file: string; svg: string }[] = [
  { file: 'icon-only.png', svg: markSvg(1024, 1, brandColour) },
  { file: 'icon-foreground.png', svg: markSvg(1024, 1) },
  { file: 'icon-background.png', svg: markSvg(1024, 0, brandColour) },
  // The splash is cropped to the screen's shape around its centre: the mark stays small.
  { file: 'splash.png', svg: markSvg(2732, 0.3, brandColour) },
  { file: 'splash-dark.png', svg: markSvg(2732, 0.3, brandColour) },
];

mkdirSync(assetsDir, { recursive: true });
for (const { file, svg } of sources) {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(join(assetsDir, file));
  console.log(`assets/${file}`);
}

const generated = spawnSync(
  'capacitor-assets',
  [
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    'assets',
    '--iconBackgroundColor',
    brandColour,
    '--iconBackgroundColorDark',
    brandColour,
    '--splashBackgroundColor',
    brandColour,
    '--splashBackgroundColorDark',
    brandColour,
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(generated.status ?? 1);
