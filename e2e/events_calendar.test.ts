/*
 * Checks the calendar view of one event type in its month, week and day forms, in English and
 * Arabic, and with far more events than a day can show side by side. Expectations are built around
 * the current day, from the server's own answer or from one that a test extends and plants back as
 * a fault. Such a planted answer must be in place before the calendar is opened, since opening it
 * loads the events. The shared opening helper also checks that the calendar's code is not fetched
 * until the visitor switches to it. Layout is judged by comparing measured boxes.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe.ts';
import { expect, openLink, setLanguage, test, texts, type ServerHandle } from './fixtures.ts';

const en = texts('en');

/**
 * The date is text that starts with year, month and day, followed by the time, as in the planted
 * events below. Tests find the events of a day by that prefix.
 */
interface ServerEvent {
  title: string;
  eventDate: string;
}

/**
 * Joins the coming and the past events, so that a search for today's does not depend on which of
 * the two lists the server puts them in at this hour.
 */
async function workshops(url: string): Promise<ServerEvent[]> {
  const response = await fetch(`${url}/api/V4/Client/EventType/1`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
  });
  const { data } = (await response.json()) as {
    data: { comingEvents: ServerEvent[]; pastEvents: ServerEvent[] };
  };
  return [...data.comingEvents, ...data.pastEvents];
}

/**
 * Built from the local parts of the date. An ISO string would be in UTC and could name the
 * neighbouring day around midnight. The text counts months from 1, while the returned month counts
 * from 0: 5 March gives a date ending in 03-05, day 5 and month 2.
 */
function today(): { date: string; day: number; month: number } {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${String(now.getFullYear())}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    day: now.getDate(),
    month: now.getMonth(),
  };
}

/** The workshops in the calendar; the demo holds an open evening every day at 18:00. */
async function openCalendar(page: Page): Promise<void> {
  // Collects requests for the calendar's script from before the page opens, so that loading it too
  // early is noticed as well. The list must be empty while the cards are shown, and hold exactly
  // one address after the switch.
  const calendarCode: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/events_calender_view-[^/]*\.js$/.test(request.url()))
      calendarCode.push(request.url());
  });
  await openLink(page, '/event-types/journey');
  await page.locator('.event-type-tile').first().click();
  await expect(page.locator('.event-card').first()).toBeVisible();
  // The calendar and its library load only when the visitor turns to it.
  expect(calendarCode).toEqual([]);
  await page.locator('.animated-play-button__button').click();
  await expect(page.locator('.calendar-day').first()).toBeVisible();
  expect(calendarCode).toHaveLength(1);
}

/** The row of the listed day `day` of the month. */
const row = (page: Page, day: number) => page.locator('.calendar-day-list > li').nth(day - 1);

test.describe('the events calendar', () => {
  test('month, week and day place the events on their days', async ({ page, server }) => {
    const events = await workshops(server.url);
    const { date, day } = today();
    const todays = events.filter((e) => e.eventDate.startsWith(date)).map((e) => e.title);
    // With no event today the loops over the titles would check nothing and pass, so this is
    // settled first.
    expect(todays.length).toBeGreaterThan(0);

    await openCalendar(page);
    // The toggle has been used: it no longer pulses.
    await expect(page.locator('.animated-play-button')).toHaveCount(0);
    // Six rows of weeks that start on Saturday, today selected.
    await expect(page.locator('.calendar-day')).toHaveCount(42);
    await expect(page.locator('.calendar-day.is-selected')).toHaveText(String(day));
    // Day 0 of the next month is the last day of this one, so the expression gives the month's
    // length: for February 2024 it yields 29.
    await expect(page.locator('.calendar-day-list > li')).toHaveCount(
      new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate(),
    );
    for (const title of todays) await expect(row(page, day)).toContainText(title);
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('tab', { name: en.week }).click();
    await expect(page.locator('.calendar-day')).toHaveCount(7);
    const week = page.locator('.calendar-day-list > li');
    await expect(week).toHaveCount(7);
    await expect(week.first()).toContainText(/Saturday/);
    // One matching row out of seven: the event must appear on a single day of the week, not on
    // several.
    for (const title of todays) await expect(week.filter({ hasText: title })).toHaveCount(1);

    await page.getByRole('tab', { name: en.day }).click();
    await expect(page.locator('.calendar-day-chip')).toContainText(date);
    const block = page.locator('.calendar-block', { hasText: todays[0] });
    await expect(block).toBeVisible();
    await expectNoSeriousAxeFindings(page);
    await block.click();
    await expect(page.locator('.event-header__title')).toHaveText(todays[0]);
  });

  test('tapping a day scrolls the list to it; tapping a row opens its day', async ({ page }) => {
    const { day } = today();
    // Picks a day well away from today, so that the list really has to scroll: on the 20th it is
    // 3, on the 10th it is 25. Both exist in every month, and neither can be today.
    const target = day > 15 ? 3 : 25;
    await openCalendar(page);
    // The 42 cells are more than any month has days, so a number can occur twice; disabled cells
    // are left out. The anchors keep 3 from also matching 13, 23 or 30.
    await page
      .locator('.calendar-day:not(:disabled)', { hasText: new RegExp(`^${String(target)}$`) })
      .first()
      .click();
    await expect(page.locator('.calendar-day.is-selected')).toHaveText(String(target));
    const list = page.locator('.calendar-day-list');
    // The list may still be moving after the click, so the distance is measured again until the
    // row's top edge is less than two pixels from the list's.
    await expect
      .poll(async () => {
        const [top, rowTop] = await Promise.all([
          list.evaluate((e) => e.getBoundingClientRect().top),
          row(page, target).evaluate((e) => e.getBoundingClientRect().top),
        ]);
        return Math.abs(rowTop - top);
      })
      .toBeLessThan(2);

    await row(page, target).locator('button').click();
    await expect(page.getByRole('tab', { name: en.day })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.calendar-day-chip')).toContainText(
      `-${String(target).padStart(2, '0')}`,
    );
  });

  test('an event seven years ahead can be reached month by month and opened on its day', async ({
    page,
    server,
  }) => {
    // Starts from the real answer and adds one event to it, so everything else the page reads
    // keeps its usual form.
    const response = await fetch(`${server.url}/api/V4/Client/EventType/1`, {
      headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
    });
    const envelope = (await response.json()) as {
      data: { comingEvents: (ServerEvent & { id: number })[] };
    };
    const now = new Date();
    const year = now.getFullYear() + 7;
    const month = String(now.getMonth() + 1).padStart(2, '0');
    // Copies an existing event and replaces only what has to differ. The 15th exists in every
    // month, so the date is valid whenever the test runs.
    const festival = {
      ...envelope.data.comingEvents[0],
      id: 9_000_001,
      title: 'Harbour festival',
      eventDate: `${String(year)}-${month}-15 11:00`,
    };
    envelope.data.comingEvents.push(festival);
    // No limit on its uses is given, so every request for this type gets the extended list until
    // the fault is removed.
    await server.fault({
      path: 'Client/EventType/1',
      status: 200,
      body: JSON.stringify(envelope),
    });

    await openCalendar(page);
    const header = page.locator('.events-calender__header');
    const next = page.locator('.calendar-month-turn').getByRole('button', { name: 'Next' });
    const monthName = new Intl.DateTimeFormat('en', { month: 'long' });
    // Seven years are 84 turns, which end in the month of the festival: from June 2025 the last
    // one shows June 2032. Waiting for the header after each click makes sure that every turn has
    // been drawn before the next.
    for (let months = 1; months <= 7 * 12; months++) {
      // Months beyond 11 roll over into the following years. The fixed first day matters: counted
      // from the 31st, a short month would be skipped.
      const shown = new Date(now.getFullYear(), now.getMonth() + months, 1);
      await expect(next).toBeEnabled();
      await next.click();
      // The year is expected only when it is not the current one, so the header reads December
      // and, one turn later, January with its year.
      await expect(header).toHaveText(
        shown.getFullYear() === now.getFullYear()
          ? monthName.format(shown)
          : `${monthName.format(shown)} ${String(shown.getFullYear())}`,
      );
    }
    await page.locator('.calendar-day:not(:disabled)', { hasText: /^15$/ }).first().click();
    await expect(row(page, 15)).toContainText(festival.title);
    await row(page, 15).locator('button').click();
    // The first ten characters are the date without its time.
    await expect(page.locator('.calendar-day-chip')).toContainText(festival.eventDate.slice(0, 10));
    await expect(page.locator('.calendar-block', { hasText: festival.title })).toBeVisible();
  });

  test('in Arabic the calendar and the timeline are mirrored, with Arabic digits', async ({
    page,
  }) => {
    await setLanguage(page, 'ar');
    await openCalendar(page);
    const { day } = today();
    // The locale names the Arabic-Indic digits outright, because plain Arabic may be written with
    // either set; 12 becomes ١٢.
    const arabicDay = new Intl.NumberFormat('ar-u-nu-arab').format(day);
    await expect(page.locator('.calendar-day.is-selected')).toHaveText(arabicDay);
    // No number the calendar shows is in ASCII digits: the grid, the day list and its event times.
    const calendar = page.locator('.events-calender');
    // Waits for an event time to be drawn. The absence of ASCII digits would also hold for a
    // calendar that has not yet shown any.
    await expect(row(page, day).locator('.event-tile__time').first()).toBeVisible();
    await expect(calendar).not.toContainText(/[0-9]/);
    // Saturday, the first day of the week, stands at the right.
    const cells = page.locator('.calendar-day');
    const [first, second] = await Promise.all([
      cells.nth(0).boundingBox(),
      cells.nth(1).boundingBox(),
    ]);
    // Horizontal positions grow to the right in either writing direction, so the first cell must
    // have the larger one.
    expect(first!.x).toBeGreaterThan(second!.x);
    await expectNoSeriousAxeFindings(page);

    await page.getByRole('tab', { name: texts('ar').week }).click();
    await expect(page.locator('.calendar-day-list > li')).toHaveCount(7);
    await expect(calendar).not.toContainText(/[0-9]/);

    await page.getByRole('tab', { name: texts('ar').day }).click();
    const block = page.locator('.calendar-block').first();
    await expect(block).toBeVisible();
    // The day chip and the hours too.
    await expect(page.locator('.calendar-day-chip')).toContainText(/[٠-٩]{4}-[٠-٩]{2}-[٠-٩]{2}/);
    await expect(calendar).not.toContainText(/[0-9]/);
    const hour = await page.locator('.calendar-hour').first().boundingBox();
    const drawn = await block.boundingBox();
    // The time column is at the right, the events to its left.
    expect(hour!.x).toBeGreaterThan(drawn!.x + drawn!.width - 1);
    await expectNoSeriousAxeFindings(page);
    await page.screenshot({ path: 'test-results/events-calendar-day-ar.png' });
  });
});

/** Today's workshops with `count` more at the hours from 09:00 to 18:00, all on today. */
async function crowdToday(server: ServerHandle, count: number): Promise<number> {
  // The answer is fetched in English whatever the page's language, so the planted events keep
  // English titles in the Arabic tests too. Call this before the page is opened.
  const response = await fetch(`${server.url}/api/V4/Client/EventType/1`, {
    headers: { MerchantId: 'Zentory', 'Accept-Language': 'en', accept: 'application/json' },
  });
  const envelope = (await response.json()) as {
    data: { comingEvents: (ServerEvent & { id: number })[]; pastEvents: ServerEvent[] };
  };
  const { date } = today();
  const first = envelope.data.comingEvents[0]!;
  for (let i = 0; i < count; i++) {
    // The hours repeat after ten events: 0 falls at 09:00, 9 at 18:00 and 10 at 09:00 again. With
    // 200 events each of the ten hours gets 20 more.
    const hour = String(9 + (i % 10)).padStart(2, '0');
    envelope.data.comingEvents.push({
      ...first,
      id: 9_100_000 + i,
      title: `Crowd ${String(i)}`,
      eventDate: `${date} ${hour}:00`,
    });
  }
  await server.fault({ path: 'Client/EventType/1', status: 200, body: JSON.stringify(envelope) });
  // Counts the events the server already had today along with the added ones, in both lists.
  // Callers subtract the blocks they see from this total to learn how many are hidden.
  const all = [...envelope.data.comingEvents, ...envelope.data.pastEvents];
  return all.filter((event) => event.eventDate.startsWith(date)).length;
}

/**
 * The four values shared by a locator's bounding box and a serialised DOM rectangle, so that
 * either can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Boxes may share an edge or run into each other by up to one pixel, which allows for rounding. If
 * one spans 0 to 100, a neighbour at 99 is still clear, while one at 98 overlaps, provided that
 * they also meet vertically.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x + 1 < b.x + b.width &&
  b.x + 1 < a.x + a.width &&
  a.y + 1 < b.y + b.height &&
  b.y + 1 < a.y + a.height;

test.describe('the events calendar in small places and on crowded days', () => {
  test('the toggle pulses inside the top bar, which would cut its rings off', async ({ page }) => {
    await openLink(page, '/event-types/journey');
    await page.locator('.event-type-tile').first().click();
    const button = page.locator('.animated-play-button');
    await expect(button).toBeVisible();
    // Ionic can keep earlier pages in the DOM with their own bars, so the bar is chosen by the
    // button it contains.
    const toolbar = page.locator('ion-toolbar').filter({ has: button });
    // Once the page has come in: its bar stands at the top.
    await expect.poll(async () => (await toolbar.boundingBox())?.y).toBe(0);
    const bar = (await toolbar.boundingBox())!;
    // Each ring at its full size, whatever the moment of the pulse.
    const rings = await page.locator('.animated-play-button__ring').evaluateAll((all) =>
      all.map((ring) => {
        // A bounding rectangle follows a running scale animation, while the offset width ignores
        // transforms. The full ring is therefore rebuilt around its parent's centre: a parent at x
        // 300 with width 40 and a ring of 56 start it at 292. The same size serves as its height.
        const box = ring.parentElement!.getBoundingClientRect();
        const size = (ring as HTMLElement).offsetWidth;
        const x = box.x + box.width / 2 - size / 2;
        const y = box.y + box.height / 2 - size / 2;
        return { x, y, width: size, height: size };
      }),
    );
    // Makes sure that there are rings to measure, as the loop below would pass on an empty list.
    expect(rings).toHaveLength(3);
    for (const ring of rings) {
      expect(ring.y).toBeGreaterThanOrEqual(bar.y);
      expect(ring.y + ring.height).toBeLessThanOrEqual(bar.y + bar.height);
      expect(ring.x + ring.width).toBeLessThanOrEqual(bar.x + bar.width);
    }
  });

  // Registers both layout tests once per language, and the language in the screenshot names keeps
  // the pictures apart.
  for (const language of ['en', 'ar'] as const) {
    test(`the week grid ends under its day numbers (${language})`, async ({ page }) => {
      if (language === 'ar') await setLanguage(page, language);
      await openCalendar(page);
      await page.getByRole('tab', { name: texts(language).week }).click();
      await expect(page.locator('.calendar-day')).toHaveCount(7);
      const grid = (await page.locator('.calendar-grid').boundingBox())!;
      const headers = page.locator('.calendar-grid [role="columnheader"]');
      await expect(headers).toHaveCount(7);
      const header = (await headers.first().boundingBox())!;
      // No empty row of cells under the days: the grid's borders only.
      expect(grid.y + grid.height - (header.y + header.height)).toBeLessThanOrEqual(4);
      const first = (await headers.nth(0).boundingBox())!;
      const second = (await headers.nth(1).boundingBox())!;
      // One line covers both directions: the first day must stand to the right of the second in
      // Arabic and must not in English.
      expect(first.x > second.x).toBe(language === 'ar');
      await page.screenshot({ path: `test-results/events-calendar-week-${language}.png` });
    });

    test(`200 events on one day: three side by side, "+N more" opens the rest (${language})`, async ({
      page,
      server,
    }) => {
      // The crowded answer has to be planted before the calendar loads its events.
      const total = await crowdToday(server, 200);
      if (language === 'ar') await setLanguage(page, language);
      await openCalendar(page);
      await page.getByRole('tab', { name: texts(language).day }).click();
      const blocks = page.locator('.calendar-timegrid .calendar-block');
      await expect(blocks.first()).toBeVisible();
      // Measures all blocks in a single evaluation, so they belong to the same moment. The locator
      // is limited to the time grid, which keeps out the blocks that the dialog shows later.
      const shown = await blocks.evaluateAll((all) =>
        all.map((block) => block.getBoundingClientRect().toJSON() as Box),
      );
      const more = page.locator('.calendar-more');
      await expect(more).toHaveCount(1);
      // Whatever is not drawn must be behind the link. With 201 events and 30 blocks on the grid,
      // the link has to read +171 more.
      const hidden = total - shown.length;
      expect(hidden).toBeGreaterThan(100);
      const digits = (n: number) =>
        language === 'ar' ? new Intl.NumberFormat('ar-u-nu-arab').format(n) : String(n);
      // Both texts are built, and the language picks one of them.
      const text = { en: `+${digits(hidden)} more`, ar: `+${digits(hidden)} أخرى` }[language];
      await expect(more).toHaveText(text);
      // Readable blocks, none over another nor under the link.
      const link = (await more.boundingBox())!;
      for (const [index, block] of shown.entries()) {
        expect(block.width).toBeGreaterThan(60);
        expect(overlap(block, link)).toBe(false);
        // Comparing only with the blocks that follow covers each pair once and never sets a block
        // against itself.
        for (const other of shown.slice(index + 1)) expect(overlap(block, other)).toBe(false);
      }
      await page.screenshot({ path: `test-results/events-calendar-crowded-${language}.png` });

      await more.click();
      const list = page.getByRole('dialog');
      await expect(list).toBeVisible();
      // The dialog lists just the events that the grid left out, not the whole day.
      await expect(list.locator('.calendar-block')).toHaveCount(hidden);
      await expect(list.locator('.calendar-block').first()).toBeVisible();
      const row = (await list.locator('.calendar-block').first().boundingBox())!;
      expect(row.height).toBeGreaterThan(40);
      // The list's own date in the language's digits as well.
      if (language === 'ar')
        await expect(list.locator('[id$="-title"]')).not.toContainText(/[0-9]/);
      await expectNoSeriousAxeFindings(page);
      await page.screenshot({ path: `test-results/events-calendar-more-${language}.png` });
      // A tap on a row of the list opens that event.
      const title = await list.locator('.calendar-block__title').first().textContent();
      await list.locator('.calendar-block').first().click();
      await expect(page.locator('.event-header__title')).toHaveText(title!);
    });
  }
});
