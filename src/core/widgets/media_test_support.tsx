import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { Swiper as SwiperClass } from 'swiper';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';

/** Renders `ui` as a screen of the app in `locale`: a router and the language's texts above it. */
export function renderScreen(ui: ReactNode, locale = 'en'): RenderResult {
  const texts = {
    something_went_wrong: 'Something went wrong.',
    retry: 'Retry',
    please_wait: 'Please wait',
  };
  return render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={new AppLocalizations(locale, texts)}>
        {ui}
      </LocalizationsProvider>
    </MemoryRouter>,
  );
}

/** jsdom lays nothing out; Swiper needs a width to page by. */
export function stubLayoutWidth(width = 300): () => void {
  const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => width,
  });
  return () => {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, 'clientWidth', descriptor);
  };
}

/** The Swiper instance Swiper hangs on its element. */
export function swiperIn(container: HTMLElement): SwiperClass {
  const el = container.querySelector('.swiper') as (HTMLElement & { swiper?: SwiperClass }) | null;
  if (!el?.swiper) throw new Error('no swiper rendered');
  return el.swiper;
}
