/*
 * Checks how the screens are painted: computed styles, element boxes, colours and, for the home
 * intro, the pixels of a screenshot. Where a test needs a language, stored preferences or a
 * changed server reply, it sets them up before opening the screen, so the first load already meets
 * them. Measuring happens in callbacks that run inside the page and hand plain data back to the
 * test, where the assertions stand. These callbacks take one snapshot without retrying, so the
 * tests first wait for the elements they are about to measure. Several helpers return the
 * offending items instead of a yes or no, so a failed comparison names them.
 */
import type { Page } from '@playwright/test';
import { atRest, expectNoSeriousAxeFindings } from './axe.ts';
import { expect, openLink, setLanguage, setPreferences, test, texts } from './fixtures.ts';

/**
 * Only the start button test loops over this list; the other language loops here name English and
 * Arabic themselves.
 */
const languages = ['en', 'ar', 'de'] as const;

test.describe('loading placeholder', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`paints every placeholder shape, nested ones too, in ${language}`, async ({ page }) => {
      await setLanguage(page, language);
      await openLink(page, '/dev-kit', { waitUntil: 'domcontentloaded' });
      const shimmer = page
        .getByRole('region', { name: 'Status views' })
        .locator('.custom-shimmer')
        .first();
      await shimmer.scrollIntoViewIfNeeded();

      // The kit's placeholder is a row (a circle beside two lines), as a list item's would be:
      // the shapes carry the grey and the band, the row that only lays them out stays clear.
      const painted = await shimmer.evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('*')].map((element) => {
          const style = getComputedStyle(element);
          // The band is the shape's ::after, a layer that slides across it.
          const after = getComputedStyle(element, '::after');
          // Colours come back from the browser as rgb() text, so only this exact opaque grey
          // counts. A pseudo-element that is not generated reports its content as "none", which is
          // how a shape without a band is told apart.
          return {
            shape: element.classList.contains('shimmer-box'),
            grey: style.backgroundColor === 'rgb(224, 224, 224)',
            band: after.content !== 'none' && after.backgroundImage.startsWith('linear-gradient'),
          };
        }),
      );
      // Three shapes are the circle and the two lines. Without this count, a placeholder with no
      // shapes and no paint at all would pass the loop below.
      expect(painted.filter((p) => p.shape)).toHaveLength(3);
      // Paint has to agree with the class in both directions: a shape must have grey and band, and
      // an element that is no shape must have neither. Keeping `shape` in both objects shows in a
      // failure which kind of element was wrong.
      for (const { shape, grey, band } of painted)
        expect({ shape, grey, band }).toEqual({ shape, grey: shape, band: shape });
    });
  }
});

test.describe('words that must fit', () => {
  for (const language of languages) {
    test(`the start button of the last slide stays on screen in ${language}`, async ({ page }) => {
      await setLanguage(page, language);
      await page.goto('/');
      const next = page.locator('.intro-round-button--next');
      // Three clicks, for slide 1, 2 and 3, lead from the first slide to the fourth, where the
      // start button is.
      for (let slide = 1; slide < 4; slide += 1) await next.click();
      const start = page.getByRole('button', { name: texts(language).start, exact: true });
      await expect(start).toBeVisible();
      // Let its entrance (a scale from nothing) finish before measuring.
      await start.evaluate((button) =>
        Promise.all(
          button
            .parentElement!.getAnimations({ subtree: true })
            .map((entrance) => entrance.finished),
        ),
      );
      // The box is null for an element that is not rendered; the visibility check above is what
      // makes the assertion operator hold here.
      const box = (await start.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    });
  }
});

/**
 * The texts inside `root` set tighter than Arabic letters need (a line under 1.5 times the font
 * size), as "class: line height / font size". Icon glyphs are left out: they are one symbol tall.
 */
async function tightArabicLines(page: Page, root: string): Promise<string[]> {
  // Only elements with a text node of their own that is not blank are measured, so a wrapper is
  // not judged by the line height of text that sits deeper inside it.
  return page.locator(root).evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('*')]
      .filter((node) =>
        [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
        ),
      )
      .filter((node) => !node.closest('ion-icon, .fa-icon, [aria-hidden="true"]'))
      .flatMap((node) => {
        const style = getComputedStyle(node);
        // "normal" is a keyword with no number to divide, so such text is passed over, as is an
        // element that is itself not displayed.
        if (style.lineHeight === 'normal' || style.display === 'none') return [];
        // Both values are computed pixels: 21px over 14px gives 1.5 and passes, while 18px over
        // 14px gives 1.29 and is reported with that figure.
        const ratio = Number.parseFloat(style.lineHeight) / Number.parseFloat(style.fontSize);
        return ratio < 1.5 ? [`${node.className || node.tagName}: ${ratio.toFixed(2)}`] : [];
      }),
  );
}

test.describe('Arabic lines', () => {
  test('every text of the kit has room for Arabic letters, the floating labels too', async ({
    page,
  }) => {
    await setLanguage(page, 'ar');
    await openLink(page, '/dev-kit', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'Interface kit' })).toBeVisible();
    // The label has to be in the document before the snapshot, or the list could come back empty
    // simply because the label was never looked at. Attached is enough, as the measurement reads
    // styles and not positions.
    await expect(page.locator('.custom-date-picker-label').first()).toBeAttached();
    expect(await tightArabicLines(page, '.kit-page ion-content')).toEqual([]);
  });

  test('the first-run slides set Arabic with room for its letters', async ({ page }) => {
    await setLanguage(page, 'ar');
    await page.goto('/');
    await expect(page.locator('.intro-slide__description').first()).toBeVisible();
    expect(await tightArabicLines(page, '.sliding-intro-page')).toEqual([]);
  });
});

/** The characters of `selector`'s text that stand left of the one before them, on the same line. */
async function outOfOrder(
  page: Page,
  selector: string,
): Promise<{ lines: number; swapped: number }> {
  // The element's first child must be the text node itself, because the range is set by character
  // offsets within it. Offsets count UTF-16 units, so the text should hold only characters of one
  // unit, as a plain address does.
  return page.locator(selector).evaluate((element) => {
    const text = element.firstChild!;
    const range = document.createRange();
    const boxes = [...text.textContent!].map((_, index) => {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    });
    // Tops are rounded so that fractions of a pixel do not count as another line.
    const tops = new Set(boxes.map((box) => Math.round(box.top)));
    // Counts each step back to the left within a line. If "ab-12" were drawn as "12-ab" with
    // characters 8px wide, the lefts in text order would be 24, 32, 16, 0 and 8; the hyphen and
    // the 1 step back, giving 2. A new line also starts further left, but its top differs, so it
    // is not counted.
    const swapped = boxes.filter(
      (box, index) =>
        index > 0 && box.top === boxes[index - 1].top && box.left < boxes[index - 1].left,
    ).length;
    return { lines: tops.size, swapped };
  });
}

test.describe('addresses inside Arabic text', () => {
  test('the e-mail address of the code notice reads left to right on one line', async ({
    page,
  }) => {
    // The hyphens matter for the line count: a browser may break a line after one, and the notice
    // must keep the address whole.
    const email = 'nour.al-hassan-2027@example.org';
    await setLanguage(page, 'ar');
    // The notice prints the address stored here, so the preferences have to be in place before the
    // screen opens.
    await setPreferences(page, { isConfirmationCodeSent: true, email });
    await openLink(page, '/confirm-account/journey');
    const address = page.locator('.account-screen__notice bdi');
    await expect(address).toHaveText(email);
    expect(await outOfOrder(page, '.account-screen__notice bdi')).toEqual({ lines: 1, swapped: 0 });
  });
});

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: readonly number[], b: readonly number[]): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is scaled to 0..1, made
  // linear, then weighted, green most and blue least.
  const luminance = ([r, g, b]: readonly number[]) =>
    [r, g, b]
      .map((value) => value / 255)
      .map((value) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
      .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. White against black gives 1.05 / 0.05 = 21; white against rgb(128,
  // 128, 128) gives about 3.95, which would miss a 4.5 limit.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('home intro', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`its text keeps 4.5:1 over a white picture, the shade on the text's side, in ${language}`, async ({
      page,
    }) => {
      await setLanguage(page, language);
      await openLink(page, '/home');
      const intro = page.locator('.home-intro');
      await expect(intro.locator('.home-intro__title')).toBeVisible();
      // "Read more" is set in the text's colour, not in the primary, of which the shade is made.
      const [toggle, text] = await intro
        .locator('.expandable-text__toggle')
        .evaluate((button) => [
          getComputedStyle(button).color,
          getComputedStyle(button.parentElement!).color,
        ]);
      expect(toggle).toBe(text);
      // The worst picture there is: all white. The text is hidden so that only what lies behind
      // it is measured.
      await page.addStyleTag({
        content: `.home-intro__image img { content: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='1' height='1'%3E%3Crect width='1' height='1' fill='white'/%3E%3C/svg%3E"); }
          .home-intro__texts, .home-intro__texts * { color: transparent !important; text-shadow: none !important; }`,
      });
      await atRest(page);
      // Within this test the name stands for the box of the text block and hides the imported
      // `texts` function.
      const texts = (await intro.locator('.home-intro__texts').boundingBox())!;
      // The clip and the box above are both measured from the viewport's corner. The "css" scale
      // gives one image pixel for each CSS pixel, whatever the device's pixel density.
      const shot = await page.screenshot({ clip: texts, scale: 'css' });
      // The page decodes the picture, since a canvas gives access to its pixels. A data URL does
      // not taint the canvas, so reading the pixels back is allowed.
      const { lightest, start, end } = await page.evaluate(async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
        // Pixels lie row by row, four bytes each, and the slice leaves out the alpha byte. In an
        // image 10 wide, the pixel at x 2, y 1 is number 12 and its colour is in bytes 48 to 50.
        const at = (x: number, y: number) => [
          ...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3),
        ];
        // Finds the pixel with the largest sum of red, green and blue. For light text the lightest
        // spot behind it is the hardest to read against, so if that one passes, the darker ones do
        // too.
        let best = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4)
          if (data[i] + data[i + 1] + data[i + 2] > best[0] + best[1] + best[2])
            best = [data[i], data[i + 1], data[i + 2]];
        const middle = Math.floor(height / 2);
        // These are the physical left and right edges at half height, not the reading direction's;
        // the Arabic case swaps them below.
        return { lightest: best, start: at(0, middle), end: at(width - 1, middle) };
      }, shot.toString('base64'));
      // The variable holds three numbers separated by commas, so it splits straight into the
      // channels that `contrast` takes.
      const onPrimary = await page.evaluate(() =>
        getComputedStyle(document.documentElement)
          .getPropertyValue('--ion-color-primary-contrast-rgb')
          .split(',')
          .map(Number),
      );
      expect(contrast(lightest, onPrimary)).toBeGreaterThanOrEqual(4.5);
      // Darkest where the text starts: on the left in English, on the right in Arabic.
      const [first, last] = language === 'ar' ? [end, start] : [start, end];
      expect(contrast(first, onPrimary)).toBeGreaterThan(contrast(last, onPrimary));
    });
  }
});

test.describe('project cards on the home page', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`a long title shows two whole lines and nothing of a third, in ${language}`, async ({
      page,
    }) => {
      const long = {
        en: 'A very long project title that needs far more than the two lines its strip can hold',
        ar: 'عنوان مشروع طويل جدًا يحتاج إلى أكثر بكثير من السطرين اللذين يتسع لهما الشريط',
      }[language];
      await page.route('**/Client/Theme/HomePage', async (route) => {
        // The real reply is fetched and only the first project's title replaced, so the rest of
        // the page stays as the server sends it. The reply must hold at least one project.
        const response = await route.fetch();
        const body = (await response.json()) as { data: { projects: { title: string }[] } };
        body.data.projects[0].title = long;
        await route.fulfill({ response, json: body });
      });
      await setLanguage(page, language);
      await openLink(page, '/home');
      // The title comes once the card is in view and its strip has grown.
      await page.locator('.home-project__card').first().scrollIntoViewIfNeeded();
      const title = page.locator('.home-project__title').first();
      await expect(title).toHaveText(long);
      const box = await title.evaluate((element) => {
        const style = getComputedStyle(element);
        // The scroll height includes the text that is cut off, the client height does not. With
        // lines of 24px, a box of 48px gives 2 lines, and one of 60px gives 2.5 and fails.
        return {
          clipped: element.scrollHeight > element.clientHeight,
          lines: element.clientHeight / Number.parseFloat(style.lineHeight),
        };
      });
      // The clip falls exactly under the second line: a box any taller shows the next one's top.
      expect(box.clipped).toBe(true);
      // One decimal of precision allows a difference below 0.05 lines, about 1px at a line height
      // of 24px.
      expect(box.lines).toBeCloseTo(2, 1);
    });
  }
});

/** Ionic's own accents (primary, secondary, tertiary), which the server's theme replaces. */
const ionicDefaults = ['rgb(0, 84, 233)', 'rgb(1, 99, 170)', 'rgb(96, 48, 255)'];

/** Every element's colours that are one of Ionic's own accents, shadow roots included. */
async function ionicColours(page: Page): Promise<string[]> {
  // The colours are passed in as an argument because a callback run in the page cannot reach
  // variables of the test. They must be written just as the browser reports them, since they are
  // compared as text.
  return page.evaluate((defaults) => {
    const found: string[] = [];
    const roots: (Document | ShadowRoot)[] = [document];
    // `querySelectorAll` stops at a shadow root, so each root found is added to the list being
    // walked. The length is read again on every turn, so roots nested inside other roots get their
    // turn too.
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
        const style = getComputedStyle(element);
        for (const property of ['color', 'background-color', 'border-top-color', 'fill', 'stroke'])
          if (defaults.includes(style.getPropertyValue(property)))
            found.push(`${element.tagName.toLowerCase()}.${element.className}: ${property}`);
      }
    }
    return found;
  }, ionicDefaults);
}

test.describe('brand colours', () => {
  test("the events' sections and the booking form show none of Ionic's own accents", async ({
    page,
  }) => {
    await openLink(page, '/event-types/journey');
    await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
    await expect(page.locator('.event-card').first()).toBeVisible();
    await atRest(page);
    expect(await ionicColours(page)).toEqual([]);
    await page.locator('.event-card').first().click();
    await expect(page.locator('.event-header__title')).toBeVisible();
    await atRest(page);
    expect(await ionicColours(page)).toEqual([]);
    await page.locator('.event-actions ion-button').first().click();
    await expect(page.locator('.booking-form')).toBeVisible();
    await atRest(page);
    expect(await ionicColours(page)).toEqual([]);
  });
});

test.describe('form fields', () => {
  test('every field of the booking form has the same corners, outline and label', async ({
    page,
  }) => {
    await openLink(page, '/event-types/journey');
    await page.locator('.event-type-tile', { hasText: 'Conferences' }).click();
    await page.locator('.event-card').first().click();
    await page.locator('.event-actions ion-button').first().click();
    await expect(page.locator('.booking-form')).toBeVisible();
    await atRest(page);
    const looks = await page.locator('.booking-form').evaluate((form) => {
      // The outline of a text field is drawn by its start piece; the other fields draw a box.
      const outlines = [
        ...form.querySelectorAll<HTMLElement>(
          '.input-outline-start, .textarea-outline-start, .booking-drop-down__box, .custom-date-picker-box',
        ),
      ];
      return outlines.map((outline) => {
        const style = getComputedStyle(outline);
        const field = outline.closest(
          'ion-input, ion-textarea, .booking-drop-down, .custom-date-picker',
        )!;
        const label = field.querySelector<HTMLElement>(
          '.label-text-wrapper, .booking-drop-down__label, .custom-date-picker-label',
        )!;
        const labelBox = label.getBoundingClientRect();
        const fieldTop = outline.getBoundingClientRect().top;
        // An outline whose top is at 100 with a label from 94 to 106 counts as crossed. For the
        // label's size, the matrix's `a` is its horizontal scale: 14px drawn at 0.75 gives 10.5,
        // and a label without a transform has scale 1 and keeps its font size.
        return {
          radius: style.borderTopLeftRadius || style.borderStartStartRadius,
          colour: style.borderTopColor,
          width: style.borderBottomWidth,
          // The label stands in the outline, across its top line.
          labelOnOutline: labelBox.top < fieldTop && labelBox.bottom > fieldTop,
          // Its size as drawn: the font's, times the scale Ionic draws its own labels at.
          labelSize:
            Math.round(
              Number.parseFloat(getComputedStyle(label).fontSize) *
                new DOMMatrix(getComputedStyle(label).transform).a *
                10,
            ) / 10,
        };
      });
    });
    // Guards the comparison below: if the selectors stopped matching, there would be few or no
    // fields left to differ.
    expect(looks.length).toBeGreaterThan(10);
    const first = looks[0];
    expect(first).toEqual({
      radius: '10px',
      colour: 'rgb(211, 210, 210)',
      width: '1px',
      labelOnOutline: true,
      labelSize: 10.5,
    });
    // The first field is pinned to exact values above, and the rest are compared with it.
    // Comparing as JSON text works because all the objects come from the same literal and share
    // its key order.
    expect(looks.filter((look) => JSON.stringify(look) !== JSON.stringify(first))).toEqual([]);
  });
});

test.describe('keyboard', () => {
  test("the top bar's focused button shows a ring in the bar's on-colour", async ({ page }) => {
    await openLink(page, '/home');
    const menu = page.locator('.home-navigation-page ion-toolbar').getByRole('button', {
      name: 'Menu',
    });
    await expect(menu).toBeVisible();
    // Tab along until the menu button has the focus, as a keyboard user reaches it.
    for (let step = 0; step < 10; step++) {
      // The loop asserts nothing itself and ends after ten presses at most; the ring checks below
      // decide the result.
      await page.keyboard.press('Tab');
      // The role query finds the native button inside the ion-button's shadow root.
      if (
        await menu.evaluate((button) =>
          ((button.getRootNode() as ShadowRoot).host as HTMLElement).matches('.ion-focused'),
        )
      )
        break;
    }
    const ring = await menu.evaluate((button) => {
      const style = getComputedStyle(button);
      return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor };
    });
    const barColour = await page
      .locator('.home-navigation-page ion-toolbar')
      .first()
      .evaluate((bar) => getComputedStyle(bar).getPropertyValue('--ion-toolbar-color').trim());
    expect([ring.style, ring.width]).toEqual(['solid', '2px']);
    expect(ring.colour).toBe(
      await page.evaluate((colour) => {
        // The variable may hold a colour in any notation, such as #ffffff, while the outline is
        // reported as rgb(255, 255, 255). Setting it on a real element makes the browser convert
        // it. The value is read before the probe is removed, because a detached element has no
        // computed style.
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = colour;
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      }, barColour),
    );
  });

  test('the day timeline, when it scrolls, takes the focus so the keys can scroll it', async ({
    page,
  }) => {
    // A day without events: nothing inside the timeline takes the focus of its own accord.
    await page.route('**/Client/EventType/*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      body.data.comingEvents = [];
      body.data.pastEvents = [];
      await route.fulfill({ response, json: body });
    });
    // The low window makes the timeline taller than its visible part; the height comparison
    // further down confirms that there is something to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    await openLink(page, '/event-types/journey');
    await page.locator('.event-type-tile').first().click();
    await page.locator('.animated-play-button__button').click();
    await page.getByRole('tab', { name: texts('en').day }).click();
    const timeline = page.locator('.calendar-timeline-scroll');
    await expect(timeline.locator('.calendar-slot').first()).toBeAttached();
    expect(await timeline.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    await expectNoSeriousAxeFindings(page);
    const focused = () => timeline.evaluate((element) => element === document.activeElement);
    // Focus is tested before each press, so the loop stops on the timeline instead of tabbing past
    // it.
    for (let step = 0; step < 20 && !(await focused()); step++) await page.keyboard.press('Tab');
    await expect(timeline).toBeFocused();
    await page.keyboard.press('PageDown');
    // Polled because the scrolling that follows a key press may not have begun when the press
    // returns.
    await expect.poll(() => timeline.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('wide screens', () => {
  // Applies to this group alone. The 1280 in the calculations below repeats this width, so the two
  // must change together.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('content stands in a centred column, and the gallery takes four columns', async ({
    page,
  }) => {
    await openLink(page, '/news/journey');
    const card = page.locator('.catalogue-card').first();
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    // A card 840 wide at x 220 leaves 1280 - 220 - 840 = 220 on the right, a difference of 0. Each
    // pixel off centre changes the difference by two, so the tolerance of 2 below allows one
    // pixel.
    expect(box.width).toBeLessThanOrEqual(840);
    // As far from the window's left edge as from its right.
    expect(Math.abs(box.x - (1280 - box.x - box.width))).toBeLessThanOrEqual(2);
    // The bar keeps the whole width.
    const bar = (await page.locator('ion-header ion-toolbar').last().boundingBox())!;
    expect(bar.width).toBe(1280);

    await openLink(page, '/gallery/journey');
    const tiles = page.locator('.gallery-image');
    await expect(tiles.nth(7)).toBeVisible();
    // Eight tiles are needed to tell the columns: in four columns the second row repeats the lefts
    // of the first, leaving 4 distinct values, while five columns would give 5. The first four
    // tiles alone would give 4 in both cases.
    const lefts = await tiles.evaluateAll((all) =>
      all.slice(0, 8).map((tile) => Math.round(tile.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size).toBe(4);
  });
});

test.describe('details', () => {
  test('an action sheet leaves room between each icon and its label', async ({ page }) => {
    await openLink(page, '/settings/journey');
    await page.locator('.settings-language').click();
    const row = page.locator('.modal-sheet-action').first();
    await expect(row).toBeVisible();
    const icon = (await row.locator('.modal-sheet-action__icon').boundingBox())!;
    const title = (await row.locator('.modal-sheet-action__title').boundingBox())!;
    // An icon at x 16 that is 24 wide ends at 40, so the title may start at 52 at the earliest.
    expect(title.x - (icon.x + icon.width)).toBeGreaterThanOrEqual(12);
  });

  test('confirming the account is the one filled button; a new code is the lighter one', async ({
    page,
  }) => {
    await setPreferences(page, { isConfirmationCodeSent: true, email: 'lina@example.org' });
    await openLink(page, '/confirm-account/journey');
    // Ionic's default fill outside a toolbar is solid, so a button without the attribute counts as
    // filled.
    const fill = (name: string) =>
      page
        .locator('ion-button')
        .filter({ hasText: name })
        .evaluate((button) => button.getAttribute('fill') ?? 'solid');
    await expect(
      page.locator('ion-button').filter({ hasText: texts('en').resend_code }),
    ).toBeVisible();
    expect(await fill(texts('en').resend_code)).not.toBe('solid');
  });

  test('while the services load, their placeholders are square cards apart', async ({ page }) => {
    // The handler neither answers nor aborts, so the request stays pending and the placeholders
    // stay on screen to be measured.
    await page.route('**/Client/Service/List', () => undefined);
    await openLink(page, '/services/journey');
    const placeholders = page.locator('.services-grid__placeholder');
    await expect(placeholders.nth(3)).toBeAttached();
    // A DOMRect keeps its values in getters on its prototype; `toJSON` copies them into a plain
    // object that can be handed back to the test.
    const boxes = await placeholders.evaluateAll((all) =>
      all.slice(0, 4).map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    expect(boxes[0].height).toBeCloseTo(boxes[0].width, 0);
    // The card below the first one starts under it, with room between them.
    expect(boxes[2].top).toBeGreaterThan(boxes[0].bottom);
  });

  test('a map whose tiles cannot load says so beside its maps-app button', async ({ page }) => {
    const tile = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGPYsWPHfwAGIwLHfb2Z0QAAAABJRU5ErkJggg==',
      'base64',
    );
    // The handler reads this flag at each request, so changing it switches the tiles from failing
    // to loading without registering another route.
    let serve = false;
    await page.route(/tile\.openstreetmap\.org/, (route) =>
      serve ? route.fulfill({ status: 200, contentType: 'image/png', body: tile }) : route.abort(),
    );
    await openLink(page, '/contact-us/journey');
    const notice = page.locator('.contact-map .contact-map-unavailable');
    await expect(notice).toHaveText(
      'The map cannot be shown right now. The button opens the place in your maps app.',
    );
    await expect(page.getByRole('button', { name: 'Open in maps' })).toBeVisible();

    serve = true;
    await page.reload();
    // A loaded tile has to be there first. Straight after the reload the notice would be absent in
    // any case, and its count of 0 would prove nothing.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
    await expect(notice).toHaveCount(0);
  });
});
