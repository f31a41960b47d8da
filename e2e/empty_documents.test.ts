/*
 * Crosses each screen with each answer that holds nothing to draw, and registers one browser test
 * per pair: four screens and three answers give twelve tests. A test plants the answer on the
 * server before it opens the page, so that the first load already meets it. The faults are then
 * cleared before the retry button is pressed, which lets the same view fetch the real document and
 * give way to the content.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openLink, test, texts } from './fixtures.ts';

const en = texts('en');

interface DocumentScreen {
  readonly name: string;
  /** The server path of the document. */
  readonly api: string;
  readonly path: string;
  /** Something the document's own content draws. */
  readonly content: (page: Page) => Locator;
}

// The screens that draw one document, each opened by its own address.
const screens: DocumentScreen[] = [
  {
    name: 'the home page',
    api: 'Client/Theme/HomePage',
    path: '/',
    content: (page) => page.locator('.home-section').first(),
  },
  {
    name: 'about us',
    api: 'Client/AboutUs/Aboutus',
    path: '/about-us/journey',
    content: (page) => page.locator('.about-us-page .custom-html-render p').first(),
  },
  {
    name: 'the contact page',
    api: 'Client/ContactUs',
    path: '/contact-us/journey',
    content: (page) => page.getByRole('heading', { name: en.address }),
  },
  {
    name: 'a server page',
    api: 'Client/Page/our-story',
    path: '/page/journey?slug=our-story',
    content: (page) => page.locator('.dynamic-page .custom-html-render p').first(),
  },
];

/**
 * Each answer carries code 200, so only the data can tell the page that there is nothing to draw.
 * In the last one the strings are not empty, yet their markup holds only a blank or a line break.
 */
const answers = {
  'a null document': { code: 200, data: null, message: '' },
  'an empty document': { code: 200, data: {}, message: '' },
  'blank text without pictures': {
    code: 200,
    data: { description: '<p> </p>', content: '<p><br></p>', mediaItems: [] },
    message: '',
  },
};

test.describe('a document that draws nothing', () => {
  for (const screen of screens) {
    for (const [answer, body] of Object.entries(answers)) {
      test(`${screen.name} with ${answer} shows the no-data view, whose retry recovers`, async ({
        page,
        server,
      }) => {
        await server.fault({ path: screen.api, status: 200, body: JSON.stringify(body) });
        await openLink(page, screen.path);
        const view = page.locator('.no-data-found-widget');
        await expect(view).toBeVisible();
        await expect(view).toContainText(en.no_data_found);
        await server.clearFaults();
        await view.getByRole('button', { name: en.retry }).click();
        await expect(screen.content(page)).toBeVisible();
        // Zero matches means that the view has left the DOM, not that it is merely hidden.
        await expect(view).toHaveCount(0);
      });
    }
  }
});
