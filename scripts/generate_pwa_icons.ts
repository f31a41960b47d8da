/**
 * Renders public/favicon.svg into the PNG icons of the web manifest (public/icons/), with the
 * installed Chromium, so no image tool or download is needed. Run after changing the favicon:
 * `node scripts/generate_pwa_icons.ts`, and commit the output.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import playwrightConfig from '../playwright.config.ts';
import { maskableSvg, PWA_ICONS } from './pwa_icons.ts';

const publicDir = resolve(import.meta.dirname, '..', 'public');

const favicon = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
const browser = await chromium.launch({
  executablePath: playwrightConfig.use?.launchOptions?.executablePath,
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const icon of PWA_ICONS) {
    const svg = icon.purpose === 'maskable' ? maskableSvg(favicon) : favicon;
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setViewportSize({ width: icon.size, height: icon.size });
    await page.setContent(
      `<body style="margin:0"><img src="${source}" width="${icon.size}" height="${icon.size}" style="display:block"></body>`,
    );
    await page.locator('img').evaluate((img: HTMLImageElement) => img.decode());
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: icon.size, height: icon.size },
    });
    const target = join(publicDir, icon.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${icon.file}  ${icon.size}×${icon.size}  ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
