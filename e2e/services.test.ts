/*
 * Drives the services part of the app in a real browser, from the grid through sub-services and
 * details to the request form, in English and Arabic. Expected titles and ids are read from the
 * same server the page talks to, so the tests follow its data. Helpers walk the page to a given
 * screen and fill the form, while recorders collect the requests and notices that the assertions
 * compare. Recorders and faults have to be in place before the step they concern, because a
 * recorder sees only what happens after it starts. Failure cases also check that the form keeps
 * what was typed.
 */
import type { Page, Request as SentRequest } from '@playwright/test';
import { confirmedAccount, storeSignIn, type SignedIn } from './account_support.ts';
import { atRest, expectNoSeriousAxeFindings, leaveControls } from './axe.ts';
import {
  openShell,
  pullToRefresh,
  recordNotices,
  recordRequests,
  serverPage,
  settle,
  texts,
} from './catalogue_support.ts';
import {
  failureEnvelope,
  heldAnswer,
  loadFaults,
  meetLoadFault,
  retryAfterFault,
} from './faults.ts';
import { expect, openLink, test, type ServerHandle } from './fixtures.ts';

type Language = 'en' | 'ar';

interface ServiceJson {
  id: number;
  title: string;
}

/**
 * The tests read only id and title by name; the other fields travel along when a sub-service is
 * copied into a made-up answer, as the long-title test does.
 */
interface SubServiceJson {
  id: number;
  title: string;
  description: string;
  mediaItems: unknown[];
}

/**
 * These paths are relative to the API root. They serve for direct reads, for faults and for
 * matching recorded requests, so a change here moves all three together.
 */
const listPath = 'Client/Service/List';
const subListPath = 'Client/SubServices/List';
const uploadPath = 'Common/Files/UploadFile';
// The server's own name for the page, which the shell's tab shows.
const tabName: Record<Language, string> = { en: 'Services', ar: 'خدماتنا' };
/**
 * The order matters: the tests compare this array with Object.keys of the parsed body, so a
 * reordered key fails as a missing one does.
 */
const bodyKeys = ['name', 'phoneNumber', 'subServiceID', 'notes', 'filePath', 'email', 'title'];

/**
 * Asks the server directly, not through the page, and takes the first item of the list. The
 * sub-services are those of that item, in the same language. A server with no services makes this
 * throw at service.id.
 */
async function firstService(server: ServerHandle, language: Language = 'en') {
  const { items } = await serverPage<ServiceJson>(server.url, listPath, language);
  const service = items[0];
  const subServices = (
    await serverPage<SubServiceJson>(server.url, `${subListPath}?serviceId=${service.id}`, language)
  ).items;
  return { services: items, service, subServices };
}

async function openServicesTab(page: Page, language: Language = 'en'): Promise<void> {
  await openShell(page, language);
  await page
    .locator('.home-navigation-footer')
    .getByRole('tab', { name: tabName[language] })
    .click();
}

/**
 * Pages left behind may stay in the DOM marked as hidden, and several ion-page elements can be
 * unhidden at once, so the last one not hidden is taken. The locator is evaluated anew at each use
 * and therefore follows navigation.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Services and sub-services share the class service-entry, so what this finds depends on the page
 * shown at that moment. After a click that navigates, wait for the new page before relying on it.
 */
const entries = (page: Page) => shownPage(page).locator('.service-entry');

/** From the shell to the request form of the first service's first sub-service. */
async function openRequestForm(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts(language);
  await openServicesTab(page, language);
  await entries(page).first().click();
  // Scoping to the sub-services page keeps the next click off the service grid, whose entries have
  // the same class.
  await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
  await page.locator('.sub-services-page .service-entry').first().click();
  await page.getByRole('button', { name: t.send_request }).click();
  // Callers can count on the form being visible, so a check right afterwards that some field is
  // absent really is about the form.
  await expect(page.locator('.new-request')).toBeVisible();
}

/**
 * The exact match keeps a label from also finding a longer one that contains it, and the scope
 * keeps out text boxes on other pages.
 */
const field = (page: Page, label: string) =>
  page.locator('.new-request').getByRole('textbox', { name: label, exact: true });

async function fillVisitorForm(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts(language);
  // The spaces around the name are deliberate. The request must carry the trimmed name, while the
  // field itself must still show the spaces after a failed send.
  await field(page, t.name).fill('  Lina Haddad ');
  await field(page, t.email).fill('lina@example.org');
  await field(page, t.phone).fill('+49 421 555 0100');
  await fillRequest(page, language);
}

async function fillRequest(page: Page, language: Language = 'en'): Promise<void> {
  const t = texts(language);
  await field(page, t.title).fill('Energy check for our flat');
  // The line break checks that the notes reach the request body, and survive in the form, as two
  // lines.
  await field(page, t.notes).fill('Two rooms, gas heating.\nAny weekday after 4 pm.');
}

/** Attaches a file through the sheet's "any file" entry. */
async function attach(page: Page, name: string, bytes: number, language: Language = 'en') {
  const t = texts(language);
  await page.getByRole('button', { name: t.attach_a_file }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // file chooser event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.other }).click();
  // The file exists only in memory, as one byte value repeated to the wanted size, so callers vary
  // just the name and the length.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
  // Returning only once the name is shown means a following press of Send finds the file attached.
  await expect(page.locator('.attachment-file__name')).toHaveText(name);
}

/**
 * Returns a live array that grows as the page sends, so it must be called before the action under
 * test. It holds requests when they are issued, whether or not they succeed, which lets a test
 * prove that nothing was sent.
 */
function requestsTo(page: Page, path: string): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    // The comparison is with the end of the path, without the query. A path ending in
    // Client/Request/Auth therefore does not count as Client/Request, and the two can be recorded
    // apart.
    if (new URL(request.url()).pathname.endsWith(`/api/V4/${path}`)) seen.push(request);
  });
  return seen;
}

/**
 * Expects the exact values the fill helpers typed, so the texts must change in both places. With
 * visitor set to false the name is skipped, for a form that has no such field.
 */
async function expectFormKept(page: Page, language: Language = 'en', visitor = true) {
  const t = texts(language);
  if (visitor) await expect(field(page, t.name)).toHaveValue('  Lina Haddad ');
  await expect(field(page, t.title)).toHaveValue('Energy check for our flat');
  await expect(field(page, t.notes)).toHaveValue(
    'Two rooms, gas heating.\nAny weekday after 4 pm.',
  );
}

test.describe('services', () => {
  test('the tab shows the server services in order; a service opens its sub-services, afresh each time', async ({
    page,
    server,
  }) => {
    const { services, service, subServices } = await firstService(server);
    const asked = recordRequests(page, subListPath);
    await openServicesTab(page);
    // Given an array, toHaveText compares the number of entries and their order as well as the
    // texts.
    await expect(entries(page)).toHaveText(services.map((s) => s.title));
    await entries(page).first().click();
    await expect(page.locator('.sub-services-page ion-title')).toHaveText(service.title);
    await expect(page.locator('.sub-services-page .service-entry')).toHaveText(
      subServices.map((s) => s.title),
    );
    await page.locator('.sub-services-page').getByRole('button', { name: 'Back' }).click();
    // The old page has to be gone before the next click, as entries would otherwise still find the
    // sub-services instead of the grid.
    await expect(page.locator('.sub-services-page')).toHaveCount(0);
    await entries(page).first().click();
    await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
    // Two identical queries prove that the second visit asked the server again instead of reusing
    // the first answer.
    expect(asked).toEqual([`?serviceId=${service.id}`, `?serviceId=${service.id}`]);
  });

  test('a visitor sends a request with a PDF: the percentage shows, the upload path and the fields go to Client/Request, the page closes', async ({
    page,
    server,
  }) => {
    const { subServices } = await firstService(server);
    const notices = await recordNotices(page);
    const sent = requestsTo(page, 'Client/Request');
    await openRequestForm(page);
    await fillVisitorForm(page);
    // Three MiB at the limit of one MiB per second set below takes about three seconds, enough for
    // the percentage to be seen on its way.
    await attach(page, 'floor-plan.pdf', 3 * 1024 * 1024);

    // A slow line, so that the upload takes long enough to watch.
    const cdp = await page.context().newCDPSession(page);
    // The throttling goes through the Chrome DevTools Protocol, so this test needs a Chromium
    // browser. Throughput is in bytes per second, and -1 means no limit.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 1024 * 1024,
    });
    // Registered before the press so that the answer cannot slip by; it is awaited only after the
    // percentage has been seen.
    const uploaded = page.waitForResponse((r) => r.url().endsWith(uploadPath));
    await page.getByRole('button', { name: texts('en').send, exact: true }).click();
    // Matches 1% to 99% only: 7% and 42% pass, 0% and 100% do not. A layer that jumps from nothing
    // to done would fail here.
    await expect(page.locator('.request-loading-layer__percent')).toHaveText(/^([1-9]|[1-9]\d)%$/);
    // The server chooses the stored file's address, so it is taken from the upload answer to be
    // compared with filePath later.
    const upload = (await (await uploaded).json()) as { data: { url: string } };
    // The limit is lifted again so that the rest of the test runs at normal speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    await expect(page.locator('.new-request')).toHaveCount(0);
    await expect(page.locator('.sub-service-details__title')).toBeVisible();
    // Notices are read through an asynchronous function and may come late, hence the poll. The
    // exact list also rules out a second notice.
    await expect.poll(notices).toEqual([texts('en').request_sent_successfully]);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].postData()!) as Record<string, unknown>;
    // The key order is checked on its own because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual(bodyKeys);
    expect(body).toEqual({
      name: 'Lina Haddad',
      phoneNumber: '+49 421 555 0100',
      subServiceID: subServices[0].id,
      notes: 'Two rooms, gas heating.\nAny weekday after 4 pm.',
      filePath: upload.data.url,
      email: 'lina@example.org',
      title: 'Energy check for our flat',
    });
  });

  test('a failing upload sends no request and leaves the form filled with the file attached', async ({
    page,
    server,
  }) => {
    const message = 'The file store is being serviced.';
    // The fault hits only the upload, so Client/Request would still answer; an empty list of sent
    // requests then shows that the app stopped after the failed upload.
    await server.fault({ path: uploadPath, status: 500, body: failureEnvelope(message) });
    const notices = await recordNotices(page);
    const sent = requestsTo(page, 'Client/Request');
    await openRequestForm(page);
    await fillVisitorForm(page);
    await attach(page, 'floor-plan.pdf', 20_000);
    await page.getByRole('button', { name: texts('en').send, exact: true }).click();
    await expect.poll(notices).toEqual([message]);
    // While the loading layer stays up the form cannot count as usable again, so its removal is
    // checked before the fields.
    await expect(page.locator('.request-loading-layer')).toHaveCount(0);
    await expectFormKept(page);
    await expect(page.locator('.attachment-file__name')).toHaveText('floor-plan.pdf');
    expect(sent).toEqual([]);

    // The same form goes once the store is back.
    await server.clearFaults();
    await page.getByRole('button', { name: texts('en').send, exact: true }).click();
    await expect(page.locator('.new-request')).toHaveCount(0);
    // The recorder has run since before the first press, so a length of one covers both presses:
    // none from the failed one, one from the second.
    expect(sent).toHaveLength(1);
  });

  test('a file over the server limit is refused with the server message; the form stays', async ({
    page,
  }) => {
    const notices = await recordNotices(page);
    await openRequestForm(page);
    await fillVisitorForm(page);
    // One byte over the limit: 10 × 1024 × 1024 + 1 = 10,485,761 bytes. The message checked below
    // comes from the server, with no fault set up.
    await attach(page, 'scan.pdf', 10 * 1024 * 1024 + 1);
    await page.getByRole('button', { name: texts('en').send, exact: true }).click();
    await expect.poll(notices).toEqual(['The file is too large (at most 10 MB)']);
    await expectFormKept(page);
    await expect(page.locator('.attachment-file__name')).toHaveText('scan.pdf');
  });

  test('a signed-in user sends only title and notes; the stored name and e-mail go to Client/Request/Auth', async ({
    page,
    server,
  }) => {
    // The time in the address keeps it apart from accounts of earlier runs on the same server.
    const email = `amal.${Date.now()}@example.org`;
    const account = await signUp(server, email);
    // The sign-in is stored before the shell is opened, so the app starts up already signed in.
    await storeSignIn(page, account);
    const sent = requestsTo(page, 'Client/Request/Auth');
    // A second recorder for the visitor path proves that the request did not go out by both ways.
    const visitorSent = requestsTo(page, 'Client/Request');
    await openRequestForm(page);
    const t = texts('en');
    await expect(field(page, t.name)).toHaveCount(0);
    await expect(field(page, t.email)).toHaveCount(0);
    await fillRequest(page);
    await page.getByRole('button', { name: t.send, exact: true }).click();
    await expect(page.locator('.new-request')).toHaveCount(0);
    expect(visitorSent).toEqual([]);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].postData()!) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(bodyKeys);
    // A partial match: it covers what the user did not type on this form, namely the account's
    // name, e-mail and phone, and the path for the file that was not attached.
    expect(body).toMatchObject({
      name: 'Amal Nasser',
      email,
      phoneNumber: '+49 421 555 0199',
      filePath: '',
    });
    // The request was recorded when it left, so its answer is awaited here to show that the server
    // accepted it.
    expect((await sent[0].response())?.status()).toBe(200);
  });

  test('send checks the fields only when pressed, and sends nothing while a rule fails', async ({
    page,
  }) => {
    const t = texts('en');
    const sent = requestsTo(page, 'Client/Request');
    await openRequestForm(page);
    await expect(page.getByText(t.mandatory_field)).toHaveCount(0);
    await field(page, t.email).fill('not an address');
    await field(page, t.name).fill('   ');
    await page.getByRole('button', { name: t.send, exact: true }).click();
    // Name (blank once trimmed), title and notes; the e-mail rule; the phone has none.
    await expect(page.getByText(t.mandatory_field)).toHaveCount(3);
    await expect(page.getByText(t.email_validation_msg)).toHaveCount(1);
    // An empty array would pass at once even with a request about to leave, so the page gets time
    // to settle first.
    await settle(page);
    expect(sent).toEqual([]);
    await expect(field(page, t.email)).toHaveValue('not an address');
  });

  // The shell is up first; the tab opens the grid, whose code loads with it.
  const grid = {
    api: listPath,
    // Only clicks the tab, unlike openServicesTab, which also opens the shell; the fault tests
    // have opened the shell by then.
    open: (page: Page) =>
      page.locator('.home-navigation-footer').getByRole('tab', { name: tabName.en }).click(),
    within: shownPage,
  };
  // The malformed body breaks off inside the first item, so it cannot be parsed as JSON although
  // it starts like a normal answer.
  const gridFaults = loadFaults({
    message: 'Services are being updated.',
    malformed: '{"code": 200, "data": {"items": [{"id": "x"',
    envelopeStatus: 200,
  });
  // Each fault becomes a test of its own. Its name goes into the title, and Playwright refuses
  // duplicate titles, so the names must differ.
  for (const fault of gridFaults) {
    test(`the grid with ${fault.name} shows its status view, whose retry recovers`, async ({
      page,
      server,
    }) => {
      await openShell(page);
      await meetLoadFault(page, server, grid, fault);
      await expect(entries(page)).toHaveCount(0);
      await retryAfterFault(page, server, grid);
      await expect(entries(page).first()).toBeVisible();
    });
  }

  test('a held answer shows placeholders shaped like the grid', async ({ page, server }) => {
    // The hold must be set before the tab opens; otherwise the list could arrive first and the
    // placeholders would never be seen.
    await server.fault({ path: listPath, ...heldAnswer });
    await openServicesTab(page);
    const waiting = shownPage(page).locator('.services-grid--waiting');
    await expect(waiting).toBeVisible();
    await expect(waiting.locator('.services-grid__placeholder')).toHaveCount(10);
  });

  test('an empty list shows the no-data view; retry and pull to refresh both ask again', async ({
    page,
    server,
  }) => {
    const t = texts('en');
    const empty = JSON.stringify({ code: 200, data: { items: [] }, message: '' });
    // The fault covers two answers: the first load and the retry get the empty list, and the third
    // request, from pull to refresh, gets the server's real one.
    await server.fault({ path: listPath, status: 200, body: empty, times: 2 });
    const asked = recordRequests(page, listPath);
    await openServicesTab(page);
    await expect(shownPage(page).getByText(t.no_data_found)).toBeVisible();
    await shownPage(page).getByRole('button', { name: t.retry }).click();
    // The no-data view of the first load looks the same as that of the second, so the request
    // count is what shows that retry asked again.
    await expect.poll(() => asked.length).toBe(2);
    await expect(shownPage(page).getByText(t.no_data_found)).toBeVisible();
    await pullToRefresh(page);
    await expect(entries(page).first()).toBeVisible();
  });

  // Each row holds a name for the title, the fault and the expected notice. The second fault
  // answers with HTTP status 200, so the app has to find the failure in the body. The const
  // assertion keeps 'offline' a literal type, which lets the comparison below narrow the other
  // case to an object that can be spread.
  for (const [name, fault, notice] of [
    ['offline', 'offline', (t: Record<string, string>) => t.no_internet_connection],
    [
      'a 500 envelope',
      { status: 200, body: failureEnvelope('Requests are closed today.') },
      () => 'Requests are closed today.',
    ],
  ] as const) {
    test(`a request sent ${name === 'offline' ? 'offline' : 'against ' + name} gives a notice and keeps the form`, async ({
      page,
      context,
      server,
    }) => {
      const t = texts('en');
      const notices = await recordNotices(page);
      await openRequestForm(page);
      await fillVisitorForm(page);
      // The failure starts only after the form is open and filled, since the pages on the way
      // there need the server.
      if (fault === 'offline') await context.setOffline(true);
      else await server.fault({ path: 'Client/Request', ...fault });
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await expect.poll(notices).toEqual([notice(t)]);
      await expect(page.locator('.request-loading-layer')).toHaveCount(0);
      await expectFormKept(page);
    });
  }

  test('a long sub-service title grows the details header instead of running into the text', async ({
    page,
    server,
  }) => {
    const { service, subServices } = await firstService(server);
    // The phrase is 64 characters with its closing space, so four repeats give 256. The last space
    // is why the heading is compared with the trimmed title.
    const title = 'A very long name of a sub-service that the organization gave it '.repeat(4);
    // A real sub-service with only its title replaced, and the only item in the list, so the first
    // entry is certain to be this one.
    const items = [{ ...subServices[0], title }];
    await server.fault({
      path: `${subListPath}?serviceId=${service.id}`,
      status: 200,
      body: JSON.stringify({ code: 200, data: { items }, message: '' }),
    });
    await openServicesTab(page);
    await entries(page).first().click();
    await page.locator('.sub-services-page .service-entry').first().click();
    const heading = page.locator('.sub-service-details__title');
    await expect(heading).toHaveText(title.trim());
    const [titleBox, bodyBox] = await Promise.all([
      heading.boundingBox(),
      page.locator('.sub-service-details__body').boundingBox(),
    ]);
    // The title's lower edge may not pass the body's upper edge; one pixel is allowed for
    // rounding.
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(bodyBox!.y + 1);
    // The height shows that the title really wrapped over several lines; a title cut to one line
    // would pass the check above.
    expect(titleBox!.height).toBeGreaterThan(100);
  });

  test('a service of the home page opens its sub-services', async ({ page }) => {
    await openShell(page);
    const card = page.locator('.home-services__card').first();
    await card.scrollIntoViewIfNeeded();
    // Read before the click, since the card belongs to the page being left.
    const title = (await card.locator('.home-services__title').textContent())!;
    await card.click();
    await expect(page.locator('.sub-services-page ion-title')).toHaveText(title);
    await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
  });

  test('a shared link opens the services in the server theme; back leads to the shell', async ({
    page,
  }) => {
    await openLink(page, '/services/shared');
    await expect(page.locator('.services-page ion-title')).toHaveText(tabName.en);
    await expect(page.locator('.services-page .service-entry').first()).toBeVisible();
    await page.locator('.services-page').getByRole('button', { name: 'Back' }).click();
    // The link was opened directly, with no app page before it, so Back has to find the shell
    // without a history entry to return to.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reload of the request form keeps its sub-service', async ({ page, server }) => {
    const { subServices } = await firstService(server);
    await openRequestForm(page);
    await page.reload();
    await expect(page.locator('.new-request__sub-service-title')).toHaveText(subServices[0].title);
    await page.locator('.new-request-page').getByRole('button', { name: 'Back' }).click();
    // The pages walked through before the reload are not returned to: Back from the reloaded form
    // goes straight to the shell.
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`grid, details, form and sheet have no serious accessibility finding (${language})`, async ({
      page,
    }) => {
      const t = texts(language);
      await openServicesTab(page, language);
      // Waiting for an entry makes the scan look at the loaded grid and not at its placeholders.
      await expect(entries(page).first()).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await entries(page).first().click();
      await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await page.locator('.sub-services-page .service-entry').first().click();
      await expect(page.locator('.sub-service-details__title')).toBeVisible();
      await expectNoSeriousAxeFindings(page);
      await page.getByRole('button', { name: t.send_request }).click();
      await expect(page.locator('.new-request')).toBeVisible();
      // Sending the empty form brings up the error messages, so that they are part of the scan
      // too.
      await page.getByRole('button', { name: t.send, exact: true }).click();
      await expect(page.getByText(t.mandatory_field).first()).toBeVisible();
      await leaveControls(page);
      await expectNoSeriousAxeFindings(page);
      await page.getByRole('button', { name: t.attach_a_file }).click();
      await expect(page.getByRole('button', { name: t.camera })).toBeVisible();
      await expectNoSeriousAxeFindings(page);
    });
  }

  test('in Arabic the grid, the form and the sheet read from the right', async ({ page }) => {
    const t = texts('ar');
    await openServicesTab(page, 'ar');
    // boundingBox gives null for an element that is not there, so the second entry must be visible
    // before both are measured.
    await expect(entries(page).nth(1)).toBeVisible();
    const [first, second] = await Promise.all([
      entries(page).nth(0).boundingBox(),
      entries(page).nth(1).boundingBox(),
    ]);
    // Reading from the right puts the first entry to the right of the second, so its x is larger.
    // This relies on the grid having at least two columns.
    expect(first!.x).toBeGreaterThan(second!.x);
    await page.screenshot({ path: 'test-results/services-grid-ar.png' });

    await entries(page).first().click();
    await page.locator('.sub-services-page .service-entry').first().click();
    const detailsTitle = page.locator('.sub-service-details__title');
    await expect(detailsTitle).toBeVisible();
    // Either value will do, because start means right in right-to-left text.
    await expect(detailsTitle).toHaveCSS('text-align', /right|start/);
    await atRest(page);
    await page.screenshot({ path: 'test-results/services-details-ar.png' });
    await page.getByRole('button', { name: t.send_request }).click();
    const cover = page.locator('.new-request__cover');
    const subTitle = page.locator('.new-request__sub-service-title');
    await expect(subTitle).toBeVisible();
    const [coverBox, titleBox] = await Promise.all([cover.boundingBox(), subTitle.boundingBox()]);
    expect(coverBox!.x).toBeGreaterThan(titleBox!.x);
    await page.screenshot({ path: 'test-results/services-form-ar.png' });

    // The Arabic file name also checks that such a name is shown unchanged, and 'ar' makes the
    // helper look for the Arabic button labels.
    await attach(page, 'مخطط.pdf', 2_000, 'ar');
    const [icon, name] = await Promise.all([
      page.locator('.attachment-file .fa-icon').boundingBox(),
      page.locator('.attachment-file__name').boundingBox(),
    ]);
    expect(icon!.x).toBeGreaterThan(name!.x);
    await page.locator('.attachment-file').click();
    // Tapping the attached file opens a sheet with this action; using it takes the file away and
    // brings the attach button back, as checked at the end.
    const remove = page.getByRole('button', { name: t.remove });
    await expect(remove).toBeVisible();
    const [rowIcon, rowTitle] = await Promise.all([
      remove.locator('.modal-sheet-action__icon').boundingBox(),
      remove.locator('.modal-sheet-action__title').boundingBox(),
    ]);
    expect(rowIcon!.x).toBeGreaterThan(rowTitle!.x);
    await page.screenshot({ path: 'test-results/services-sheet-ar.png' });
    await remove.click();
    await expect(page.getByRole('button', { name: t.attach_a_file })).toBeVisible();
  });
});

/** A confirmed account, signed in through the server's API, with what sign-in gets back. */
function signUp(server: ServerHandle, email: string): Promise<SignedIn> {
  // The signed-in test expects these values in the request body, with first and last name joined
  // by a space, so change them together.
  return confirmedAccount(server, email, {
    firstName: 'Amal',
    lastName: 'Nasser',
    password: 'correct horse 42',
    phoneNumber: '+49 421 555 0199',
  });
}
