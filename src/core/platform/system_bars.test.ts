// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  BarColourChoice,
  oneAtATime,
  opaqueHex,
  WebSystemBars,
  type BarColours,
} from './system_bars.ts';
import { CapacitorSystemBars, isLight, type StatusBarModule } from './system_bars_native.ts';

const blue = 0xff1d57a6;
const white = 0xffffffff;
const black = 0xff000000;

/**
 * Both mocks write to the one `calls` list, so a test can check the order across the two methods.
 * An entry is pushed before the promise settles, so a refused colour is recorded too.
 */
function fakeStatusBar(failing = false) {
  const calls: unknown[] = [];
  const module = {
    StatusBar: {
      setStyle: vi.fn((options: unknown) => {
        calls.push(['style', options]);
        return Promise.resolve();
      }),
      setBackgroundColor: vi.fn((options: unknown) => {
        calls.push(['background', options]);
        return failing ? Promise.reject(new Error('not available')) : Promise.resolve();
      }),
    },
    Style: { Dark: 'DARK', Light: 'LIGHT' },
  };
  return { module: module as unknown as StatusBarModule, calls };
}

describe('system bars', () => {
  // Light means a relative luminance above 0.5. Yellow has 0.2126 + 0.7152 = 0.9278, and its half
  // alpha neither shows in the hex nor matters to the test, which only asks for an alpha above
  // zero. The blue comes to about 0.1, so it is dark.
  it.each([
    [blue, '#1d57a6', false],
    [white, '#ffffff', true],
    [0x80ffff00, '#ffff00', true],
    [black, '#000000', false],
  ])('colour %s is %s, light: %s', (argb, hex, light) => {
    expect(opaqueHex(argb)).toBe(hex);
    expect(isLight(argb)).toBe(light);
  });

  it.each([
    // White text on the primary colour: the light-content style.
    [blue, white, 'DARK'],
    [white, black, 'LIGHT'],
  ])('paints the status bar %s with its content %s in the %s style', async (bg, content, style) => {
    const { module, calls } = fakeStatusBar();
    await new CapacitorSystemBars(() => Promise.resolve(module)).paint({
      background: bg,
      content,
    });
    // The style follows from the content colour, not the background: white content has luminance
    // 1, which picks Dark. Comparing the whole list also pins the order, style before background.
    expect(calls).toEqual([
      ['style', { style }],
      ['background', { color: opaqueHex(bg) }],
    ]);
  });

  it('takes an Android that refuses a bar colour quietly', async () => {
    // Only the background call rejects, after the style has been set; `paint` catches it and still
    // resolves.
    const { module } = fakeStatusBar(true);
    await expect(
      new CapacitorSystemBars(() => Promise.resolve(module)).paint({
        background: blue,
        content: white,
      }),
    ).resolves.toBeUndefined();
  });

  it("sets the browser's theme colour, making the tag when the page has none", async () => {
    // The new document has no theme-color tag, so the first paint adds one and the second has to
    // find and change it. A second tag would make the list below two long.
    const doc = document.implementation.createHTMLDocument('');
    const bars = new WebSystemBars(doc);
    await bars.paint({ background: blue, content: white });
    await bars.paint({ background: 0xff336699, content: white });
    const metas = doc.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#336699']);
  });
});

describe('BarColourChoice', () => {
  it("shows the theme's colours unless a screen holds its own, until it gives them back", () => {
    const painted: BarColours[] = [];
    const choice = new BarColourChoice({
      paint: (colours) => {
        painted.push(colours);
        return Promise.resolve();
      },
    });
    const slides = { background: white, content: black };
    // With no theme set yet, `hold` paints the slides at once. `setTheme` then paints again, but
    // the held colours still win, which is why the slides appear twice in the list.
    const release = choice.hold(slides);
    // The configuration arrives while the slides are still up: they keep their colours.
    choice.setTheme({ background: blue, content: white });
    release();
    // The second release finds its entry gone and returns without painting, so the theme's colours
    // appear once.
    release();
    expect(painted).toEqual([slides, slides, { background: blue, content: white }]);
  });
});

describe('oneAtATime', () => {
  it('lets a paint begin only once the one before it has ended, so the last choice stays', async () => {
    const shown: string[] = [];
    const pending: (() => void)[] = [];
    // Each paint sets its style now and its colour when the system answers; answers may come in
    // any order.
    const slowBars = {
      paint: (colours: BarColours): Promise<void> =>
        new Promise((resolve) => {
          pending.push(() => {
            shown.push(opaqueHex(colours.background));
            resolve();
          });
        }),
    };
    const bars = oneAtATime(() => Promise.resolve(slowBars));
    const first = bars.paint({ background: blue, content: white });
    const second = bars.paint({ background: white, content: black });
    // A paint starts only after some promise steps, hence the wait. The list holds one entry
    // although two paints were asked for: the second is queued behind the first, which has not
    // been resolved yet.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()!();
    await first;
    // `shift` emptied the list, so the one entry here is the second paint's.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending.shift()!();
    await second;
    expect(shown).toEqual(['#1d57a6', '#ffffff']);
  });
});
