/*
 * Renders markup through the real sanitizer with only the launcher replaced, then clicks inside
 * the result to see which addresses come out. A test that passes its own onLinkTap spies on that;
 * the first test passes none, so its address lands in the shared launches list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { LocalizationsProvider } from '../localization/localizations_context.tsx';
import { CustomHtmlRender } from './custom_html_render.tsx';

/**
 * Hoisted because the mock factory below is moved above the imports and refers to this list.
 * Nothing empties it, so the exact one-entry check holds only while a single test uses the default
 * launcher.
 */
const launches = vi.hoisted((): [AppLocalizations, string][] => []);
vi.mock('../utils/url_launcher_utils.ts', () => ({
  UrlLauncherUtils: class {
    readonly context: AppLocalizations;
    constructor(context: AppLocalizations) {
      this.context = context;
    }
    launch(address: string): Promise<boolean> {
      launches.push([this.context, address]);
      return Promise.resolve(true);
    }
  },
}));

const localizations = new AppLocalizations('en');

function renderHtml(data: string, onLinkTap?: (address: string) => void) {
  return render(
    <LocalizationsProvider value={localizations}>
      <CustomHtmlRender data={data} onLinkTap={onLinkTap} />
    </LocalizationsProvider>,
  );
}

describe('CustomHtmlRender', () => {
  it('hands a tapped link to the launcher, including taps on its inner markup', () => {
    renderHtml('<p>See <a href="https://zentory.example/a"><b>our site</b></a></p>');
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble from the inner
    // b element up to the container's listener, and be cancelable for preventDefault to count.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('our site').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(launches).toEqual([[localizations, 'https://zentory.example/a']]);
  });

  it.each([
    ['a link without an address', '<a>nowhere</a>'],
    ['a link whose address was a script', '<a href="javascript:alert(1)">nowhere</a>'],
    ['a link with an empty address', '<a href="">nowhere</a>'],
  ])('does nothing for %s', (_name, html) => {
    const onLinkTap = vi.fn();
    renderHtml(html, onLinkTap);
    fireEvent.click(screen.getByText('nowhere'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('ignores taps outside links', () => {
    const onLinkTap = vi.fn();
    renderHtml('<p>plain text</p>', onLinkTap);
    fireEvent.click(screen.getByText('plain text'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('draws only the cleaned markup, and what it can of malformed markup', () => {
    const { container } = renderHtml(
      '<p onclick="x()">Hello <img src=x onerror="window.__xss=1"><script>window.__xss=1</script><b>world',
    );
    // The script's text must go along with its tag: had it stayed, textContent would be longer
    // than "Hello world".
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick], [onerror]')).toBeNull();
    expect(container.textContent).toBe('Hello world');
    expect(container.querySelector('p b')?.textContent).toBe('world');
  });

  it('redraws when the markup changes, keeping link handling', () => {
    const onLinkTap = vi.fn();
    const { rerender } = renderHtml('<a href="tel:1">one</a>', onLinkTap);
    // The container element stays while its markup is replaced, so the listener added at mount
    // must also serve the new link.
    rerender(
      <LocalizationsProvider value={localizations}>
        <CustomHtmlRender data='<a href="mailto:a@b.example">two</a>' onLinkTap={onLinkTap} />
      </LocalizationsProvider>,
    );
    fireEvent.click(screen.getByText('two'));
    expect(onLinkTap).toHaveBeenCalledWith('mailto:a@b.example');
  });
});
