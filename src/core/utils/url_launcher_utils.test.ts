/*
 * Runs the launch helper against a fake launcher and compares three things: the boolean answer,
 * the addresses the fake recorded, and the notices left in the toast queue. Together they tell
 * apart an opened address, a silent refusal and a failure that shows a notice. The queue is one
 * module-wide object that the tests share, so it is emptied after each of them. The last two
 * groups call the pure text helpers directly, with no launcher involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { FakeLauncher } from '../platform/launcher.ts';
import { resetToastQueue, toastQueue } from './toast_utils.ts';
import {
  decimalText,
  httpAddress,
  launchFailureMessage,
  UrlLauncherUtils,
} from './url_launcher_utils.ts';

/**
 * The Arabic text differs from launchFailureMessage, so a notice that came from the translations
 * would fail the comparisons below.
 */
const context = new AppLocalizations('ar', { something_went_wrong: 'حدث خطأ ما' });

/**
 * Passing the chat address explicitly keeps the results independent of the deployment's setting.
 * The launcher is returned too, so a test can set its answer before the call and read what it
 * opened afterwards.
 */
function setUp(chatUrl = 'https://wa.me/') {
  const launcher = new FakeLauncher();
  return { launcher, utils: new UrlLauncherUtils(context, { launcher, chatUrl }) };
}

/**
 * Lists messages in the order they were raised. An empty list means no notice at all, since the
 * queue puts a notice on screen at once when none is showing and so never holds waiting ones
 * without a current one.
 */
function notices(): string[] {
  const current = toastQueue.current();
  return current ? [current.message, ...toastQueue.pending.map((n) => n.message)] : [];
}

// A notice stays for 2000 ms, longer than these tests need, so without the reset a failure's
// notice would still be in the list read by the next test.
afterEach(() => {
  resetToastQueue();
});

describe('UrlLauncherUtils', () => {
  // The last column is the address after URL parsing, which lowercases the scheme: 'TEL:123' is
  // expected as 'tel:123'. Whole coordinates gain a decimal first, so -33 and -70.5 become
  // 'geo:-33.0,-70.5'.
  it.each([
    ['launchPhone', (u: UrlLauncherUtils) => u.launchPhone('+962 6 555 0100'), 'tel:+96265550100'],
    ['launchSms', (u: UrlLauncherUtils) => u.launchSms('0790000000'), 'sms:0790000000'],
    // Numbers written for people are cleaned for the apps that take them; a leading + stays.
    [
      'launchPhone, written with brackets, dashes and dots',
      (u: UrlLauncherUtils) => u.launchPhone(' +49 (421) 555-01.23 '),
      'tel:+494215550123',
    ],
    [
      'launchSms, written with blanks',
      (u: UrlLauncherUtils) => u.launchSms('0790 000 000'),
      'sms:0790000000',
    ],
    [
      'launchWhatsUp, written with a + and blanks',
      (u: UrlLauncherUtils) => u.launchWhatsUp('+962 79-000-0000'),
      'https://wa.me/+962790000000',
    ],
    [
      'launchEmail',
      (u: UrlLauncherUtils) => u.launchEmail('info@zentory.org'),
      'mailto:info@zentory.org',
    ],
    ['launchMaps', (u: UrlLauncherUtils) => u.launchMaps(31.95, 35), 'geo:31.95,35.0'],
    ['launchMaps, negative', (u: UrlLauncherUtils) => u.launchMaps(-33, -70.5), 'geo:-33.0,-70.5'],
    [
      'launchWhatsUp',
      (u: UrlLauncherUtils) => u.launchWhatsUp('962790000000'),
      'https://wa.me/962790000000',
    ],
    [
      'launchHttpUrl without scheme',
      (u: UrlLauncherUtils) => u.launchHttpUrl('zentory.org/about'),
      'http://zentory.org/about',
    ],
    [
      'launchHttpUrl with http',
      (u: UrlLauncherUtils) => u.launchHttpUrl('http://zentory.org/'),
      'http://zentory.org/',
    ],
    // A secure link stays secure.
    [
      'launchHttpUrl with https',
      (u: UrlLauncherUtils) => u.launchHttpUrl('https://zentory.org/a?b=1'),
      'https://zentory.org/a?b=1',
    ],
    [
      'launch, web',
      (u: UrlLauncherUtils) => u.launch('https://zentory.org/page'),
      'https://zentory.org/page',
    ],
    ['launch, mail', (u: UrlLauncherUtils) => u.launch('mailto:a@b.org'), 'mailto:a@b.org'],
    ['launch, phone', (u: UrlLauncherUtils) => u.launch('TEL:123'), 'tel:123'],
    ['launch, text message', (u: UrlLauncherUtils) => u.launch('sms:123'), 'sms:123'],
    ['launch, map', (u: UrlLauncherUtils) => u.launch('geo:1.5,2.5'), 'geo:1.5,2.5'],
  ])('%s opens its address outside the app', async (_case, run, address) => {
    const { launcher, utils } = setUp();
    await expect(run(utils)).resolves.toBe(true);
    // Comparing the whole list also proves that the address was opened just once.
    expect(launcher.opened).toEqual([address]);
    expect(notices()).toEqual([]);
  });

  it('opens the chat address of the deployment, whatever its scheme, through launch too', async () => {
    const { launcher, utils } = setUp('whatsapp://send?phone=');
    await expect(utils.launchWhatsUp('962790000000')).resolves.toBe(true);
    await expect(utils.launch('whatsapp://send?phone=1')).resolves.toBe(true);
    // The whatsapp scheme is not among the launchable ones, so launch accepts such an address only
    // when it starts with the full chat address. Sharing the scheme alone is not enough.
    await expect(utils.launch('whatsapp://other')).resolves.toBe(false);
    expect(launcher.opened).toEqual([
      'whatsapp://send?phone=962790000000',
      'whatsapp://send?phone=1',
    ]);
  });

  // Two paths lead to the silent refusal. URL parsing drops leading blanks and inner tabs and
  // lowercases the scheme, so the disguised spellings still come out as 'javascript:' and miss the
  // set of launchable schemes. The last four entries do not parse and have no leading scheme, so
  // they count as references within a page.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'content://com.android.contacts/contacts',
    'vbscript:msgbox(1)',
    'blob:https://zentory.org/uuid',
    'com.whatsapp',
    '/relative/page',
    '#section',
    '',
  ])('launch declines %j: nothing opens and nothing is shown', async (address) => {
    const { launcher, utils } = setUp();
    await expect(utils.launch(address)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(notices()).toEqual([]);
  });

  // These have a web scheme but do not parse. In the last case launch catches the parse error
  // itself, sees the leading scheme and passes the address on, where parsing fails again; the
  // notice is raised only there, hence once.
  it.each([
    ['a host with a blank', (u: UrlLauncherUtils) => u.launchHttpUrl('zen tory.org')],
    ['a scheme without an address', (u: UrlLauncherUtils) => u.launchHttpUrl('https://')],
    ['a web address with a broken host', (u: UrlLauncherUtils) => u.launch('https://exa mple.com')],
  ])('shows the notice once for %s and opens nothing', async (_case, run) => {
    const { launcher, utils } = setUp();
    await expect(run(utils)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(notices()).toEqual([launchFailureMessage]);
  });

  it('shows the notice, in English in every language, when the system fails to open', async () => {
    const { launcher, utils } = setUp();
    launcher.answer = new Error('No Activity found to handle Intent');
    await expect(utils.launchPhone('123')).resolves.toBe(false);
    // The text is written out instead of using the constant, so a change of wording fails here.
    expect(notices()).toEqual(['Something went wrong!']);
  });

  it('shows nothing when the system declines', async () => {
    const { launcher, utils } = setUp();
    launcher.answer = false;
    await expect(utils.launchEmail('a@b.org')).resolves.toBe(false);
    // The address was handed over, and the false answer came back without an exception, which is
    // why no notice follows.
    expect(launcher.opened).toEqual(['mailto:a@b.org']);
    expect(notices()).toEqual([]);
  });

  it('opens nothing and shows nothing for a blank web link', async () => {
    const { launcher, utils } = setUp();
    await expect(utils.launchHttpUrl('  ')).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(notices()).toEqual([]);
  });
});

describe('httpAddress', () => {
  it.each([
    ['zentory.org', 'http://zentory.org'],
    ['  zentory.org  ', 'http://zentory.org'],
    ['http://zentory.org', 'http://zentory.org'],
    ['HTTP://zentory.org', 'http://zentory.org'],
    ['https://zentory.org/x', 'https://zentory.org/x'],
    ['HTTPS://zentory.org/x', 'https://zentory.org/x'],
    // A scheme inside the link is part of its path or query, not the link's own.
    ['zentory.org/go?to=https://other.org', 'http://zentory.org/go?to=https://other.org'],
    ['ftp://files.org', 'http://ftp://files.org'],
    ['', ''],
  ])('%j → %j', (link, address) => {
    expect(httpAddress(link)).toBe(address);
  });
});

describe('decimalText', () => {
  // Whole numbers, zero included, take the toFixed(1) branch; the others keep their own digits.
  it.each([
    [35, '35.0'],
    [31.95, '31.95'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [-12, '-12.0'],
  ])('%d → %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
