import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { token } from '../di/service_locator.ts';

/** Hands an address to another app of the device (dialer, messages, mail, maps, browser). */
export interface Launcher {
  /**
   * Opens `url` outside the app. True when the system took it, false when it declined (no app
   * for it, a blocked pop-up); throws when the attempt itself failed.
   */
  openExternal(url: string): Promise<boolean>;
}
export const Launcher = token<Launcher>('Launcher');

const geoAddress = /^geo:(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/i;

/**
 * A map position as a web address that opens the maps app where one is installed (Google Maps'
 * cross-platform search link), for the platforms that know no "geo:" scheme: iOS and the browser.
 */
export function mapsWebAddress(url: string): string | undefined {
  const match = geoAddress.exec(url);
  if (!match) return undefined;
  return `https://www.google.com/maps/search/?api=1&query=${match[1]},${match[2]}`;
}

interface WebWindow {
  open(url: string, target: string): { opener: unknown } | null;
  readonly location: { assign(url: string): void };
}

/**
 * Capacitor's App Launcher on phones (Android hands the address to the app that claims it; iOS to
 * the app of its scheme). In the browser, web pages open in a new tab cut off from this one, and
 * the other schemes go through the page's own navigation, which the browser passes to the app
 * registered for them without leaving the page.
 */
export class CapacitorLauncher implements Launcher {
  readonly #platform: () => string;
  readonly #window: () => WebWindow;

  constructor(
    platform: () => string = () => Capacitor.getPlatform(),
    win: () => WebWindow = () => window,
  ) {
    this.#platform = platform;
    this.#window = win;
  }

  async openExternal(url: string): Promise<boolean> {
    const platform = this.#platform();
    if (platform === 'android') return (await AppLauncher.openUrl({ url })).completed;
    const target = mapsWebAddress(url) ?? url;
    if (platform === 'ios') return (await AppLauncher.openUrl({ url: target })).completed;
    return this.#openOnWeb(target);
  }

  #openOnWeb(url: string): boolean {
    const win = this.#window();
    if (/^https?:/i.test(url)) {
      const opened = win.open(url, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    }
    win.location.assign(url);
    return true;
  }
}

/** The device's launcher; what `UrlLauncherUtils` uses unless it is given another. */
export const defaultLauncher: Launcher = new CapacitorLauncher();

/** A launcher that records what it was asked to open and answers as a test sets. */
export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  /** What the next calls answer: true (opened), false (declined) or an error to throw. */
  answer: boolean | Error = true;

  openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}
