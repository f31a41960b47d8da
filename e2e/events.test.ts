/*
 * Drives the event pages in a browser, from the list of types through one event to a sent booking,
 * against a server whose answers can be replaced by planted faults. Most journeys start at the
 * types page and share two helpers, one that opens the list of conferences and one that fills the
 * booking form. Expected texts come from the language tables or from the server's own answer. A
 * fault has to be planted before the action that sends the request, and cleared before the retry
 * that should succeed. Where a request or download is observed, the listener is in place before
 * the click.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { heldAnswer, loadFaults } from './faults.ts';
import { expect, openLink, setLanguage, setPreferences, test, texts } from './fixtures.ts';

const en = texts('en');

/**
 * Holds just the parts of an event that the tests read. The type is laid over parsed JSON by a
 * cast, so nothing checks it at run time.
 */
interface ServerEvent {
  id: number;
  title: string;
  eventDate: string;
  location: string;
  eventActions: { id: number; title: string; participants: { id: number; title: string }[] }[];
}

/**
 * Fetches from the test process, not through the page, so neither the page's state nor its offline
 * switch affects it. Only the data of the envelope is returned. Neither the HTTP status nor the
 * envelope's code is looked at, so a failed call shows up later, when a test reads a property of
 * the result.
 */
async function api<T>(url: string, path: string, language = 'en'): Promise<T> {
  const response = await fetch(`${url}/api/V4/${path}`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': language, accept: 'application/json' },
  });
  return ((await response.json()) as { data: T }).data;
}

// No menu leads to the events yet, so the journeys open the page's own address, as a link would.
const typesPage = '/event-types/journey';

/**
 * Finds the tile by its English title, so the page must be in English. It returns once the first
 * card is visible, and callers can click a card straight away.
 */
async function openConferences(page: Page): Promise<void> {
  await openLink(page, typesPage);
  await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
  await expect(page.locator('.event-card').first()).toBeVisible();
}

test.describe('events', () => {
  test('browse a type, its events and one event, and book it', async ({ page, server }) => {
    // Type 2 has to be the one behind the Conferences tile, and its first coming event the first
    // card, because the page is compared with this answer.
    const details = await api<{ comingEvents: ServerEvent[] }>(server.url, 'Client/EventType/2');
    const event = details.comingEvents[0];
    const action = event.eventActions[0];
    const participant = action.participants[0];

    await openConferences(page);
    await expect(page.locator('.event-card').first()).toContainText(event.title);
    await expect(page.locator('.event-card').first()).toContainText(event.eventDate);
    // The past strip starts closed, the upcoming one open.
    await expect(page.getByRole('button', { name: en.upcoming_events })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(page.getByRole('button', { name: en.past_events })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expectNoSeriousAxeFindings(page);

    await page.locator('.event-card').first().click();
    await expect(page.locator('.event-header__title')).toHaveText(event.title);
    await page.getByRole('button', { name: en.info }).click();
    await expect(page.locator('.event-info dd').first()).toHaveText(event.eventDate);
    // Given an array, the assertion asks for exactly these five terms in this order; an extra or
    // missing one fails.
    await expect(page.locator('.event-info dt')).toHaveText([
      en.event_date,
      en.deadline_for_paper_submission,
      en.acceptance_notification,
      en.registration,
      en.location,
    ]);
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('button', { name: action.title }).click();
    await expect(page.locator('ion-title', { hasText: action.title })).toBeVisible();
    // Requests are not replayed to a late listener, so it is attached before the form is sent. A
    // request without a body is recorded as an empty string and still counts.
    const bodies: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/V4/web/EventAction')) bodies.push(request.postData() ?? '');
    });
    await fillBooking(page, participant.title);
    await expectNoSeriousAxeFindings(page);
    await page.locator('.booking-submit').click();
    await expect(page.getByText(en.booking_success_message)).toBeVisible();
    // Exactly one request: a form that sends the booking twice fails here, even if the success
    // message appears.
    expect(bodies).toHaveLength(1);
    const body = JSON.parse(bodies[0]) as Record<string, unknown>;
    // Parsed JSON keeps the order of such keys, so this pins the names, their number and their
    // order. Adding a field to the form means adding it here too.
    expect(Object.keys(body)).toEqual([
      'gender',
      'title',
      'firstName',
      'lastName',
      'email',
      'arrival',
      'departure',
      'numberOfPeople',
      'numberOfRooms',
      'others',
      'postalCode',
      'participantId',
      'eventActionId',
    ]);
    // Shows what the form does to its input. The e-mail was typed with a trailing blank and
    // arrives without it, the Arabic digits between blanks arrive as the number 12, and the title,
    // which the helper leaves alone, is sent as an empty string.
    expect(body).toMatchObject({
      gender: 'Frau',
      title: '',
      firstName: 'Lina',
      email: 'lina@example.org',
      numberOfPeople: 12,
      numberOfRooms: 3,
      participantId: participant.id,
      eventActionId: action.id,
    });
    // Only the shape is checked, since the helper picks the current day and the value changes with
    // each day.
    expect(body.arrival).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('an event type card of the home page opens its events', async ({ page }) => {
    await setPreferences(page, { isFirstTime: false });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const card = page.locator('.home-events .event-type-tile').first();
    // The home page draws its sections as they come into view: scroll down to the event types.
    const content = page.locator('.home-navigation-page ion-content');
    await page.locator('.home-section').first().waitFor();
    // Counting does not wait, so the loop looks once, scrolls 600 pixels and looks again until the
    // card exists. The limit allows at most 49 steps, the last to 29,400. If the card never
    // appears, the scroll into view after the loop waits for it and fails the test.
    for (let y = 600; (await card.count()) === 0 && y < 30_000; y += 600) {
      // Ionic scrolls an element inside the component, so the jump goes through its own method. A
      // duration of 0 leaves out the animation.
      await content.evaluate(
        (element, top) => (element as HTMLIonContentElement).scrollToPoint(0, top, 0),
        y,
      );
    }
    await card.scrollIntoViewIfNeeded();
    // Read before the click, because the click leaves the page that holds the card.
    const title = (await card.locator('.event-type-tile__title').textContent()) ?? '';
    await card.click();
    await expect(page.locator('ion-title', { hasText: title })).toBeVisible();
    await expect(page.locator('.event-card').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a refused booking keeps the form filled and shows the server message', async ({
    page,
    server,
  }) => {
    const message = 'This event is fully booked.';
    // The refusal travels inside an HTTP 200: only the envelope's code 400 marks it. The fault
    // answers one request, so the second press of the same button reaches the real server.
    await server.fault({
      path: 'web/EventAction',
      status: 200,
      body: JSON.stringify({ code: 400, data: null, message, isSuccess: false }),
      times: 1,
    });
    await openConferences(page);
    await page.locator('.event-card').first().click();
    await page.locator('.event-actions ion-button').first().click();
    await fillBooking(page);
    await page.locator('.booking-submit').click();
    await expect(
      page.locator('ion-toast, .toast, [role="status"]', { hasText: message }).first(),
    ).toBeVisible();
    await expect(page.getByLabel(`${en.first_name} *`)).toHaveValue('Lina');
    // Sent again, it goes through.
    await page.locator('.booking-submit').click();
    await expect(page.getByText(en.booking_success_message)).toBeVisible();
  });

  test('while a booking is sent its progress stands where the button was, over no field', async ({
    page,
    server,
  }) => {
    // Holding the answer back keeps the form in its sending state while the positions are
    // measured.
    await server.fault({ path: 'web/EventAction', ...heldAnswer });
    await openConferences(page);
    await page.locator('.event-card').first().click();
    await page.locator('.event-actions ion-button').first().click();
    await fillBooking(page);
    // Measured before the click, as the progress then takes the button's place.
    const button = await page.locator('.booking-submit').boundingBox();
    await page.locator('.booking-submit').click();
    const progress = page.getByRole('progressbar', { name: en.please_wait });
    await expect(progress).toBeVisible();
    const shown = (await progress.boundingBox())!;
    // Results of an evaluation are serialised on their way back to the test, so each rectangle is
    // turned into a plain object first. These rectangles and the bounding boxes both count from
    // the viewport, so they can be compared directly.
    const fields = await page
      .locator('.booking-form ion-input, .booking-form ion-textarea, .custom-date-picker-box')
      .or(page.locator('.booking-form .booking-drop-down__box'))
      .evaluateAll((all) => all.map((field) => field.getBoundingClientRect().toJSON() as DOMRect));
    // Without this check, selectors that match nothing would leave an empty list, and the overlap
    // check below would pass on it.
    expect(fields.length).toBeGreaterThan(8);
    // The comparisons are strict, so boxes that only touch do not overlap. A field from y 100 with
    // height 50 ends at 150, and a progress that starts at 150 is clear of it.
    const overlaps = (a: DOMRect, b: { x: number; y: number; width: number; height: number }) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(fields.filter((field) => overlaps(field, shown))).toEqual([]);
    // Where the button stood, and the fields stand still until the answer comes.
    expect(shown.y).toBeGreaterThanOrEqual(button!.y - 1);
    // Together with the line before, this keeps the progress within the button's height, with one
    // pixel of tolerance at either end.
    expect(shown.y + shown.height).toBeLessThanOrEqual(button!.y + button!.height + 1);
    // An inert element takes neither clicks nor focus, so the values cannot be changed while they
    // are being sent.
    await expect(page.locator('.booking-fields')).toHaveAttribute('inert', '');
    await page.screenshot({ path: 'test-results/booking-sending-en.png' });
  });

  // The malformed text breaks off inside a string, so parsing it as JSON throws.
  const faults = loadFaults({
    message: 'Events are resting.',
    malformed: '{"code":200,"data":{"items":[{"id":"x',
    envelopeStatus: 200,
  });
  for (const { name, answer: fault, shows: shown } of faults) {
    test(`${name} shows its view on the types and events pages, and retry recovers`, async ({
      page,
      context,
      server,
    }) => {
      // Being offline is a state of the browser context, while the other faults live on the
      // server. For offline the path is therefore ignored and every request of the page is cut
      // off.
      const apply = async (path: string): Promise<void> => {
        if (fault === 'offline') await context.setOffline(true);
        else await server.fault({ ...fault, path });
      };
      const clear = async (): Promise<void> => {
        if (fault === 'offline') await context.setOffline(false);
        else await server.clearFaults();
      };
      // The single 500 brings up a view with a retry button while the app's code is already
      // loaded. Only then does the context go offline, and the retry turns the server error into
      // the offline one under test.
      if (fault === 'offline') {
        // A page cannot be loaded offline without the service worker: it goes offline once shown.
        await server.fault({ path: 'Client/EventType', status: 500, body: '{}', times: 1 });
        await openLink(page, typesPage);
        await page.getByRole('button', { name: en.retry }).waitFor();
        await apply('Client/EventType');
        await page.getByRole('button', { name: en.retry }).click();
      } else {
        await apply('Client/EventType');
        await openLink(page, typesPage);
      }
      await expect(page.getByText(shown)).toBeVisible();
      await clear();
      await page.getByRole('button', { name: en.retry }).click();
      await expect(page.locator('.event-type-tile').first()).toBeVisible();

      // Its code loaded in this document: offline it could not be fetched any more.
      await page.locator('.event-type-tile').first().click();
      await expect(page.locator('.event-card').first()).toBeVisible();
      await page.goBack();
      // The trailing slash aims at the address of a single type, such as Client/EventType/2, and
      // no longer at the list of types.
      await apply('Client/EventType/');
      // The second tile is used because the first type's events were already shown a moment ago,
      // and this step needs a page that has nothing to draw yet.
      await page.locator('.event-type-tile').nth(1).click();
      await expect(page.getByText(shown)).toBeVisible();
      await clear();
      await page.getByRole('button', { name: en.retry }).click();
      await expect(page.locator('.event-card').first()).toBeVisible();
    });
  }

  test('a held answer shows placeholders shaped like the content', async ({ page, server }) => {
    // The delay of 1.5 seconds leaves time to see the placeholders; the real tiles must follow
    // without a retry.
    await server.fault({ path: 'Client/EventType', delayMs: 1500, times: 1 });
    await openLink(page, typesPage);
    await expect(page.locator('.events-placeholder')).toBeVisible();
    await expect(page.locator('.event-type-tile').first()).toBeVisible();
  });

  test('once shown, a failed refresh keeps the list under the offline bar', async ({
    page,
    server,
  }) => {
    await openLink(page, typesPage);
    await expect(page.locator('.event-type-tile').first()).toBeVisible();
    // Planted only after the list has been shown, so there is content to keep. Without a limit on
    // its uses, the fault also meets any further attempt.
    await server.fault({
      path: 'Client/EventType',
      status: 200,
      body: '{"code":500,"data":null,"message":"Try later."}',
    });
    // Raises the refresher's event directly in place of a pull gesture. Ionic's own event carries
    // a complete function in its detail, so a handler finds an empty one here.
    await page.locator('ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      );
    });
    // The text has a placeholder for the time. Only the part before it is compared, as the time
    // differs from run to run.
    await expect(page.locator('.kept-content-bar')).toContainText(
      en.offline_shown_as_of.split('{time}')[0],
    );
    await expect(page.locator('.event-type-tile').first()).toBeVisible();
  });

  test('the program downloads with its file-type icon; offline it says so', async ({
    page,
    context,
  }) => {
    await openConferences(page);
    await page.locator('.event-card').first().click();
    await page.getByRole('button', { name: en.program }).click();
    // The wait starts before the click and is awaited after it. Begun later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.open_the_program }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    // Switched off only after the first download has begun, so the second press alone meets the
    // missing connection.
    await context.setOffline(true);
    await page.getByRole('button', { name: en.open_the_program }).click();
    await expect(page.getByText(en.no_internet_connection)).toBeVisible();
  });

  test('in Arabic the pages are right to left, the header inset mirrored', async ({ page }) => {
    // The language is set before the page opens, so the first drawing is already the Arabic one.
    await setLanguage(page, 'ar');
    const ar = texts('ar');
    await openLink(page, typesPage);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.event-type-tile').first()).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await page.locator('.event-type-tile').nth(1).click();
    await expect(page.getByRole('button', { name: ar.upcoming_events })).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await page.locator('.event-card').first().click();
    const header = await page.locator('.event-header').boundingBox();
    const title = await page.locator('.event-header__title').boundingBox();
    // A bounding box is null for an element that is not visible; this check fails with that cause
    // before the values are used.
    expect(header && title).toBeTruthy();
    // Measures the free space on the left, and the next line that on the right. In a header from 0
    // to 390, a title from 40 to 370 gives 40 and 20. Rounding absorbs fractions of a pixel.
    expect(Math.round(title!.x - header!.x)).toBe(40);
    expect(Math.round(header!.x + header!.width - (title!.x + title!.width))).toBe(20);
    await expectNoSeriousAxeFindings(page);
    await page.screenshot({ path: 'test-results/event-details-ar.png' });
  });
});

/** Fills every field of the booking form; the number of people with a blank and Arabic digits. */
async function fillBooking(page: Page, participant?: string): Promise<void> {
  await page.getByRole('button', { name: `${en.salutation} *` }).click();
  await page.getByRole('option', { name: 'Frau' }).click();
  await page.getByLabel(`${en.first_name} *`).fill('Lina');
  await page.getByLabel(`${en.last_name} *`).fill('Haddad');
  // The trailing blank is deliberate input: the sent booking is expected to hold the address
  // without it.
  await page.getByLabel(`${en.email} *`).fill('lina@example.org ');
  // Both dates are set to today, so the form has to accept an arrival and a departure on the same
  // day.
  for (const label of [en.arrival, en.departure]) {
    await page.getByRole('button', { name: `${label} *` }).click();
    // Ionic marks an overlay that is not presented with this class, so the locator finds only the
    // picker that is open. Waiting for none below keeps the next field from meeting a picker that
    // is still closing.
    const modal = page.locator('ion-modal.custom-date-picker-modal:not(.overlay-hidden)');
    await modal.locator('.calendar-day-today').click();
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);
  }
  // Arabic-Indic digits for 12 between two blanks; the booking test expects the plain number in
  // the request.
  await page.getByLabel(`${en.number_of_people} *`).fill(' ١٢ ');
  await page.getByLabel(`${en.number_of_rooms} *`).fill('3');
  await page.getByLabel(`${en.billing_address_and_others} *`).fill('Am Speicher 4, Bremen');
  await page.getByLabel(`${en.postal_code} *`).fill('28217');
  await page.getByRole('button', { name: `${en.participant_type} *` }).click();
  // Tests that do not check the participant's id leave the argument out and take the first option.
  const option = participant
    ? page.getByRole('option', { name: new RegExp(participant) })
    : page.getByRole('option').first();
  await option.click();
}
