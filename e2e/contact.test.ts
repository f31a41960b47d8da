/*
 * Drives the contact page in a browser: its map and contact links, the feedback form for visitors
 * and signed-in users, and its answers to failures. `openContact` puts a local tile in place of
 * the map's pictures before the page loads, and `feedbackTab` then switches to the form, whose
 * inputs `field` finds by label. What leaves the app is checked on the requests themselves, so a
 * wait for a request starts before the tap that sends it. Faults on the page's own data are set
 * before it opens, those on sending just before the tap.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings, leaveControls } from './axe.ts';
import { failureEnvelope, heldAnswer, loadFaults, testLoadFaults } from './faults.ts';
import { expect, openLink, setLanguage, setPreferences, test, texts } from './fixtures.ts';

/**
 * The labels for the tests that run in English; the test that runs in two languages loads its own.
 */
const en = texts('en');

// No menu leads here until the drawer does, so the journeys open the page's own address.
const contactPage = '/contact-us/journey';

// One grey tile for every tile address: the machine has no outside network, and a map without
// tiles must still be usable anyway.
const tile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGPYsWPHfwAGIwLHfb2Z0QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The route is set first because the tiles are asked for as soon as the map is drawn. It holds for
 * this one page, so a new tab has to come through here as well.
 */
async function openContact(page: Page): Promise<void> {
  await page.route(/tile\.openstreetmap\.org/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
  );
  await openLink(page, contactPage);
}

/**
 * Waiting for the heading means the form is drawn when this returns, so a later check that a field
 * is absent cannot pass merely because nothing is there yet. The language must be the one the page
 * runs in, or the tab is not found.
 */
async function feedbackTab(page: Page, language = en): Promise<void> {
  await page.getByRole('tab', { name: language.say_hi }).click();
  await expect(page.getByRole('heading', { name: language.leave_a_message })).toBeVisible();
}

/**
 * The message is a textarea and is found by its place in the panel, the other fields by their
 * exact label. The comparison is with the English label, so this serves pages shown in English.
 */
const field = (page: Page, label: string) =>
  label === en.message
    ? page.locator('#contact-panel-feedback ion-textarea textarea')
    : page.locator('#contact-panel-feedback').getByLabel(label, { exact: true });

test.describe('contact page', () => {
  test('shows the map with its marker, the sections and the links; each chip reaches the launcher', async ({
    page,
  }) => {
    await openContact(page);
    await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
    await expect(page.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');
    // The map measured a real box, so its tiles cover it rather than a grey corner.
    const size = await page.locator('.contact-map-view').boundingBox();
    expect(size!.height).toBeGreaterThan(100);
    for (const title of [en.address, en.phone, en.email, en.follow_us])
      await expect(page.getByRole('heading', { name: title })).toBeVisible();

    // A browser tab hands one outside-app address to the system and holds back the next ones, so
    // each chip gets a tab of its own.
    const chips: [string, RegExp, string][] = [
      // Numbers are written for people on the server; the dialer gets them without blanks.
      [`${en.call}: +49 421 5550 1200`, /^tel:/, 'tel:+4942155501200'],
      [`${en.sms}: +962 6 555 0142`, /^sms:/, 'sms:+96265550142'],
      [`${en.send_email}: events@zentory.org`, /^mailto:/, 'mailto:events@zentory.org'],
    ];
    for (const [name, scheme, address] of chips) {
      const tab = await page.context().newPage();
      await openContact(tab);
      // Not awaited here: the request comes from the click below, and awaiting it first would wait
      // for something that cannot happen yet.
      const request = tab.waitForRequest((r) => scheme.test(r.url()));
      await tab.getByRole('button', { name }).click();
      expect((await request).url()).toBe(address);
      await tab.close();
    }

    // Web links open in a new tab; on the web the map position opens a maps site.
    const popup = async (name: string, address: RegExp): Promise<string> => {
      // The outside site cannot load here; the address the new tab asked for is what counts.
      const asked = page.context().waitForEvent('request', (r) => address.test(r.url()));
      await page.getByRole('button', { name }).click();
      const url = (await asked).url();
      return url;
    };
    // The listener inside `popup` is on the whole context, because the tab that makes the request
    // does not exist until the button is pressed.
    expect(await popup('Facebook', /facebook\.com/)).toMatch(/^https:\/\/(www\.)?facebook\.com\//);
    // Latitude comes first, then longitude, joined by a comma without a blank.
    expect(await popup('Open in maps', /maps/)).toContain('53.0958,8.7729');
  });

  test('a visitor’s feedback reaches the server trimmed, and the form empties', async ({
    page,
  }) => {
    await openContact(page);
    await feedbackTab(page);
    await field(page, en.name).fill('Lina Haddad ');
    await field(page, en.email).fill('lina@example.org ');
    await field(page, en.message).fill('Thank you for the repair café!');
    const sent = page.waitForRequest(/\/api\/V4\/Client\/FeedBack\/NoAuth$/);
    await page.getByRole('button', { name: en.send }).click();
    // The whole body is compared, so an extra field would fail too. The blanks typed after the
    // name and the address are gone, and the phone goes out as an empty string, not left out.
    expect((await sent).postDataJSON()).toEqual({
      message: 'Thank you for the repair café!',
      sender: 'Lina Haddad',
      email: 'lina@example.org',
      phone: '',
    });
    // `last()` takes the newest notice if an earlier one is still on the page. The text is read
    // from the element's `message` property, since it need not be present as an attribute.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      en.feed_back_sent_successfully,
    );
    await expect(field(page, en.message)).toHaveValue('');
    await expect(field(page, en.name)).toHaveValue('');
  });

  test('a signed-in user writes only the message, which goes out with the stored sender', async ({
    page,
  }) => {
    // As sign-in stores an account.
    await setPreferences(page, {
      isLoggedIn: true,
      firstName: 'Omar',
      lastName: 'Saleh',
      email: 'omar@example.org',
      phone: '+962 7 9000',
      accessToken: 'token-of-omar',
    });
    // The reference server would refuse the made-up token; what matters here is what is sent.
    await page.route(/\/api\/V4\/Client\/FeedBack\/Auth$/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ code: 200, data: null, message: 'ok', isSuccess: true }),
      }),
    );
    await openContact(page);
    await feedbackTab(page);
    await expect(field(page, en.name)).toHaveCount(0);
    await field(page, en.message).fill('Still here');
    const sent = page.waitForRequest(/\/api\/V4\/Client\/FeedBack\/Auth$/);
    await page.getByRole('button', { name: en.send }).click();
    const request = await sent;
    // The sender is the stored first and last name joined by a blank. The phone keeps its blanks
    // here, unlike the number handed to the dialer.
    expect(request.postDataJSON()).toEqual({
      message: 'Still here',
      sender: 'Omar Saleh',
      email: 'omar@example.org',
      phone: '+962 7 9000',
    });
    expect(request.headers()['authorization']).toContain('token-of-omar');
  });

  // An entry brings either `arrange`, which changes the browser, or `fault`, which changes the
  // server's answer; the loop below applies whichever is there.
  const sendFaults = [
    {
      name: 'offline',
      // Run only after the page has loaded and the form is filled, because a browser that is
      // already offline could not open the page.
      arrange: async (page: Page) => page.context().setOffline(true),
      notice: en.no_internet_connection,
    },
    {
      name: 'a 500 envelope',
      fault: {
        status: 500,
        body: failureEnvelope('Mail is down'),
      },
      notice: 'Mail is down',
    },
    {
      name: 'a 429 envelope',
      fault: {
        status: 429,
        body: failureEnvelope('Too many messages, try again in a minute', 429),
      },
      notice: 'Too many messages, try again in a minute',
    },
  ];
  for (const fault of sendFaults) {
    test(`a send that meets ${fault.name} keeps the texts and says so, once per tap`, async ({
      page,
      server,
    }) => {
      await openContact(page);
      await feedbackTab(page);
      if (fault.fault) await server.fault({ path: 'Client/FeedBack', ...fault.fault });
      await field(page, en.name).fill('Lina');
      await field(page, en.email).fill('lina@example.org');
      await field(page, en.message).fill('Kept through the failure');
      let posts = 0;
      // The count begins before the tap and takes in both feedback addresses, with and without
      // sign-in.
      page.on('request', (r) => {
        if (r.url().includes('/Client/FeedBack/')) posts += 1;
      });
      if (fault.arrange) await fault.arrange(page);
      // The second click lands while the first send may still be under way, and must not start
      // another.
      await page.getByRole('button', { name: en.send }).dblclick();
      await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', fault.notice);
      await expect(field(page, en.message)).toHaveValue('Kept through the failure');
      await expect(field(page, en.name)).toHaveValue('Lina');
      // At most one rather than exactly one, so that an app which gives up offline without sending
      // a request passes as well. By now the notice has been shown, so the first attempt is over.
      expect(posts).toBeLessThanOrEqual(1);
    });
  }

  // Opening through `openContact` gives the fault tests the local map tile as well.
  const screen = { api: 'Client/ContactUs', open: openContact };
  const faults = loadFaults({
    message: 'Contact data is being updated',
    malformed: '{"code": 200, "data": {"contactMethods": {"Phone": [1',
  });
  // The phone heading comes with the contact data, so seeing it tells that the page has loaded its
  // content.
  testLoadFaults(
    { ...screen, content: (page: Page) => page.getByRole('heading', { name: en.phone }) },
    faults,
  );

  test('a held answer shows placeholders shaped like the sections', async ({ page, server }) => {
    await server.fault({ path: 'Client/ContactUs', ...heldAnswer });
    await openContact(page);
    await expect(page.locator('.contact-placeholder .shimmer-box').first()).toBeVisible();
  });

  // A position of 0,0 is taken as no position given, while the contact methods in the same answer
  // are still shown.
  test('coordinates at 0,0 show the sections without a map', async ({ page, server }) => {
    await server.fault({
      path: 'Client/ContactUs',
      status: 200,
      body: JSON.stringify({
        code: 200,
        isSuccess: true,
        message: '',
        data: { contactMethods: { Phone: ['+1 555'] }, locationOnMap: { Lat: 0, Lng: 0 } },
      }),
    });
    await openContact(page);
    // This wait has to come before the count below: on a page still loading there is no map
    // either, and the count of 0 would pass too early.
    await expect(page.getByRole('heading', { name: en.phone })).toBeVisible();
    await expect(page.locator('.contact-map')).toHaveCount(0);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`in ${language} the tabs, sections and form read in the page's direction, with no serious accessibility finding`, async ({
      page,
    }) => {
      const t = texts(language);
      await setLanguage(page, language);
      await openContact(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { name: t.phone })).toBeVisible();
      await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
      const tabs = page.getByRole('tab');
      // Both boxes are measured once, without retrying, which is why the heading and the marker
      // are awaited first.
      const [first, second] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
      // The first tab stands at the start of the reading direction.
      expect(first!.x < second!.x).toBe(language === 'en');
      await page.screenshot({ path: `test-results/contact-${language}.png` });
      await expectNoSeriousAxeFindings(page, '.contact-us-page');
      await feedbackTab(page, t);
      // Sending the empty form brings up its error texts, so the second accessibility check covers
      // the form in that state.
      await page.getByRole('button', { name: t.send }).click();
      await expect(page.getByText(t.mandatory_field).first()).toBeVisible();
      // The pointer still rests on the send button after the tap, and its overlay would disturb
      // both the screenshot and the colour check.
      await leaveControls(page);
      await page.screenshot({ path: `test-results/feedback-${language}.png` });
      await expectNoSeriousAxeFindings(page, '.contact-us-page');
    });
  }
});
