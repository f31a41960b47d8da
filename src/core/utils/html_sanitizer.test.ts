// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createHtmlSanitizer, linkTarget, sanitizeHtml } from './html_sanitizer.ts';
import { xssPayloads } from './xss_payloads.fixture.ts';

/**
 * A selector list looked for in the cleaned result; one match of it fails the payload.
 */
const activeElements =
  'script, style, iframe, frame, object, embed, form, input, button, textarea, select, svg, math, base, link, meta, template, noscript, video, audio, source';

/**
 * The holder is never attached to the document. Parsing the result again tests the elements a
 * browser would build from it, not just how its text looks.
 */
function parsed(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
}

/**
 * Address parsers drop tabs and line breaks, so "Java&#10;Script:x" still names a script. Control
 * characters and blanks go and the case is folded, which gives "javascript:x" for the check to
 * match.
 */
function normalizedAddress(value: string): string {
  // eslint-disable-next-line no-control-regex
  return value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
}

describe('sanitizeHtml against script injection', () => {
  it.each(xssPayloads.map((payload) => [payload]))('%s', (payload) => {
    const clean = parsed(sanitizeHtml(payload));
    expect(clean.querySelectorAll(activeElements)).toHaveLength(0);
    for (const element of clean.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name.startsWith('on'), `${attribute.name} on <${element.tagName}>`).toBe(
          false,
        );
        // Names that could collide with the page's own, load or replace content, or send the
        // visitor elsewhere must be gone whatever their value.
        expect([
          'id',
          'name',
          'class',
          'srcset',
          'srcdoc',
          'target',
          'action',
          'formaction',
        ]).not.toContain(attribute.name);
        if (attribute.name === 'href' || attribute.name === 'src') {
          expect(normalizedAddress(attribute.value)).not.toMatch(
            /^(javascript|vbscript|data|file):/,
          );
        }
      }
    }
    // Stricter than the refused schemes above: an address that is kept has to begin with a listed
    // scheme, so a relative or unknown one fails too. Pictures are narrower still, with the web
    // schemes only.
    for (const a of clean.querySelectorAll('a[href]')) {
      expect(a.getAttribute('href')).toMatch(/^(https?|mailto|tel|sms|geo):/i);
    }
    for (const img of clean.querySelectorAll('img[src]')) {
      expect(img.getAttribute('src')).toMatch(/^https?:/i);
    }
  });
});

describe('sanitizeHtml keeps content', () => {
  // Results are compared as exact text, so the order of attributes counts. Some differences come
  // from cleaning, such as the added `rel`, `loading` and `referrerpolicy`; others from the HTML
  // parser, which puts a tbody into the table and closes open tags.
  it.each([
    ['text markup', '<p>Hello <b>bold</b> <i>it</i></p>', '<p>Hello <b>bold</b> <i>it</i></p>'],
    [
      'a web link',
      '<a href="https://zentory.example/x?a=1">x</a>',
      '<a href="https://zentory.example/x?a=1" rel="noopener noreferrer">x</a>',
    ],
    [
      'a phone link',
      '<a href="tel:+4912345">call</a>',
      '<a href="tel:+4912345" rel="noopener noreferrer">call</a>',
    ],
    ['a link without an address', '<a>plain</a>', '<a>plain</a>'],
    ['inline styles', '<span style="color: red">red</span>', '<span style="color: red">red</span>'],
    [
      'presentation attributes',
      '<p dir="rtl" align="center">x</p><table border="1"><tr><td colspan="2" width="50">y</td></tr></table>',
      '<p dir="rtl" align="center">x</p><table border="1"><tbody><tr><td colspan="2" width="50">y</td></tr></tbody></table>',
    ],
    [
      'a picture from the web',
      '<img src="https://zentory.example/a.png" alt="a" width="64" height="32">',
      '<img src="https://zentory.example/a.png" alt="a" width="64" height="32" loading="lazy" referrerpolicy="no-referrer">',
    ],
    ['the text of a removed form', '<form><b>kept</b></form>', '<b>kept</b>'],
    ['no picture without a web address', '<p>a<img src="x.png">b<img alt="c"></p>', '<p>ab</p>'],
    [
      'malformed markup, as far as it goes',
      '<p>one<p>two <b>three',
      '<p>one</p><p>two <b>three</b></p>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('leaves plain text as it is', () => {
    // Compared as parsed text because serialised HTML writes a bare "&" as "&amp;".
    expect(parsed(sanitizeHtml('no markup & more')).textContent).toBe('no markup & more');
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('styles that could load a resource', () => {
  // Each row gives a style and what is left of it: a declaration is dropped as a whole while its
  // neighbours stay. `undefined` means that the style attribute itself is gone. The escaped and
  // commented rows show that spelling url differently does not get a declaration through, and the
  // semicolon row that a quoted one does not end it.
  it.each([
    [
      'a background picture',
      'color: red; background: url(https://evil.example/p.png)',
      'color: red',
    ],
    [
      'a quoted address',
      "background-image: URL('https://evil.example/p.png'); text-align: center",
      'text-align: center',
    ],
    [
      'an image set',
      'background-image: image-set("https://evil.example/p.png" 1x); padding: 4px',
      'padding: 4px',
    ],
    ['a prefixed image set', 'background: -webkit-image-set(url(a.png) 1x)', undefined],
    ['an import', '@import "https://evil.example/x.css"; color: blue', 'color: blue'],
    [
      'an escaped url',
      'background: u\\72l(https://evil.example/p.png); margin: 2px',
      'margin: 2px',
    ],
    ['an escaped property', 'b\\61 ckground: red', undefined],
    ['a comment inside', 'background: ur/**/l(x); color: green', 'color: green'],
    ['a semicolon inside the address', 'background: url("a;b.png"); color: red', 'color: red'],
    [
      'nothing to load',
      'color: #336699; text-align: right; margin: 0 4px',
      'color: #336699; text-align: right; margin: 0 4px',
    ],
  ])('%s', (_name, style, kept) => {
    // The style stands in a double-quoted attribute, so its own quotes are written as entities;
    // otherwise the first would end the attribute and the row would test a cut-off style.
    const span = parsed(
      sanitizeHtml(`<span style="${style.replaceAll('"', '&quot;')}">x</span>`),
    ).firstElementChild!;
    expect(span.getAttribute('style') ?? undefined).toBe(kept);
  });
});

describe('the chat address', () => {
  it('is kept whatever its scheme, while other addresses of that scheme are not', () => {
    const sanitize = createHtmlSanitizer('whatsapp://send?phone=');
    expect(sanitize('<a href="whatsapp://send?phone=4912">chat</a>')).toBe(
      '<a href="whatsapp://send?phone=4912" rel="noopener noreferrer">chat</a>',
    );
    expect(sanitize('<a href="whatsapp://other">x</a>')).toBe('<a>x</a>');
    expect(sanitize('<img src="whatsapp://send?phone=4912">')).toBe('');
  });
});

describe('links relative to the page', () => {
  const app = 'https://app.example.org';
  it.each([
    [app, '/page/x?slug=finances', 'https://app.example.org/page/x?slug=finances'],
    [app, 'page/x?slug=a%2Fb', 'https://app.example.org/page/x?slug=a%2Fb'],
    [app, '//elsewhere.example/x', 'https://elsewhere.example/x'],
    // A phone serves the app under a scheme of its own; only its own addresses pass with it.
    ['capacitor://localhost', '/page/x?slug=a', 'capacitor://localhost/page/x?slug=a'],
    ['capacitor://localhost', 'capacitor://localhost.evil/x', undefined],
    ['capacitor://localhost', 'capacitor://other/x', undefined],
    [app, '#top', undefined],
    // The address parser drops tabs, which would turn this into a script address.
    [app, 'java&#9;script:alert(1)', undefined],
    [app, '/x&#9;?a', 'https://app.example.org/x?a'],
  ])('on %s, %s gives %j', (origin, href, kept) => {
    const link = parsed(
      createHtmlSanitizer('', origin)(`<a href="${href}">x</a>`),
    ).firstElementChild!;
    // getAttribute gives null for a missing attribute, turned into `undefined` to match the table.
    expect(link.getAttribute('href') ?? undefined).toBe(kept);
  });
});

describe('linkTarget', () => {
  it.each([
    ['<a href=" https://x.example ">x</a>', 'https://x.example'],
    ['<a href="">x</a>', undefined],
    ['<a>x</a>', undefined],
  ])('%s', (html, expected) => {
    // The link is parsed without cleaning, so the rows show what linkTarget does by itself: blanks
    // around an address go, and an empty href counts as none.
    expect(linkTarget(parsed(html).firstElementChild as Element)).toBe(expected);
  });
});
