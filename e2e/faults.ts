import type { Locator, Page } from '@playwright/test';
import { expect, test, texts, type Fault, type ServerHandle } from './fixtures.ts';

const en = texts('en');

/** The envelope of a refusal: the server's code and its message, with no data. */
export const failureEnvelope = (message: string, code = 500): string =>
  JSON.stringify({ code, data: null, message, isSuccess: false });

/** An answer held back far longer than any journey waits: the screen stays in its loading view. */
export const heldAnswer = { delayMs: 60_000, times: 1 } as const;

/** One fault a screen's load can meet, and the text of the view it gives. */
export interface LoadFault {
  readonly name: string;
  /** The server's answer instead of the content; `offline` when the connection is gone. */
  readonly answer: Omit<Fault, 'path'> | 'offline';
  readonly shows: string;
}

export const offlineFault: LoadFault = {
  name: 'offline',
  answer: 'offline',
  shows: en.no_internet_connection,
};

/**
 * The faults every screen's load is tried against: a 500 envelope, whose message the error view
 * shows, and a body cut short, which gives the localized failure; `offline` too unless left out.
 * `malformed` is cut from the screen's own answer, so the reading fails inside its content.
 * `envelopeStatus` is the HTTP status the envelope comes with (some servers send 200).
 */
export function loadFaults(screen: {
  readonly message: string;
  readonly malformed: string;
  readonly envelopeStatus?: number;
  readonly offline?: boolean;
}): LoadFault[] {
  return [
    {
      name: 'a 500 envelope',
      answer: { status: screen.envelopeStatus ?? 500, body: failureEnvelope(screen.message) },
      shows: screen.message,
    },
    {
      name: 'a malformed body',
      answer: { status: 200, body: screen.malformed },
      shows: en.something_went_wrong,
    },
    ...(screen.offline === false ? [] : [offlineFault]),
  ];
}

/** A screen whose load the faults meet. */
export interface FaultedScreen {
  /** The server path of the load. */
  readonly api: string;
  /** Opens the screen, which starts its load. */
  readonly open: (page: Page) => Promise<void>;
  /** Where the screen draws its views (the page on top where others stay beneath). */
  readonly within?: (page: Page) => Locator;
}

const scope = (page: Page, screen: FaultedScreen): Locator | Page => screen.within?.(page) ?? page;

/**
 * Opens the screen with its load meeting `fault`, and waits for the view that fault gives. For
 * `offline` the screen first loads with a failure while the connection is still there (a lazy
 * page's code cannot load without it), then the connection goes and a retry meets it.
 */
export async function meetLoadFault(
  page: Page,
  server: ServerHandle,
  screen: FaultedScreen,
  fault: LoadFault,
): Promise<void> {
  const at = scope(page, screen);
  if (fault.answer === 'offline') {
    await server.fault({ path: screen.api, status: 500, body: failureEnvelope('down'), times: 1 });
    await screen.open(page);
    await expect(at.getByText('down')).toBeVisible();
    await page.context().setOffline(true);
    await at.getByRole('button', { name: en.retry }).click();
  } else {
    // Until it is cleared: a screen may ask more than once before it shows its view.
    await server.fault({ path: screen.api, ...fault.answer });
    await screen.open(page);
  }
  await expect(at.getByText(fault.shows)).toBeVisible();
}

/** Ends the fault (the connection back, the server answering again) and taps the view's retry. */
export async function retryAfterFault(
  page: Page,
  server: ServerHandle,
  screen: FaultedScreen,
): Promise<void> {
  await page.context().setOffline(false);
  await server.clearFaults();
  await scope(page, screen).getByRole('button', { name: en.retry }).click();
}

/**
 * One journey for each fault: the screen's load meets it and shows its view, and once the fault
 * has ended a retry brings the `content`. `prefix` tells apart the screens of one file.
 */
export function testLoadFaults(
  screen: FaultedScreen & { readonly content: (page: Page) => Locator },
  faults: readonly LoadFault[],
  prefix = '',
): void {
  for (const fault of faults) {
    test(`${prefix}loading meets ${fault.name}: its view, whose retry recovers`, async ({
      page,
      server,
    }) => {
      await meetLoadFault(page, server, screen, fault);
      await retryAfterFault(page, server, screen);
      await expect(screen.content(page)).toBeVisible();
    });
  }
}
