// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { maskableSvg } from './pwa_icons.ts';

/**
 * The committed favicon is the input, so a redraw that `maskableSvg` cannot handle fails here.
 */
const favicon = readFileSync(join(import.meta.dirname, '..', 'public', 'favicon.svg'), 'utf8');

describe('maskableSvg', () => {
  it('squares the corners and shrinks the mark into the safe circle', () => {
    const svg = maskableSvg(favicon);
    expect(svg).not.toMatch(/\brx=/);
    // Scaling by 0.8 about (32, 32) keeps the centre in place: 0 moves to 6.4 and 64 to 57.6.
    expect(svg).toMatch(
      /<g transform="translate\(32 32\) scale\(0\.8\) translate\(-32 -32\)"><path /,
    );
    // DOMParser does not throw on malformed XML; it returns a document containing a `parsererror`
    // element.
    expect(
      new DOMParser().parseFromString(svg, 'image/svg+xml').querySelector('parsererror'),
    ).toBeNull();
  });

  it('refuses a favicon of another shape rather than render a wrong icon', () => {
    expect(() => maskableSvg('<svg><circle r="3"/></svg>')).toThrow(/favicon/);
  });
});
