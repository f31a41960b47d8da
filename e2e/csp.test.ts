import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { e2eDist, expect, releaseDist, setPreferences, startServer, test } from './fixtures.ts';

// The service worker has its own policy (that of sw.js), and it fetches pictures too.
test.use({ serviceWorkers: 'allow' });

/** Every Content-Security-Policy violation the page or its workers report. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const fromConsole: string[] = [];
  page.on('console', (entry) => {
    if (/Content Security Policy/i.test(entry.text())) fromConsole.push(entry.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(
        `${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
    ...fromConsole,
  ];
}

interface ScrollingContent extends HTMLElement {
  scrollToBottom(duration?: number): Promise<void>;
}

// The release app, and the journeys' build for the interface kit screen, which shows every
// shared piece (pictures, media, icons, the HTML renderer) the coming screens are made of.
const visits: {
  name: string;
  dist: string;
  walk: (page: Page, url: string) => Promise<void>;
  /** Reports that are the policy doing its job on hostile samples, not the app needing more. */
  expected?: RegExp;
}[] = [
  {
    name: 'the release app',
    dist: releaseDist,
    walk: async (page, url) => {
      await page.goto(url + '/');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-title').first()).toBeVisible();
      await page.goto(url + '/faqs/policy');
      await expect(page.locator('.faq-question').first()).toBeVisible();
      // The map draws its own styles, panes and marker picture.
      await page.goto(url + '/contact-us/policy');
      await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
      await page.goto(url + '/services/policy');
      await expect(page.locator('.service-entry .cached-image--loaded').first()).toBeVisible();
      await page.goto(url + '/gallery/policy');
      await expect(page.locator('.gallery-image .cached-image--loaded').first()).toBeVisible();
      await page.goto(url + '/about-us/policy');
      await expect(page.locator('.about-us-page .media-carousel')).toBeVisible();
      await page.goto(url + '/our-team/policy');
      await expect(page.locator('.team-member-card').first()).toBeVisible();
      await page.goto(url + '/page/policy?slug=our-story');
      await expect(page.locator('.dynamic-page .custom-html-render p').first()).toBeVisible();
    },
  },
  {
    name: 'the interface kit',
    dist: e2eDist,
    walk: async (page, url) => {
      await page.goto(url + '/dev-kit');
      await expect(page.getByRole('heading', { name: 'Interface kit' })).toBeVisible();
      await expect(
        page.getByTestId('client-loaded').locator('.cached-image--loaded'),
      ).toBeVisible();
      await page
        .locator('.kit-page ion-content')
        .evaluate((element) => (element as ScrollingContent).scrollToBottom(0));
    },
    // The kit renders server HTML full of script vectors, which the sanitizer takes out. Chrome
    // reports inline handlers and javascript: pictures already when the sanitizer parses them
    // (in a document that never runs them); they are refused all the same.
    expected:
      /^script-src-attr inline |^img-src javascript |^Executing inline event handler|^Loading the image 'javascript:/,
  },
];

for (const visit of visits) {
  test(`${visit.name} runs under the security policy without a violation`, async ({ browser }) => {
    const server = await startServer(visit.dist);
    const context = await browser.newContext({ serviceWorkers: 'allow' });
    try {
      const page = await context.newPage();
      const violations = await watchViolations(page);
      await setPreferences(page, { isFirstTime: false });
      const policy =
        (await (await fetch(server.url + '/')).headers.get('content-security-policy')) ?? '';
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      await visit.walk(page, server.url);
      // The worker is installed with its own policy and has fetched what it keeps.
      await page.evaluate(() => navigator.serviceWorker.ready);
      const unexpected = (await violations()).filter((line) => !visit.expected?.test(line));
      expect(unexpected).toEqual([]);

      // The policy is enforced, and the watch sees what it refuses.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__inline = 1';
        document.body.append(script);
      });
      await expect
        .poll(async () =>
          (await violations()).some((line) => /^script-src-elem inline /.test(line)),
        )
        .toBe(true);
      expect(await page.evaluate(() => (window as { __inline?: number }).__inline)).toBeUndefined();
    } finally {
      await context.close();
      server.process.kill();
      rmSync(server.dataDir, { recursive: true, force: true });
    }
  });
}
