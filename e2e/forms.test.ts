/*
 * Drives the app's sign-in, recovery, registration, booking, request and feedback forms in a
 * browser page, and checks both what the visitor sees and what reaches the server. A typical test
 * attaches a recorder with `requestsTo`, opens a form by taps or by its address, acts on it, then
 * looks at the recorded requests and their answers. The recorder hears only what is sent after it
 * is attached, so it comes before the send. Where nothing, or nothing more, may be sent, the page
 * is first left to settle. The attachment tests also read the browser's own database to see which
 * picked files remain.
 */
import type { Locator, Page, Request as SentRequest } from '@playwright/test';
import { recordNotices, settle } from './catalogue_support.ts';
import { expect, openLink, setLanguage, test, texts } from './fixtures.ts';

const en = texts('en');

/** The requests to the API path `path` (after "/api/V4/") sent from now on. */
function requestsTo(page: Page, path: string): SentRequest[] {
  // The caller gets this same array, and the listener goes on pushing into it after the return.
  // Its length can therefore be polled while the page works.
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    // Compares the path without its query string, and only its end. `Client/Request` matches
    // `/api/V4/Client/Request?x=1`, but not a longer path below it.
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

/**
 * Reaches the form by taps through the first service and its first sub-service, so both must exist
 * in the server's content. It returns only once the form is visible, and callers can fill it at
 * once.
 */
async function openRequestForm(page: Page): Promise<void> {
  await openLink(page, '/services/shared');
  await page.locator('.service-entry').first().click();
  await page.locator('.sub-services-page .service-entry').first().click();
  await page.getByRole('button', { name: en.send_request }).click();
  await expect(page.locator('.new-request')).toBeVisible();
}

/**
 * Leaves the phone empty: the tests that send this filling show that the form goes out without it.
 * The message is found by its element instead of its label.
 */
async function fillRequest(page: Page): Promise<void> {
  await field(page, en.name).fill('Lina Haddad');
  await field(page, en.email).fill('lina@example.org');
  await field(page, en.title).fill('Energy check for our flat');
  await page.locator('.new-request ion-textarea textarea').fill('Two rooms, gas heating.');
}

/** Attaches a small PDF through the sheet's "any file" entry. */
async function attachFile(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: en.attach_a_file }).click();
  await attachFromSheet(page, name);
}

/** Picks a small PDF with the open sheet's "any file" entry. */
async function attachFromSheet(page: Page, name: string): Promise<void> {
  // The wait starts before the tap that opens the chooser, because the event could otherwise pass
  // unheard. It is not awaited yet: nothing would open the chooser while the test stood here.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.other }).click();
  // The file exists only in memory, and its name is part of its bytes, so two attachments differ
  // in content as well as in name.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.7 ${name}`) });
  // The shown name marks the end of the picking. One test reads the kept copies straight after
  // this without polling, so it relies on the copy being stored by then.
  await expect(page.locator('.attachment-file__name')).toHaveText(name);
}

/** The app's copies of picked files, kept in the browser's file store. */
function keptCopies(page: Page): Promise<string[]> {
  // Runs inside the page, since the database belongs to the page's origin and the test process
  // cannot open it. The promise turns the database's events into one result, or a rejection when
  // the opening or the reading fails.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Asks for version 1: a database already at a higher version would refuse to open, and the
        // promise would reject.
        const opening = indexedDB.open('app-files', 1);
        // Runs only when the database does not exist yet. Without the store made here, the
        // transaction below would throw; with it, the answer is an empty list.
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result
            .transaction('files', 'readonly')
            .objectStore('files')
            .getAllKeys();
          keys.onsuccess = () => {
            // Callers poll this function, so each call closes its connection. One left open could
            // hold up a later upgrade or deletion of the database.
            opening.result.close();
            // Keys need not be strings in this kind of store, hence the conversion. Only picked
            // files count: `/documents/picked/visit.pdf` stays in the list, while a key without
            // `/picked/` is left out.
            resolve(keys.result.map(String).filter((key) => key.includes('/picked/')));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

async function openFeedback(page: Page): Promise<void> {
  // The map's tiles come from outside, which this machine cannot reach.
  await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ status: 404 }));
  // The tile route has to be set before this, as it catches only requests made after it.
  await openLink(page, contactPage);
  await page.getByRole('tab', { name: en.say_hi }).click();
  await expect(page.getByRole('heading', { name: en.leave_a_message })).toBeVisible();
}

/**
 * Found by the panel and the element, with no label, so the German test can use it as it stands.
 */
const feedbackMessage = (page: Page) =>
  page.locator('#contact-panel-feedback ion-textarea textarea');

/**
 * Takes the first event among the conferences and the first of its action buttons. The helper
 * works only while that button is the one that opens the booking form.
 */
async function openBooking(page: Page): Promise<void> {
  await openLink(page, typesPage);
  await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
  await page.locator('.event-card').first().click();
  await page.locator('.event-actions ion-button').first().click();
  await expect(page.locator('.booking-form')).toBeVisible();
}

/**
 * Picks today for both dates, so no date has to be computed and the test runs on any day. The
 * bookings sent with it show that arrival and departure may fall on the same day.
 */
async function pickDates(page: Page): Promise<void> {
  for (const label of [en.arrival, en.departure]) {
    await page.getByRole('button', { name: `${label} *` }).click();
    const modal = page.locator('ion-modal.custom-date-picker-modal:not(.overlay-hidden)');
    await modal.locator('.calendar-day-today').click();
    await modal.getByRole('button', { name: 'OK' }).click();
    // The first picker must be gone before the second opens. Otherwise the locator could find the
    // old one, or the old one could take the tap meant for the page.
    await expect(modal).toHaveCount(0);
  }
}

/**
 * Fills every required field and leaves the optional title empty. The counts are text, not
 * numbers, so that a figure too large for a JavaScript number reaches the field digit for digit.
 */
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

/**
 * One row of the table behind the key test. `endpoint` is written as `requestsTo` takes it,
 * without the `/api/V4/` prefix.
 */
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
    // The address is a fresh one that was never registered. Whether the sign-in succeeds does not
    // matter here: the test needs the request and some answer to it.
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
    // The only field is also the last one, so the key sends straight from it.
    fill: async (page) => {
      await openLink(page, '/forget-password/shared');
      await field(page, en.email).fill(uniqueEmail('recover'));
      return field(page, en.email);
    },
  },
  {
    name: 'registration',
    endpoint: 'Client/Account/Register',
    // Both passwords are the same and the address is new, so nothing in the filling should hold
    // the form back.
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
      // Recording starts before the form is opened, so a request sent too early, while the fields
      // are being filled, would count as well.
      const sent = requestsTo(page, form.endpoint);
      const last = await form.fill(page);
      await last.focus();
      // Control goes down before the first Enter and up after the last one, so the repeated press
      // carries it too.
      if (form.key) await page.keyboard.down('Control');
      // A held key repeats its press: the second "down" is such a repeat.
      await page.keyboard.down('Enter');
      await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
      if (form.key) await page.keyboard.up('Control');
      // This passes as soon as one request is seen, which does not yet rule out a second. The
      // later check does that.
      await expect.poll(() => sent.length).toBe(1);
      // Waits until the request has an answer; a request that failed without one gives null. A
      // second send that starts only after the first has ended then still falls before the final
      // count.
      await expect.poll(() => sent[0].response().then((r) => r !== null)).toBe(true);
      await settle(page);
      // Counted again after the answer and the settling: two requests here would mean that the
      // repeated press had sent the form twice.
      expect(sent).toHaveLength(1);
    });
  }

  test('the key in a field before the last moves on and sends nothing', async ({ page }) => {
    const sent = requestsTo(page, 'Client/Account/Login');
    await openLink(page, '/login/shared');
    await field(page, en.email).fill(uniqueEmail('nobody'));
    await field(page, en.email).press('Enter');
    await expect(field(page, en.password)).toBeFocused();
    // An empty list would pass at once, even with a request about to leave, so the check waits for
    // the page to settle.
    await settle(page);
    expect(sent).toEqual([]);
  });

  test('the request fields stop at the server limits and say why; the longest texts are accepted', async ({
    page,
  }) => {
    const sent = requestsTo(page, 'Client/Request');
    await openRequestForm(page);
    const notes = page.locator('.new-request ion-textarea textarea');
    for (const [label, limit] of [
      [en.name, 200],
      [en.phone, 40],
      [en.title, 200],
    ] as const) {
      // Thirty characters too many, so 230 typed for a limit of 200 must leave 200. A digit suits
      // the phone as well as the name and the title.
      await field(page, label).fill('7'.repeat(limit + 30));
      await expect(field(page, label)).toHaveValue('7'.repeat(limit));
      // The hint is looked up inside the input that holds this very field, so a message under a
      // neighbouring field cannot satisfy the check.
      await expect(
        page
          .locator('.new-request ion-input')
          .filter({ has: page.getByRole('textbox', { name: label, exact: true }) })
          .locator('.helper-text'),
      ).toHaveText(en.max_length_msg.replace('{limit}', String(limit)));
    }
    await field(page, en.email).fill('lina@example.org');
    await notes.fill('n'.repeat(5100));
    await expect(notes).toHaveValue('n'.repeat(5000));
    // The message writes the number with the separator of the language, hence `5,000`. The limits
    // in the loop are below one thousand, and plain `String(limit)` is enough for them.
    await expect(page.locator('.new-request ion-textarea .helper-text')).toHaveText(
      en.max_length_msg.replace('{limit}', '5,000'),
    );
    await page.getByRole('button', { name: en.send, exact: true }).click();
    // The form leaves the page only after a successful send, so the request can be counted next
    // without polling.
    await expect(page.locator('.new-request')).toHaveCount(0);
    expect(sent).toHaveLength(1);
    // A 200 shows that the server takes texts exactly as long as the form allows, so the two
    // limits agree.
    expect((await sent[0].response())?.status()).toBe(200);
  });

  test('in German the feedback message says its limit in German; the longest feedback is accepted', async ({
    page,
  }) => {
    const de = texts('de');
    // Set before the page is opened, because the preference is written by a script that runs as
    // the page loads.
    await setLanguage(page, 'de');
    const sent = requestsTo(page, 'Client/FeedBack/NoAuth');
    // Repeats the opening steps of `openFeedback`, which looks for English texts and so cannot
    // serve here.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.fulfill({ status: 404 }));
    await openLink(page, contactPage);
    await page.getByRole('tab', { name: de.say_hi }).click();
    await field(page, de.name).fill('L'.repeat(201));
    await field(page, de.email).fill('lina@example.org');
    await field(page, de.phone).fill('4'.repeat(41));
    await feedbackMessage(page).fill('m'.repeat(5001));
    await expect(feedbackMessage(page)).toHaveValue('m'.repeat(5000));
    // The sentence is written out instead of read from the language file. A wrong translation and
    // a wrong separator, such as `5,000`, would both fail.
    await expect(page.locator('#contact-panel-feedback ion-textarea .helper-text')).toHaveText(
      'Dieses Feld fasst höchstens 5.000 Zeichen.',
    );
    await page.getByRole('button', { name: de.send }).click();
    await expect.poll(() => sent.length).toBe(1);
    expect((await sent[0].response())?.status()).toBe(200);
    // The name travels as `sender`. The body must hold the shortened values: 201 letters typed
    // give 200, and 41 digits give 40.
    expect(sent[0].postDataJSON()).toMatchObject({
      sender: 'L'.repeat(200),
      phone: '4'.repeat(40),
    });
  });

  test('the booking and registration fields stop at the server limits, which take them', async ({
    page,
  }) => {
    const booked = requestsTo(page, 'web/EventAction');
    await openBooking(page);
    // A valid filling comes first, and the loop then overwrites the text fields. The e-mail, the
    // dates and the counts stay valid, so only the lengths are under test.
    await fillBooking(page);
    for (const [label, limit] of [
      [en.title, 100],
      [`${en.first_name} *`, 100],
      [`${en.last_name} *`, 100],
      [`${en.billing_address_and_others} *`, 2000],
      [`${en.postal_code} *`, 20],
    ] as const) {
      const input = page
        .locator('.booking-form')
        .getByRole('textbox', { name: label, exact: true });
      // One character past the limit is the smallest excess: a field that allowed 101 instead of
      // 100 would fail the next check.
      await input.fill('b'.repeat(limit + 1));
      await expect(input).toHaveValue('b'.repeat(limit));
    }
    await page.locator('.booking-submit').click();
    await expect(page.getByText(en.booking_success_message)).toBeVisible();
    expect((await booked[0].response())?.status()).toBe(200);

    const registered = requestsTo(page, 'Client/Account/Register');
    await openLink(page, '/register/shared');
    await field(page, en.first_name).fill('F'.repeat(101));
    await field(page, en.last_name).fill('L'.repeat(101));
    await field(page, en.email).fill(uniqueEmail('long'));
    await field(page, en.phone).fill('1'.repeat(41));
    // Both passwords are one character too long and must be cut alike to 200. If only one were
    // cut, they would differ and the form would have reason to refuse them.
    await field(page, en.password).fill('p'.repeat(201));
    await field(page, en.confirm_password).fill('p'.repeat(201));
    await page.getByRole('button', { name: en.register, exact: true }).click();
    await expect.poll(() => registered.length).toBe(1);
    expect((await registered[0].response())?.status()).toBe(200);
    // Compares only the fields named here; the body may hold others.
    expect(registered[0].postDataJSON()).toMatchObject({
      firstName: 'F'.repeat(100),
      phoneNumber: '1'.repeat(40),
      password: 'p'.repeat(200),
    });
  });

  test('an empty booking form says every field is required, not what its text should look like', async ({
    page,
  }) => {
    const sent = requestsTo(page, 'web/EventAction');
    await openBooking(page);
    await page.locator('.booking-submit').click();
    const form = page.locator('.booking-form');
    // Salutation, first and last name, e-mail, both dates, both counts, address, postal code,
    // participant type; the title is the one field that may stay empty.
    await expect(form.getByText(en.mandatory_field, { exact: true })).toHaveCount(11);
    // These two zero counts come after the wait for the eleven messages. Before the form has
    // validated they would pass without proving anything.
    await expect(form.getByText(en.email_validation_msg)).toHaveCount(0);
    await expect(form.getByText(en.number_validation_msg)).toHaveCount(0);
    await settle(page);
    expect(sent).toEqual([]);
  });

  // The first figure is one above 2^53 and would become 9007199254740992 as a JavaScript number.
  // The other two stand on both sides of the limit: 100001 is refused and 100000 is sent.
  for (const [people, refused] of [
    ['9007199254740993', true],
    ['100001', true],
    ['100000', false],
  ] as const) {
    test(`a booking for ${people} people is ${refused ? 'refused by the form' : 'sent as typed'}`, async ({
      page,
    }) => {
      const sent = requestsTo(page, 'web/EventAction');
      await openBooking(page);
      await fillBooking(page, { people, rooms: '2' });
      await page.locator('.booking-submit').click();
      if (refused) {
        // Exactly one message, since the two rooms are valid and only the number of people is
        // wrong.
        await expect(page.locator('.booking-form').getByText(en.number_validation_msg)).toHaveCount(
          1,
        );
        await settle(page);
        expect(sent).toEqual([]);
      } else {
        await expect(page.getByText(en.booking_success_message)).toBeVisible();
        // Reads the raw body, because parsing it could hide a rounded or quoted number. The
        // closing comma keeps 100000 from matching a longer number such as 1000000.
        expect(sent[0].postData()).toContain(`"numberOfPeople":${people},`);
      }
    });
  }

  test('an upload the file store does not place says "something went wrong", not its technical text', async ({
    page,
    server,
  }) => {
    const notices = await recordNotices(page);
    const sent = requestsTo(page, 'Client/Request');
    // The upload itself succeeds with HTTP 200, but its data names no place for the file. The app
    // has to notice this from the content, as the status gives no hint.
    await server.fault({
      path: 'Common/Files/UploadFile',
      status: 200,
      body: JSON.stringify({ code: 200, data: {}, message: '' }),
      times: 1,
    });
    await openRequestForm(page);
    await fillRequest(page);
    await attachFile(page, 'floor-plan.pdf');
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await expect.poll(notices).toEqual([en.something_went_wrong]);
    // The request would have to carry the file's path, so it must not go out when the upload gave
    // none.
    expect(sent).toEqual([]);
  });

  test('a program file gone from the server says it is no longer available', async ({ page }) => {
    // Answered in the browser, before the server is asked. The pattern takes `.pdf` at the end of
    // an address or before its query string.
    await page.route(/\.pdf(\?|$)/, (route) => route.fulfill({ status: 404, body: '' }));
    const notices = await recordNotices(page);
    await openLink(page, typesPage);
    await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
    await page.locator('.event-card').first().click();
    await page.getByRole('button', { name: en.program }).click();
    await page.getByRole('button', { name: en.open_the_program }).click();
    await expect.poll(notices).toEqual([en.file_not_exist]);
  });

  test('sent again after a failure, the request reuses its upload; the copy of the file goes once sent', async ({
    page,
    server,
  }) => {
    const notices = await recordNotices(page);
    const uploads = requestsTo(page, 'Common/Files/UploadFile');
    const sent = requestsTo(page, 'Client/Request');
    // Only the first request fails. The upload before it succeeds, which leaves a stored file that
    // the second attempt can use.
    await server.fault({ path: 'Client/Request', status: 503, times: 1 });
    await openRequestForm(page);
    await fillRequest(page);
    await attachFile(page, 'floor-plan.pdf');
    expect(await keptCopies(page)).toEqual(['/documents/picked/floor-plan.pdf']);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    // One notice marks the end of the failed attempt; the form stays open with its contents.
    await expect.poll(() => notices().then((seen) => seen.length)).toBe(1);
    // The loading layer lies over the form while it sends, so it must be gone before the button
    // can be tapped again.
    await expect(page.locator('.request-loading-layer')).toHaveCount(0);
    await page.getByRole('button', { name: en.send, exact: true }).click();
    await expect(page.locator('.new-request')).toHaveCount(0);
    // One upload for two sends: the second attempt did not send the file again.
    expect(uploads).toHaveLength(1);
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((r) => (r.postDataJSON() as { filePath: string }).filePath);
    expect(first).toMatch(/\/uploads\//);
    // Equal paths show that the retry points to the file already uploaded.
    expect(second).toBe(first);
    // Polled, because the copy may be deleted shortly after the form has closed.
    await expect.poll(() => keptCopies(page)).toEqual([]);
  });

  test('a replaced or removed attachment leaves no copy behind', async ({ page }) => {
    await openRequestForm(page);
    await attachFile(page, 'floor-plan.pdf');
    await page.locator('.attachment-file').click();
    await page.getByRole('button', { name: en.replace }).click();
    // The sheet is already open here, so the file is picked from it directly; `attachFile` would
    // first look for a button to open it.
    await attachFromSheet(page, 'visit.pdf');
    // The list must hold the new file alone: `floor-plan.pdf` beside it would be a copy that
    // nothing uses any more.
    await expect.poll(() => keptCopies(page)).toEqual(['/documents/picked/visit.pdf']);
    await page.locator('.attachment-file').click();
    await page.getByRole('button', { name: en.remove }).click();
    await expect(page.getByRole('button', { name: en.attach_a_file })).toBeVisible();
    await expect.poll(() => keptCopies(page)).toEqual([]);
  });
});
