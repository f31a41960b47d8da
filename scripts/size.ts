/**
 * Prints the gzip size of what the first screen loads: the entry script, the modules it preloads
 * and the style sheets that index.html links. Run after a build: `npm run build && npm run size`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstScreenSize {
  readonly js: number;
  readonly css: number;
  readonly files: readonly { file: string; gzip: number }[];
}

export function firstScreenSize(distDir: string): FirstScreenSize {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ''));
  const files = [...new Set(refs)].map((file) => ({
    file,
    gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length,
  }));
  const sum = (ext: string): number =>
    files.filter((f) => f.file.endsWith(ext)).reduce((total, f) => total + f.gzip, 0);
  return { js: sum('.js'), css: sum('.css'), files };
}

if (import.meta.main) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No build in ${dist}: run npm run build first`);
    process.exit(1);
  }
  const size = firstScreenSize(dist);
  for (const f of size.files)
    console.log(`${(f.gzip / 1024).toFixed(1).padStart(8)} kB  ${f.file}`);
  console.log(
    `First screen, gzip: JS ${(size.js / 1024).toFixed(1)} kB, CSS ${(size.css / 1024).toFixed(1)} kB`,
  );
}
