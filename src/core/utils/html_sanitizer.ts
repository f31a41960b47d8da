import createDOMPurify, { type Config } from 'dompurify';
import { appConfig } from '../config/app_config.ts';

/*
 * Server HTML is shown inside the app's own web view, next to its native plugins, so anything
 * that could run script or send the visitor somewhere unchecked is taken out before it reaches
 * the page. What remains is text markup, tables, pictures from the web, and links whose address
 * is one the launcher hands to the system.
 */

// prettier-ignore
const allowedTags = [
  'a', 'abbr', 'address', 'article', 'aside', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br',
  'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'details', 'dfn', 'div',
  'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'header', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'main', 'mark', 'ol', 'p', 'pre', 'q', 'rp',
  'rt', 'ruby', 's', 'samp', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'summary',
  'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'time', 'tr', 'tt', 'u', 'ul', 'var',
  'wbr',
];

// No id, name or class: server markup must not clobber the page's globals or pick up its styles.
// prettier-ignore
const allowedAttributes = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope', 'headers',
  'dir', 'lang', 'style', 'align', 'valign', 'start', 'reversed', 'type', 'datetime', 'color',
  'face', 'size', 'border', 'cellpadding', 'cellspacing', 'span', 'open',
];

const launchableSchemes = '(?:https?|mailto|tel|sms|geo):';
/** Addresses a picture may load from. */
const imageAddress = /^https?:/i;

/**
 * What in a style declaration can make the page fetch an address: a url() or image-set() (with
 * or without a vendor prefix), the newer src(), an import, and CSS escapes or comments, which
 * could spell any of these in disguise.
 */
const loadingStyle = /url\(|image-set\(|src\(|image\(|@import|\\|\/\*/i;

/** The declarations of a style attribute, split at the semicolons outside strings and brackets. */
function styleDeclarations(style: string): string[] {
  const declarations: string[] = [];
  let current = '';
  let quote: string | undefined;
  let depth = 0;
  for (const char of style) {
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '(') {
      depth += 1;
    } else if (char === ')') {
      depth = Math.max(0, depth - 1);
    } else if (char === ';' && depth === 0) {
      declarations.push(current);
      current = '';
      continue;
    }
    current += char;
  }
  declarations.push(current);
  return declarations.map((declaration) => declaration.trim()).filter((d) => d !== '');
}

/**
 * The style with every declaration that could load a resource taken out: colours, alignment and
 * spacing stay, while a picture or font from any address (sent with the page's referrer) goes.
 */
export function safeStyle(style: string): string {
  return styleDeclarations(style)
    .filter((declaration) => !loadingStyle.test(declaration))
    .join('; ');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Browsers skip leading blanks and control characters of an address before reading its scheme.
function addressOf(value: string | null): string {
  // eslint-disable-next-line no-control-regex
  return (value ?? '').replace(/^[\u0000-\u0020]+/, '');
}

const leadingScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link's address with one relative to the page (`/page/x?slug=…`, as server pages link each
 * other) made whole on the app's origin, so that it meets the same check as every other address.
 * A fragment alone stays as it is: the markup keeps no ids it could lead to.
 */
function resolvedLink(value: string, appOrigin: string): string {
  const address = addressOf(value);
  if (address === '' || address.startsWith('#') || leadingScheme.test(address)) return value;
  try {
    return new URL(address, appOrigin).href;
  } catch {
    return value;
  }
}

/**
 * A sanitizer whose links may carry web, mail, phone, text-message and map addresses, the chat
 * address `chatUrl` (whatever its scheme), and addresses relative to `appOrigin`, made whole on it.
 */
export function createHtmlSanitizer(
  chatUrl: string,
  appOrigin: string = window.location.origin,
): (html: string) => string {
  const chat = chatUrl === '' ? '' : `|${escapeRegExp(chatUrl)}`;
  // The app's own addresses, whatever the scheme it is served with (phones may use their own).
  const own = `|${escapeRegExp(appOrigin.replace(/\/+$/, ''))}(?:[/?#]|$)`;
  const linkAddress = new RegExp(`^(?:${launchableSchemes}${chat}${own})`, 'i');
  const config: Config = {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: linkAddress,
    // The address rule applies to every attribute not named here, so name all that hold no address.
    ADD_URI_SAFE_ATTR: allowedAttributes.filter((name) => name !== 'href' && name !== 'src'),
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ALLOW_SELF_CLOSE_IN_ATTR: false,
    KEEP_CONTENT: true,
  };
  const purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'href' && node instanceof Element && node.tagName.toLowerCase() === 'a')
      data.attrValue = resolvedLink(data.attrValue, appOrigin);
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName.toLowerCase();
    // The allowed addresses above hold for every address attribute; narrow them per element.
    const href = addressOf(node.getAttribute('href'));
    if (node.hasAttribute('href') && !(tag === 'a' && linkAddress.test(href))) {
      node.removeAttribute('href');
    }
    const src = addressOf(node.getAttribute('src'));
    if (tag === 'img' && !imageAddress.test(src)) {
      // A picture with nothing it may load would only show the broken-picture mark.
      node.remove();
      return;
    }
    if (node.hasAttribute('src') && tag !== 'img') node.removeAttribute('src');
    if (tag === 'img') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
    if (tag === 'a' && node.hasAttribute('href')) node.setAttribute('rel', 'noopener noreferrer');
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = safeStyle(style);
      if (kept === '') node.removeAttribute('style');
      else if (kept !== style) node.setAttribute('style', kept);
    }
  });
  return (html) => purifier.sanitize(html, config);
}

let defaultSanitizer: ((html: string) => string) | undefined;

/** The markup of `html` with everything that could run or escape the page taken out. */
export function sanitizeHtml(html: string): string {
  defaultSanitizer ??= createHtmlSanitizer(appConfig.chatUrl);
  return defaultSanitizer(html);
}

/** The address a sanitized link carries, or undefined for a link without one. */
export function linkTarget(anchor: Element): string | undefined {
  const address = addressOf(anchor.getAttribute('href')).trim();
  return address === '' ? undefined : address;
}
