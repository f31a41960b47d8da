/*
 * Checks what the icon component puts in the page: the glyph's character, its style class, its
 * size and colour, and how it presents itself to screen readers with and without a label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faIconData, FaIconParser } from '../utils/fa_icon_parser.ts';
import { FaIcon } from './fa_icon.tsx';

describe('FaIcon', () => {
  it('draws the glyph in the font of its style, at its size and colour, hidden from screen readers', () => {
    const { container } = render(
      <FaIcon icon={FaIconParser.parseIcon('FaFacebookF')} size={30} color="red" />,
    );
    const glyph = container.firstElementChild as HTMLElement;
    // The parsed name supplies both the code point and the brands style that picks the font class.
    expect(glyph.textContent).toBe('\uf39e');
    expect(glyph.className).toBe('fa-icon fa-icon-brands');
    expect(glyph.style.fontSize).toBe('30px');
    expect(glyph.style.color).toBe('red');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('is an image named by its label when it carries meaning', () => {
    render(<FaIcon icon={faIconData('regular', 0xf059)} label="FAQ" flipRtl />);
    const glyph = screen.getByRole('img', { name: 'FAQ' });
    expect(glyph.className).toBe('fa-icon fa-icon-regular fa-icon-flip-rtl');
    // No size was passed, so the default of 24 applies.
    expect(glyph.style.fontSize).toBe('24px');
  });
});
