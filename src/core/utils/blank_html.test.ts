// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isBlankHtml } from './blank_html.ts';

describe('isBlankHtml', () => {
  // The first two rows are blank before any parsing. The row with &nbsp; is parsed first, and
  // counts as blank because trim() also removes the no-break space it becomes.
  it.each([
    ['', true],
    ['  \n ', true],
    ['<p><br></p>', true],
    ['<div>&nbsp;</div><p> </p>', true],
    // Taken out when cleaned, so never drawn.
    ['<script>alert(1)</script><iframe src="https://x.example"></iframe>', true],
    ['<p>Our story</p>', false],
    ['<p><img src="https://x.example/a.png" alt=""></p>', false],
    ['<hr>', false],
    ['<table><tr><td></td></tr></table>', false],
  ])('%j: %s', (html, blank) => {
    expect(isBlankHtml(html)).toBe(blank);
  });
});
