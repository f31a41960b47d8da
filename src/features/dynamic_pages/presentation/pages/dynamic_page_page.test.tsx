/*
 * Mounts the page over a real DynamicPageContentBloc whose use case is replaced by a list of
 * prepared outcomes, then checks what a visitor sees and where taps lead. A test hands its
 * outcomes to a render helper, waits for the asynchronous result to reach the screen, and may tap
 * Retry to draw the next outcome. Navigation and the link launcher are replaced for the whole
 * file, so a tapped link is only recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { UnExpectedException } from '../../../../core/errors/exceptions.ts';
import { success, type Outcome } from '../../../../core/errors/outcome.ts';
import { failure } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { failureFor } from '../../../../core/repositories/repository_handler.ts';
import { DynamicPage } from '../../../../core/theme/dynamic_page.ts';
import { MyNavigator } from '../../../../core/utils/my_navigator.tsx';
import { UrlLauncherUtils } from '../../../../core/utils/url_launcher_utils.ts';
import { renderScreen } from '../../../../core/widgets/media_test_support.tsx';
import type { DynamicPageContent } from '../../domain/entities/dynamic_page_content.ts';
import type { FetchDynamicPageContent } from '../../domain/usecases/fetch_dynamic_page_content.ts';
import { DynamicPageContentBloc } from '../bloc/dynamic_page_content_bloc.ts';
import { DynamicPagePage } from './dynamic_page_page.tsx';

// Vitest lifts this call above the imports, so the page under test also gets the replaced
// navigator. Only `openDynamicPage` exists on it.
vi.mock('../../../../core/utils/my_navigator.tsx', () => ({
  MyNavigator: { openDynamicPage: vi.fn() },
}));
/**
 * Spying on the prototype reaches the instance the page creates for itself on each tap. The spy
 * keeps its calls between tests unless the test setup clears them.
 */
const launch = vi.spyOn(UrlLauncherUtils.prototype, 'launch').mockResolvedValue(undefined as never);

/**
 * The usual case: a page the menu titles "Finances", which differs from the slug by its capital
 * only.
 */
function renderPage(...answers: Outcome<DynamicPageContent>[]): { calls: () => number } {
  return renderPageOf(DynamicPage.of('Finances', 'finances'), ...answers);
}

function renderPageOf(
  page: DynamicPage,
  ...answers: Outcome<DynamicPageContent>[]
): { calls: () => number } {
  let calls = 0;
  // Answers are given in order and the last one repeats: with two answers, calls one, two and
  // three read indexes 0, 1 and 1. At least one answer is needed, since an empty list would
  // resolve to undefined.
  const fetch = { call: () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]) };
  renderScreen(
    <BlocProvider
      type={DynamicPageContentBloc}
      create={() => new DynamicPageContentBloc(fetch as unknown as FetchDynamicPageContent)}
    >
      <DynamicPagePage page={page} />
    </BlocProvider>,
  );
  // A function rather than the number itself, so that a test reads the count at the time it asks,
  // after any retry.
  return { calls: () => calls };
}

describe('DynamicPagePage', () => {
  it('a request that ends without a result shows the unexpected-failure text, and retry loads the page', async () => {
    const unexpected = failureFor(
      new UnExpectedException(
        'Exception when fetch dynamic page content, dynamicPageContent is null ',
      ),
      new AppLocalizations('en'),
    );
    // The first outcome answers the request made on mounting, the second the one made by Retry.
    const page = renderPage(
      failure(unexpected),
      success({
        name: 'finances',
        title: 'Our finances',
        content: '<p>Our budget</p>',
        mediaItems: [],
      }),
    );
    expect(
      await screen.findByText(
        /Exception when fetch dynamic page content, dynamicPageContent is null/,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Our budget')).toBeTruthy();
    // Exactly two: mounting and the tap ask once each, and drawing the new state does not ask
    // again.
    expect(page.calls()).toBe(2);
    // The menu's title is shown, not the page's name nor its own title.
    expect(screen.getByText('Finances')).toBeTruthy();
    // A text given as a string must match in full and in case, so "Finances" in the title bar does
    // not count as "finances".
    expect(screen.queryByText('finances')).toBeNull();
    expect(screen.queryByText('Our finances')).toBeNull();
  });

  it.each([
    ['its own title', 'Annual report 2026', 'Annual report 2026'],
    ['its name, when it has no title', '', 'annual-report'],
  ])('a page the menu does not title shows %s once it is in', async (_name, title, shown) => {
    renderPageOf(
      DynamicPage.of('', 'annual-report'),
      success({ name: 'annual-report', title, content: '<p>Figures</p>', mediaItems: [] }),
    );
    // The body must be in first, because until then the title of such a page is still empty.
    await screen.findByText('Figures');
    expect(document.querySelector('ion-title')?.textContent).toBe(shown);
  });

  it('a page that draws nothing shows the no-data view, whose retry loads the page', async () => {
    // A paragraph holding only a line break counts as blank, and with no media items the loaded
    // page has nothing to draw.
    const page = renderPage(
      success({ name: 'finances', title: '', content: '<p><br></p>', mediaItems: [] }),
      success({ name: 'finances', title: '', content: '<p>Our budget</p>', mediaItems: [] }),
    );
    await waitFor(() => expect(document.querySelector('.no-data-found-widget')).not.toBeNull());
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Our budget')).toBeTruthy();
    expect(page.calls()).toBe(2);
  });

  it('a link to another server page opens it in the app; any other link goes to the launcher', async () => {
    // The first address is relative and carries a slug on the app's page path; the second lies on
    // another host.
    renderPage(
      success({
        name: 'n',
        title: 'N',
        content:
          '<p><a href="/page/x?slug=imprint">Imprint</a> ' +
          '<a href="https://example.org/report.pdf">Report</a></p>',
        mediaItems: [],
      }),
    );
    fireEvent.click(await screen.findByText('Imprint'));
    expect(MyNavigator.openDynamicPage).toHaveBeenCalledWith(
      expect.anything(),
      // Not in the menu: the page takes its own title, not this one's.
      DynamicPage.of('', 'imprint'),
    );
    // Checked before the second tap, so it proves that the page link did not go to the launcher as
    // well.
    expect(launch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Report'));
    expect(launch).toHaveBeenCalledWith('https://example.org/report.pdf');
  });
});
