/*
 * Renders the whole kit page in English and Arabic and checks that its sections and HTML samples
 * are there. The layout width and the two blob URL functions are replaced before each run and put
 * back afterwards, so neither locale's run inherits stubs from the other.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stubLayoutWidth } from '../core/widgets/media_test_support.tsx';
import { KitPage } from './kit_page.tsx';

let restoreWidth: () => void;
beforeEach(() => {
  restoreWidth = stubLayoutWidth();
  // jsdom cannot make addresses for in-memory pictures.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kit');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  restoreWidth();
  vi.restoreAllMocks();
});

describe('KitPage', () => {
  it.each(['en', 'ar'])('shows every section of the kit in %s', (locale) => {
    const { container } = renderScreen(<KitPage />, locale);
    // Read from the sections themselves: a role query walks the whole kit once per title.
    const sections = [...container.querySelectorAll('section[aria-label]')].map((section) =>
      section.getAttribute('aria-label'),
    );
    expect(sections).toEqual(
      expect.arrayContaining([
        'Back button',
        'Expansion tiles',
        'Client tiles (tap to reveal)',
        'Painters',
        'Time line',
        'Images and media',
        'Icons',
        'Form fields',
        'Status views',
        'Server HTML',
      ]),
    );
    const samples = screen.getByTestId('xss-samples');
    // This check would also pass on an empty container, so the count below matters: it fails if
    // the samples stop being drawn.
    expect(samples.querySelectorAll('script, iframe, object, embed, form')).toHaveLength(0);
    expect(container.querySelectorAll('.custom-html-render').length).toBeGreaterThan(40);
  });
});
