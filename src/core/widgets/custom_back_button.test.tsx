/*
 * Renders the back button inside a router and a localizations provider and checks its accessible
 * label, its click and its look. The navigation helper is mocked, so a click is only recorded and
 * no screen closes.
 */
import { fireEvent, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { popScreen } from '../utils/back_navigation.ts';
import { CustomBackButton } from './custom_back_button.tsx';

// Vitest hoists this call above the imports, so the button and the test below share one mocked
// popScreen.
vi.mock('../utils/back_navigation.ts', () => ({ popScreen: vi.fn() }));

function renderIn(locale: string, color?: string) {
  return render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={new AppLocalizations(locale)}>
        <CustomBackButton color={color} />
      </LocalizationsProvider>
    </MemoryRouter>,
  );
}

describe('CustomBackButton', () => {
  // French stands for a language without a label of its own: it gets the English one.
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
    ['de', 'Zurück'],
    ['fr', 'Back'],
  ])('is labelled for screen readers in %s', (locale, label) => {
    const { container } = renderIn(locale);
    expect(container.querySelector('ion-button')?.getAttribute('aria-label')).toBe(label);
  });

  it('pops the screen with its screen context', () => {
    const { container } = renderIn('en');
    fireEvent.click(container.querySelector('ion-button') as Element);
    // Nothing in this file resets the mock between tests; the count is 1 because no other test
    // clicks the button.
    expect(popScreen).toHaveBeenCalledTimes(1);
    expect(vi.mocked(popScreen).mock.calls[0][0].localizations.locale).toBe('en');
  });

  it('mirrors its arrow in right-to-left text and takes the given colour', () => {
    const { container } = renderIn('ar', 'white');
    // Read as a property of the element rather than an attribute, hence the widened type.
    const icon = container.querySelector('ion-icon') as HTMLElement & { flipRtl?: boolean };
    expect(icon.flipRtl).toBe(true);
    expect((container.querySelector('ion-button') as HTMLElement).style.color).toBe('white');
  });
});
