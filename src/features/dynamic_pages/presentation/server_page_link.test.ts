/*
 * Checks which addresses `linkedPageSlug` takes for server pages, with the app origin and API
 * address passed in so that neither window nor configuration matters.
 */
import { describe, expect, it } from 'vitest';
import { linkedPageSlug } from './server_page_link.ts';

const app = 'https://app.example.org';
const api = 'https://api.example.org';

describe('linkedPageSlug', () => {
  // Slugs are compared decoded, so `about%2Fteam` becomes `about/team`; the broken escape in the
  // last row makes decoding throw, which gives undefined.
  it.each([
    ['/page/x?slug=finances', 'finances'],
    ['https://app.example.org/page?slug=about%2Fteam', 'about/team'],
    ['https://api.example.org/api/V4/Client/Page/about/finances', 'about/finances'],
    ['https://api.example.org/api/V4/Client/Page/a%20b', 'a b'],
    // Every other link goes to the launcher.
    ['/page/x', undefined],
    ['https://elsewhere.org/page/x?slug=finances', undefined],
    ['https://api.example.org/api/V4/Client/News', undefined],
    ['https://api.example.org/media/report.pdf', undefined],
    ['mailto:info@example.org', undefined],
    ['https://api.example.org/api/V4/Client/Page/%E0%A4%A', undefined],
  ])('%s gives %j', (address, slug) => {
    expect(linkedPageSlug(address, app, api)).toBe(slug);
  });

  // The path matches in all three rows; the second fails on its scheme and the third on its host.
  it.each([
    ['capacitor://localhost/page/x?slug=finances', 'finances'],
    ['mailto:/page?slug=finances', undefined],
    ['capacitor://other/page?slug=finances', undefined],
  ])('in an app served under its own scheme, %s gives %j', (address, slug) => {
    expect(linkedPageSlug(address, 'capacitor://localhost', api)).toBe(slug);
  });
});
