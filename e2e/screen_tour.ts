/*
 * Describes a walk through the app's screens as an ordered list of named steps, for a journey to
 * run one after the other on a single page. Some steps open their screen by a link and can start
 * from anywhere; others tap something the step before left on show, so the order of the list is
 * part of its meaning. The shorter list covers the visitor's screens, and the full one is built
 * from it when the module loads, by inserting further steps behind the screens they belong to. The
 * context gives each step the language, the server and an optional check.
 */
import type { Page } from '@playwright/test';
import { expect, openLink, setPreferences, texts, type ServerHandle } from './fixtures.ts';

export type Language = 'en' | 'ar' | 'de';

export interface TourContext {
  /**
   * Has to match the language the page runs in, since steps look up buttons and tabs by their
   * translated names.
   */
  readonly language: Language;
  readonly server: ServerHandle;
  /** What the journey looks at on each screen; a step that shows several (the tabs) calls it for each but its last. */
  readonly check?: (page: Page, name: string) => Promise<void>;
}

/** One screen of the tour: its name, and how a visitor gets there from the screen before. */
export type Step = [name: string, go: (page: Page, context: TourContext) => Promise<void>];

/**
 * A plain success without data. The password recovery steps have the server answer with it, so
 * they need neither an existing account nor a real code.
 */
const okEnvelope = JSON.stringify({ code: 200, data: null, message: '', isSuccess: true });

/** The page on top: while a page slides in, the one below is still drawn. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Every screen a visitor reaches, each opened as a visitor gets there. */
export const visitorScreens: Step[] = [
  [
    'home',
    async (page) => {
      await openLink(page, '/home');
      await expect(page.locator('.home-intro__title')).toBeVisible();
      // The statistics count up; the check waits for their final numbers.
      await page.locator('.home-statistic').first().scrollIntoViewIfNeeded();
    },
  ],
  [
    'drawer',
    async (page) => {
      // The name is matched in all three languages, so this step needs no language from the
      // context. It opens no link and relies on the home page being on show.
      await page
        .locator('.home-navigation-page ion-toolbar')
        .getByRole('button', { name: /^(Menu|القائمة|Menü)$/ })
        .click();
      await expect(page.locator('.home-drawer--open .drawer-items')).toBeVisible();
    },
  ],
  [
    'news',
    async (page) => {
      await openLink(page, '/news/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'news details',
    async (page) => {
      // Taps a card of the list the previous step opened, so it cannot run on its own. The other
      // details steps work the same way.
      await page.locator('.catalogue-card').first().click();
      await expect(page.locator('.catalogue-details__title')).toBeVisible();
    },
  ],
  [
    'projects',
    async (page) => {
      await openLink(page, '/projects/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'project details',
    async (page) => {
      await page.locator('.catalogue-card').first().click();
      // Looks only inside the top page, because another page with the same kind of title may still
      // be drawn underneath.
      await expect(shown(page).locator('.catalogue-details__title')).toBeVisible();
    },
  ],
  [
    'publications',
    async (page) => {
      await openLink(page, '/publications/journey');
      await expect(page.locator('.catalogue-card').first()).toBeVisible();
    },
  ],
  [
    'publication details',
    async (page) => {
      await page.locator('.catalogue-card').first().click();
      await expect(shown(page).locator('.catalogue-details__date')).toBeVisible();
    },
  ],
  [
    'services',
    async (page) => {
      await openLink(page, '/services/journey');
      await expect(page.locator('.service-entry').first()).toBeVisible();
    },
  ],
  [
    'sub-services',
    async (page) => {
      await page.locator('.service-entry').first().click();
      // The list of services uses the same entry class, so the page's own class is needed to tell
      // that the sub-services have arrived. The next step narrows its tap for the same reason.
      await expect(page.locator('.sub-services-page .service-entry').first()).toBeVisible();
    },
  ],
  [
    'sub-service details',
    async (page) => {
      await page.locator('.sub-services-page .service-entry').first().click();
      await expect(page.locator('.sub-service-details__title')).toBeVisible();
    },
  ],
  [
    'request form',
    async (page, { language }) => {
      await page.getByRole('button', { name: texts(language).send_request }).click();
      await expect(page.locator('.new-request')).toBeVisible();
    },
  ],
  [
    'gallery',
    async (page) => {
      await openLink(page, '/gallery/journey');
      await expect(page.locator('.gallery-image').first()).toBeVisible();
    },
  ],
  [
    'faq',
    async (page) => {
      await openLink(page, '/faqs/journey');
      await page.locator('.faq-question').first().click();
    },
  ],
  [
    'about us',
    async (page) => {
      await openLink(page, '/about-us/journey');
      await expect(page.locator('.custom-html-render').first()).toBeVisible();
    },
  ],
  [
    'our team',
    async (page) => {
      await openLink(page, '/our-team/journey');
      await expect(page.locator('.team-member-card__name').first()).toBeVisible();
    },
  ],
  [
    'contact',
    async (page) => {
      await openLink(page, '/contact-us/journey');
      await expect(page.locator('.contact-item-value').first()).toBeVisible();
    },
  ],
  [
    'feedback',
    async (page, { language }) => {
      const t = texts(language);
      // The form is a tab of the contact page, so this step must come right after the one that
      // opens it.
      await page.getByRole('tab', { name: t.say_hi }).click();
      await expect(page.getByRole('heading', { name: t.leave_a_message })).toBeVisible();
    },
  ],
  [
    'event types',
    async (page) => {
      await openLink(page, '/event-types/journey');
      await expect(page.locator('.event-type-tile').first()).toBeVisible();
    },
  ],
  [
    'events',
    async (page) => {
      // Takes the second tile, so the server's data must hold at least two event types, and the
      // second must have an event to show.
      await page.locator('.event-type-tile').nth(1).click();
      await expect(page.locator('.event-card').first()).toBeVisible();
    },
  ],
  [
    'event details',
    async (page) => {
      await page.locator('.event-card').first().click();
      await expect(page.locator('.event-header__title')).toBeVisible();
      // The row of action buttons wraps rather than run off the screen.
      for (const button of await page.locator('.event-actions ion-button').all()) {
        // A button's right edge is its left edge plus its width: one at 250 that is 120 wide ends
        // at 370 and fits a screen of 390. The list of buttons is taken as it stands, without
        // waiting, hence the wait for the title first.
        const box = (await button.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      }
    },
  ],
  [
    'booking',
    async (page) => {
      // The form is reached through the first of the event's action buttons, so their order
      // matters here.
      await page.locator('.event-actions ion-button').first().click();
      await expect(page.locator('.booking-form')).toBeVisible();
    },
  ],
  [
    'sign-in',
    async (page) => {
      await openLink(page, '/login/journey');
      await expect(page.locator('ion-input').first()).toBeVisible();
    },
  ],
  [
    'registration',
    async (page) => {
      await openLink(page, '/register/journey');
      await expect(page.locator('ion-input').first()).toBeVisible();
    },
  ],
  [
    'password recovery',
    async (page, { language, server }) => {
      const t = texts(language);
      // Set before the code is asked for, so the request meets the prepared answer and the screen
      // moves on to its code field.
      await server.fault({ path: 'Client/Account/ForgetPassword', status: 200, body: okEnvelope });
      await openLink(page, '/forget-password/journey');
      await shown(page)
        .getByRole('textbox', { name: t.email, exact: true })
        .fill('lina@example.org');
      await shown(page).getByRole('button', { name: t.send_code, exact: true }).click();
      await expect(
        shown(page).getByRole('button', { name: t.check_code, exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'new password',
    async (page, { language, server }) => {
      const t = texts(language);
      await server.fault({ path: 'Client/Account/CheckCode', status: 200, body: okEnvelope });
      // Any code would do, as the prepared answer accepts it without a look at its value. The
      // field is there only because the recovery step stopped at it.
      await shown(page).getByRole('textbox', { name: t.code, exact: true }).fill('123456');
      await shown(page).getByRole('button', { name: t.check_code, exact: true }).click();
      await expect(page).toHaveURL(/\/confirm-forget-password\/\w+$/);
      await expect(shown(page).locator('ion-title')).toHaveText(t.set_new_password);
    },
  ],
  [
    'settings',
    async (page) => {
      await openLink(page, '/settings/journey');
      await expect(page.locator('ion-content').last()).toBeVisible();
    },
  ],
];

/** The shell's bottom bar, one tab after the other (the home tab last, where the walk goes on). */
const shellTabs: Step = [
  'shell tabs',
  async (page, { check }) => {
    const tabs = page.locator('.home-navigation-footer').getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const count = await tabs.count();
    // With a single tab the loop below would run zero times and the step would pass without having
    // shown anything.
    expect(count).toBeGreaterThan(1);
    // Skips index 0, the home tab: with four tabs it visits 1, 2 and 3, which are reported as
    // shell tabs 2, 3 and 4.
    for (const index of [...Array(count).keys()].slice(1)) {
      await tabs.nth(index).click();
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      // Called here because the caller only gets control back once the step is over, when just the
      // last tab is on show. That one, the home tab, is left to the caller.
      await check?.(page, `shell tab ${String(index + 1)}`);
    }
    await tabs.first().click();
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  },
];

/**
 * Starts from the events list and ends in the day view, each step switching the view the one
 * before opened.
 */
const calendar: Step[] = [
  [
    'calendar month',
    async (page) => {
      await page.locator('.animated-play-button__button').click();
      await expect(page.locator('.calendar-day').first()).toBeVisible();
    },
  ],
  [
    'calendar week',
    async (page, { language }) => {
      await page.getByRole('tab', { name: texts(language).week }).click();
      // Exactly seven days tells the week from the month view, which uses the same class for its
      // days.
      await expect(page.locator('.calendar-day')).toHaveCount(7);
    },
  ],
  [
    'calendar day',
    async (page, { language }) => {
      await page.getByRole('tab', { name: texts(language).day }).click();
      await expect(page.getByRole('tab', { name: texts(language).day })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  ],
];

const viewers: Step[] = [
  [
    'photo viewer',
    async (page) => {
      // Opens the gallery afresh, so the step does not depend on where the walk stands.
      await openLink(page, '/gallery/journey');
      await page.locator('.gallery-image').first().click();
      await expect(page).toHaveURL(/\/photo-viewer\//);
      // Only the active slide counts, since the viewer can hold neighbouring images that are not
      // on show.
      await expect(page.locator('.media-viewer .swiper-slide-active img')).toBeVisible();
    },
  ],
  [
    'video player',
    async (page) => {
      await openLink(page, '/home');
      await page
        .locator('.home-intro__play button, .home-intro__play [role="button"]')
        .first()
        .click();
      await expect(page).toHaveURL(/\/video-player\//);
      await expect(page.locator('.video-player-page__frame')).toBeVisible();
    },
  ],
];

const accountScreens: Step[] = [
  [
    'confirm account',
    async (page, { language }) => {
      // Stands in for a registration just made: the stored flag and address are in place before
      // the screen is opened by its link.
      await setPreferences(page, { isConfirmationCodeSent: true, email: 'lina@example.org' });
      await openLink(page, '/confirm-account/journey');
      await expect(
        page.getByRole('button', { name: texts(language).confirm_account, exact: true }),
      ).toBeVisible();
    },
  ],
  [
    'profile photo',
    async (page, { language }) => {
      await openLink(page, '/profile-photo/journey');
      await expect(page.getByRole('button', { name: texts(language).skip })).toBeVisible();
    },
  ],
];

const serverPage: Step = [
  'server page',
  async (page) => {
    await openLink(page, '/page/journey?slug=our-story');
    await expect(page.locator('.dynamic-page .custom-html-render p').first()).toBeVisible();
  },
];

/** The visitor's screens with those only a tap further reach, each after the screen it opens from. */
function withFurtherScreens(): Step[] {
  // Keyed by step name, which must equal a name in the visitor's list to the letter. Steps under a
  // key that matches nothing would be dropped without an error.
  const after: Record<string, Step[]> = {
    home: [shellTabs],
    events: calendar,
    'about us': [serverPage],
    settings: [...viewers, ...accountScreens],
  };
  const steps: Step[] = [];
  // Keeps the visitor's order and puts the extra steps directly behind their screen. Around the
  // events this gives: events, calendar month, calendar week, calendar day, events list again,
  // event details.
  for (const step of visitorScreens) {
    steps.push(step);
    const more = after[step[0]] ?? [];
    // The calendar takes the events list's place; the list comes back for the event details.
    if (step[0] === 'events') steps.push(...more, reopenList);
    else steps.push(...more);
  }
  return steps;
}

/**
 * Needed between the calendar and the event details, which tap a card of the list. Being a
 * constant, it must be declared above the call that builds the full list; were that call moved
 * higher, loading the module would throw.
 */
const reopenList: Step = [
  'events list again',
  async (page) => {
    await page
      .getByRole('button', { name: /^(Show the list|عرض القائمة|Liste anzeigen)$/ })
      .click();
    await expect(page.locator('.event-card').first()).toBeVisible();
  },
];

/** Every screen of the app in turn: the visitor's, the shell's tabs, the calendar, the viewers and the account screens. */
export const everyScreen: Step[] = withFurtherScreens();
