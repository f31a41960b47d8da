/*
 * Renders the views that stand in for content while it loads, fails or is missing, then reads back
 * their text, classes and inline styles. Views with translated text go through `renderIn`, which
 * puts an `AppLocalizations` around them; the shimmer is rendered without one. The expected words
 * come from the small maps built here, so they must change together with the queries. Taps are
 * simulated clicks, counted by mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { CustomShimmer, ShimmerBox } from './custom_shimmer.tsx';
import { LoaderOverlayWidget } from './loader_overlay_widget.tsx';
import { MyErrorWidget } from './my_error_widget.tsx';
import { NoDataFoundWidget } from './no_data_found_widget.tsx';
import { NoInternetConnectionWidget } from './no_internet_connection_widget.tsx';

const english = new AppLocalizations('en', {
  retry: 'Try again',
  no_data_found: 'Nothing here yet',
  no_internet_connection: 'You are offline',
  please_wait: 'Please wait',
});

/**
 * Returns what `render` returns, so a test can take `container` for elements that have no text to
 * search by. Passing `context` replaces the English words for that one render.
 */
function renderIn(ui: ReactNode, context = english) {
  return render(<LocalizationsProvider value={context}>{ui}</LocalizationsProvider>);
}

describe('MyErrorWidget', () => {
  it('shows the message and retries on tap', () => {
    const onRetry = vi.fn();
    renderIn(<MyErrorWidget message="The server is busy" onRetry={onRetry} />);
    expect(screen.getByText('The server is busy')).toBeTruthy();
    // `getByText` throws unless exactly one element matches, so this lookup also proves that the
    // button's text is there.
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps a long message in its own scrolling area, above the button', () => {
    const long = 'x '.repeat(5000);
    renderIn(<MyErrorWidget message={long} onRetry={() => {}} />);
    // The repeated string is 10,000 characters long and ends in a space. Testing Library trims the
    // text it finds in the DOM but not the string it is given, so without `trim()` nothing would
    // match.
    const message = screen.getByText(long.trim());
    // Only the class and the sibling order are checked here; no height or scrolling is measured.
    expect(message.className).toContain('status-view__message');
    expect(message.nextElementSibling?.textContent).toBe('Try again');
  });
});

describe('NoDataFoundWidget', () => {
  it('shows its picture and text, and no retry unless given one', () => {
    const { container } = renderIn(<NoDataFoundWidget />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/no_data_found.svg',
    );
    // `queryByText` gives null for no match, where `getByText` would throw before the absence
    // could be asserted.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('given a retry, offers it below the text', () => {
    const onRetry = vi.fn();
    renderIn(<NoDataFoundWidget onRetry={onRetry} />);
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetConnectionWidget', () => {
  it('shows its picture and text and retries on tap', () => {
    const onRetry = vi.fn();
    const { container } = renderIn(<NoInternetConnectionWidget onRetry={onRetry} />);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/no_internet_connection.svg',
    );
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('speaks the screen language', () => {
    const arabic = new AppLocalizations('ar', {
      retry: 'أعد المحاولة',
      no_internet_connection: 'لا يوجد اتصال',
    });
    renderIn(<NoInternetConnectionWidget onRetry={() => {}} />, arabic);
    expect(screen.getByText('لا يوجد اتصال')).toBeTruthy();
    expect(screen.getByText('أعد المحاولة')).toBeTruthy();
  });
});

describe('CustomShimmer', () => {
  it('draws each child as a shape and hides the placeholder from screen readers', () => {
    const { container } = render(
      <CustomShimmer>
        <ShimmerBox height={250} radius={15} />
        <ShimmerBox width={40} height={40} circle />
      </CustomShimmer>,
    );
    const shimmer = container.firstElementChild as HTMLElement;
    expect(shimmer.className).toBe('custom-shimmer');
    expect(shimmer.getAttribute('aria-hidden')).toBe('true');
    const [block, circle] = Array.from(shimmer.children) as HTMLElement[];
    // A numeric height of 250 comes back as '250px', and the width left out of the first box comes
    // back as '100%'.
    expect([block.style.height, block.style.width, block.style.borderRadius]).toEqual([
      '250px',
      '100%',
      '15px',
    ]);
    expect(circle.style.borderRadius).toBe('50%');
  });
});

describe('LoaderOverlayWidget', () => {
  it('covers the page with a labelled spinner in the primary colour', () => {
    renderIn(<LoaderOverlayWidget />);
    const overlay = screen.getByRole('progressbar', { name: 'Please wait' });
    expect(overlay.className).toBe('loader-overlay');
    // Reads the element's `color` property, not its attribute; a missing spinner gives undefined
    // and fails the comparison.
    expect(overlay.querySelector<HTMLIonSpinnerElement>('ion-spinner')?.color).toBe('primary');
  });
});
