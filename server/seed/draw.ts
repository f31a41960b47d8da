// Draws every picture and writes every file of the demo content into server/content/demo/media/.
// Run with `node server/seed/draw.ts`; the output is the same on every run.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawAvatar, drawBrand, drawFilmFrame, drawLogo, drawScene, drawSplash } from './art.ts';
import { allAssets, type AssetSpec } from './assets.ts';
import { writePdf } from './pdf.ts';

/**
 * Resolved from this module's own location, so the script can be started from any working
 * directory.
 */
const MEDIA = fileURLToPath(new URL('../content/demo/media/', import.meta.url));

/**
 * 96 frames at 24 per second give the 4 seconds; changing either constant changes the film's
 * length.
 */
const FILM_FRAMES = 96;
const FILM_FPS = 24;

/**
 * If the program cannot be started, spawnSync reports a null status instead of throwing, so a
 * missing ffmpeg gives false here.
 */
function hasFfmpeg(): boolean {
  return spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0;
}

/** A four-second film from our own frames, small enough to ship with the demo. */
function writeFilm(target: string): boolean {
  if (!hasFfmpeg()) {
    console.warn(`ffmpeg not found: ${target} is left as it is`);
    return false;
  }
  const frames = mkdtempSync(join(tmpdir(), 'zentory-film-'));
  try {
    // The three-digit padding must match the `%03d` pattern given to ffmpeg: frame 7 is written as
    // frame-007.svg.
    for (let i = 0; i < FILM_FRAMES; i++) {
      writeFileSync(
        join(frames, `frame-${String(i).padStart(3, '0')}.svg`),
        drawFilmFrame(i, FILM_FRAMES),
      );
    }
    // One encoder thread, stripped metadata and the bitexact flags keep run-dependent details out
    // of the file, so repeated runs with the same ffmpeg give the same bytes.
    const result = spawnSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        String(FILM_FPS),
        '-i',
        join(frames, 'frame-%03d.svg'),
        '-c:v',
        'libx264',
        '-preset',
        'slow',
        '-crf',
        '30',
        '-pix_fmt',
        'yuv420p',
        '-movflags',
        '+faststart',
        '-threads',
        '1',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        target,
      ],
      { stdio: 'inherit' },
    );
    // Also catches a null status, as when ffmpeg is killed by a signal. The finally block still
    // removes the frames before the error stops the script.
    if (result.status !== 0) throw new Error(`ffmpeg failed for ${target}`);
    return true;
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
}

/**
 * Switching on `kind` narrows the union, so each case can reach only the fields its own variant
 * has. An existing file of the same name is overwritten.
 */
function write(asset: AssetSpec): void {
  const target = join(MEDIA, asset.file);
  switch (asset.kind) {
    case 'scene':
      writeFileSync(target, drawScene(asset.file, asset.motif, asset.width, asset.height));
      break;
    case 'avatar':
      writeFileSync(target, drawAvatar(asset.file));
      break;
    case 'brand':
      writeFileSync(target, drawBrand(asset.file, asset.name));
      break;
    case 'logo':
      writeFileSync(target, drawLogo());
      break;
    case 'splash':
      writeFileSync(target, drawSplash());
      break;
    case 'pdf':
      writeFileSync(target, writePdf(asset.title, asset.lines));
      break;
    case 'text':
      writeFileSync(target, asset.content);
      break;
    case 'video':
      writeFilm(target);
      break;
  }
}

function main(): void {
  mkdirSync(MEDIA, { recursive: true });
  const assets = allAssets();
  const wanted = new Set(assets.map((a) => a.file));
  // Files that no content names any more would only bloat the app's demo.
  for (const file of readdirSync(MEDIA)) {
    // Names are compared with the folder's direct entries, so assets need plain file names. The
    // film is among the wanted names, which keeps an earlier copy in place when ffmpeg is absent.
    if (!wanted.has(file)) rmSync(join(MEDIA, file));
  }
  for (const asset of assets) write(asset);
  console.log(`wrote ${assets.length} files to ${MEDIA}`);
}

// Runs on load, so importing this module would also prune and rewrite the media folder.
main();
