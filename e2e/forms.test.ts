import type { Locator, Page, Request as SentRequest } from '@playwright/test';
import { recordNotices, settle } from './catalogue_support.ts';
import { expect, openLink, test, texts } from './fixtures.ts';

const en = texts('en');

/** The requests to the API path `path` (after "/api/V4/") sent from now on. */
function requestsTo(page: Page, path: string): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/V4/${path}`)) seen.push(request);
  });
  return seen;
}

/** An outlined or filled field of the page on top, by its label. */
const field = (page: Page, label: string): Locator =>
  page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .getByRole('textbox', { name: label, exact: true });

const uniqueEmail = (name: string) =>
  `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;

// No menu leads to these yet, so the journeys open the pages' own addresses, as a link would.
const typesPage = '/event-types/journey';
const contactPage = '/contact-us/journey';

async function openRequestForm(page: Page): Promise<void> {
  await openLink(page, '/services/shared');
  await page.locator('.service-entry').first().click();
  await page.locator('.sub-services-page .service-entry').first().click();
  await page.getByRole('button', { name: en.send_request }).click();
  await expect(page.locator('.new-request')).toBeVisible();
}

async function fillRequest(page: Page): Promise<void> {
  await field(page, en.name).fill('Lina Haddad');
  await field(page, en.email).fill('lina@example.org');
  await field(page, en.title).fill('Energy check for our flat');
  await page.locator('.new-request ion-textarea textarea').fill('Two rooms, gas heating.');
}

async function openFeedback(page: Page): Promise<void> {
  // The map's tiles come from outside, which this machine cannot reach.
  await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ status: 404 }));
  await openLink(page, contactPage);
  await page.getByRole('tab', { name: en.say_hi }).click();
  await expect(page.getByRole('heading', { name: en.leave_a_message })).toBeVisible();
}

const feedbackMessage = (page: Page) =>
  page.locator('#contact-panel-feedback ion-textarea textarea');

async function openBooking(page: Page): Promise<void> {
  await openLink(page, typesPage);
  await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
  await page.locator('.event-card').first().click();
  await page.locator('.event-actions ion-button').first().click();
  await expect(page.locator('.booking-form')).toBeVisible();
}

async function pickDates(page: Page): Promise<void> {
  for (const label of [en.arrival, en.departure]) {
    await page.getByRole('button', { name: `${label} *` }).click();
    const modal = page.locator('ion-modal.custom-date-picker-modal:not(.overlay-hidden)');
    await modal.locator('.calendar-day-today').click();
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);
  }
}

async function fillBooking(page: Page, counts = { people: '12', rooms: '3' }): Promise<void> {
  await page.getByRole('button', { name: `${en.salutation} *` }).click();
  await page.getByRole('option', { name: 'Frau' }).click();
  await page.getByLabel(`${en.first_name} *`).fill('Lina');
  await page.getByLabel(`${en.last_name} *`).fill('Haddad');
  await page.getByLabel(`${en.email} *`).fill('lina@example.org');
  await pickDates(page);
  await page.getByLabel(`${en.number_of_people} *`).fill(counts.people);
  await page.getByLabel(`${en.number_of_rooms} *`).fill(counts.rooms);
  await page.getByLabel(`${en.billing_address_and_others} *`).fill('Am Speicher 4, Bremen');
  await page.getByRole('button', { name: `${en.participant_type} *` }).click();
  await page.getByRole('option').first().click();
  await page.getByLabel(`${en.postal_code} *`).fill('28217');
}

interface EnterCase {
  readonly name: string;
  readonly endpoint: string;
  /** Opens the form and fills it; gives the field the visitor presses the key in. */
  readonly fill: (page: Page) => Promise<Locator>;
  /** A text area writes lines with Enter: Control with it sends. */
  readonly key?: 'Control+Enter';
}

const enterCases: readonly EnterCase[] = [
  {
    name: 'sign-in',
    endpoint: 'Client/Account/Login',
    fill: async (page) => {
      await openLink(page, '/login/shared');
      await field(page, en.email).fill(uniqueEmail('nobody'));
      await field(page, en.password).fill('a long secret 1');
      return field(page, en.password);
    },
  },
  {
    name: 'recovery',
    endpoint: 'Client/Account/ForgetPassword',
    fill: async (page) => {
      await openLink(page, '/forget-password/shared');
      await field(page, en.email).fill(uniqueEmail('recover'));
      return field(page, en.email);
    },
  },
  {
    name: 'registration',
    endpoint: 'Client/Account/Register',
    fill: async (page) => {
      await openLink(page, '/register/shared');
      await field(page, en.first_name).fill('Lina');
      await field(page, en.last_name).fill('Haddad');
      await field(page, en.email).fill(uniqueEmail('lina'));
      await field(page, en.password).fill('a long secret 1');
      await field(page, en.confirm_password).fill('a long secret 1');
      return field(page, en.confirm_password);
    },
  },
  {
    name: 'booking',
    endpoint: 'web/EventAction',
    fill: async (page) => {
      await openBooking(page);
      await fillBooking(page);
      return page.getByLabel(`${en.postal_code} *`);
    },
  },
  {
    name: 'request',
    endpoint: 'Client/Request',
    key: 'Control+Enter',
    fill: async (page) => {
      await openRequestForm(page);
      await fillRequest(page);
      return page.locator('.new-request ion-textarea textarea');
    },
  },
  {
    name: 'feedback',
    endpoint: 'Client/FeedBack/NoAuth',
    key: 'Control+Enter',
    fill: async (page) => {
      await openFeedback(page);
      await field(page, en.name).fill('Lina Haddad');
      await field(page, en.email).fill('lina@example.org');
      await feedbackMessage(page).fill('Thank you for the repair café!');
      return feedbackMessage(page);
    },
  },
];

test.describe('forms', () => {
  for (const form of enterCases) {
    test(`the ${form.name} form is sent once from its last field's key, held down or not`, async ({
      page,
    }) => {
      const sent = requestsTo(page, form.endpoint);
      const last = await form.fill(page);
      await last.focus();
      if (form.key) await page.keyboard.down('Control');
      // A held key repeats its press: the second "down" is such a repeat.
      await page.keyboard.down('Enter');
      await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
      if (form.key) await page.keyboard.up('Control');
      await expect.poll(() => sent.length).toBe(1);
      await expect.poll(() => sent[0].response().then((r) => r !== null)).toBe(true);
      await settle(page);
      expect(sent).toHaveLength(1);
    });
  }

  test('the key in a field before the last moves on and sends nothing', async ({ page }) => {
    const sent = requestsTo(page, 'Client/Account/Login');
    await openLink(page, '/login/shared');
    await field(page, en.email).fill(uniqueEmail('nobody'));
    await field(page, en.email).press('Enter');
    await expect(field(page, en.password)).toBeFocused();
    await settle(page);
    expect(sent).toEqual([]);
  });

  void recordNotices;
});
