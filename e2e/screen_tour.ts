import type { Page } from '@playwright/test';
import { expect, openLink, texts, type ServerHandle } from './fixtures.ts';

export type Language = 'en' | 'ar' | 'de';

export interface TourContext {
  readonly language: Language;
  readonly server: ServerHandle;
}

/** One screen of the tour: its name, and how a visitor gets there from the screen before. */
export type Step = [name: string, go: (page: Page, context: TourContext) => Promise<void>];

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
        const box = (await button.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      }
    },
  ],
  [
    'booking',
    async (page) => {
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
