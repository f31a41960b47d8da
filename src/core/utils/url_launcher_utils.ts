import { appConfig } from '../config/app_config.ts';
import type { AppLocalizations } from '../localization/app_localizations.ts';
import { defaultLauncher, type Launcher } from '../platform/launcher.ts';
import { ToastUtils } from './toast_utils.ts';

/** The one notice of a failed launch; the same in every language. */
export const launchFailureMessage = 'Something went wrong!';

/**
 * Schemes that `launch` hands to the system. Links in server HTML reach it, and an address of any
 * other scheme (javascript:, data:, file:, intent:, content: …) could run code in the web view or
 * open another app's private content, so those are declined.
 */
const launchableSchemes: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'geo:',
]);

const leadingScheme = /^[a-z][a-z0-9+.-]*:/i;

/** A coordinate with at least one digit after the point: 35 → "35.0", 31.95 → "31.95". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The web address for a link as the server gives it. A link that names http or https keeps its
 * scheme, so a secure link stays secure; a link without one is taken as http. Empty when there
 * is no link at all.
 */
export function httpAddress(link: string): string {
  const trimmed = link.trim();
  if (trimmed === '') return '';
  if (/^https:\/\//i.test(trimmed)) return `https://${trimmed.slice('https://'.length)}`;
  if (/^http:\/\//i.test(trimmed)) return `http://${trimmed.slice('http://'.length)}`;
  return `http://${trimmed}`;
}

/**
 * A phone number as the dialer, the messages app and the chat address take it: servers write
 * numbers for people to read ("+49 (421) 555-01.23"), and the blanks, dashes, dots and brackets
 * make the address fail or dial something else. A leading + stays.
 */
export function dialableNumber(phone: string): string {
  return phone.trim().replace(/[\s\-.()]/g, '');
}

export interface UrlLauncherOptions {
  readonly launcher?: Launcher;
  /** The messaging service's click-to-chat address; the deployment's setting when absent. */
  readonly chatUrl?: string;
}

/**
 * Opens phone numbers, e-mail addresses, map positions and links in the device's other apps,
 * never inside this one. Made afresh for each launch from the screen it is made on, whose
 * language the failure notice would need. Every operation answers whether the system took the
 * address: false after a failure (which shows the notice) and after a refusal (which shows
 * nothing).
 */
export class UrlLauncherUtils {
  readonly context: AppLocalizations;
  readonly #launcher: Launcher;
  readonly #chatUrl: string;

  constructor(context: AppLocalizations, options: UrlLauncherOptions = {}) {
    this.context = context;
    this.#launcher = options.launcher ?? defaultLauncher;
    this.#chatUrl = options.chatUrl ?? appConfig.chatUrl;
  }

  launchPhone(phone: string): Promise<boolean> {
    return this.#launchUrl(`tel:${dialableNumber(phone)}`);
  }

  launchSms(phone: string): Promise<boolean> {
    return this.#launchUrl(`sms:${dialableNumber(phone)}`);
  }

  launchEmail(email: string): Promise<boolean> {
    return this.#launchUrl(`mailto:${email}`);
  }

  launchMaps(latitude: number, longitude: number): Promise<boolean> {
    return this.#launchUrl(`geo:${decimalText(latitude)},${decimalText(longitude)}`);
  }

  /** A chat with `phone` on the messaging service. */
  launchWhatsUp(phone: string): Promise<boolean> {
    return this.#launchUrl(`${this.#chatUrl}${dialableNumber(phone)}`);
  }

  /** A web link in the browser; a blank link opens nothing. */
  launchHttpUrl(link: string): Promise<boolean> {
    const address = httpAddress(link);
    if (address === '') return Promise.resolve(false);
    return this.#launchUrl(address);
  }

  /**
   * Any address, unchanged, when it is a web, mail, phone, text-message or map address or the
   * chat address; any other address (including one relative to a page) is declined silently.
   */
  launch(address: string): Promise<boolean> {
    if (this.#chatUrl !== '' && address.startsWith(this.#chatUrl)) return this.#launchUrl(address);
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      // Without a scheme it is a reference within some page, not an address another app takes.
      if (!leadingScheme.test(address.trim())) return Promise.resolve(false);
      return this.#launchUrl(address);
    }
    if (!launchableSchemes.has(url.protocol)) return Promise.resolve(false);
    return this.#launchUrl(address);
  }

  // The launcher is called before anything is awaited, so the browser still sees the user's tap
  // and lets a new tab open.
  async #launchUrl(address: string): Promise<boolean> {
    try {
      const url = new URL(address);
      return await this.#launcher.openExternal(url.href);
    } catch {
      new ToastUtils(this.context).showCustomToast(launchFailureMessage);
      return false;
    }
  }
}
