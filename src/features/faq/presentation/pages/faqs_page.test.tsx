/*
 * Renders the FAQ page with a real bloc over a stubbed use case and checks what the user sees for
 * each outcome. The helper scripts the answers and counts the calls, so the tests can tell a first
 * load from a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import {
  InternetFailure,
  NoDataFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import type { FAQ } from '../../domain/entities/faq.ts';
import type { FetchFAQs } from '../../domain/usecases/fetch_faqs.ts';
import { FAQsBloc } from '../bloc/faqs_bloc.ts';
import { FAQsPage } from './faqs_page.tsx';

/**
 * Fixed texts keep the assertions independent of the real translations; 'Try again' is how the
 * tests detect a retry control.
 */
const texts = new AppLocalizations('en', {
  faqs: 'FAQs',
  retry: 'Try again',
  no_data_found: 'Nothing here yet',
  no_internet_connection: 'You are offline',
});

function renderPage(...answers: Outcome<readonly FAQ[]>[]): { calls: () => number } {
  let calls = 0;
  // The index stops at the last answer, which then repeats: with two answers, the first three
  // calls use indexes 0, 1 and 1.
  const fetchFAQs = { call: () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]) };
  render(
    <MemoryRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
      <LocalizationsProvider value={texts}>
        <BlocProvider
          type={FAQsBloc}
          create={() => new FAQsBloc(fetchFAQs as unknown as FetchFAQs)}
        >
          <FAQsPage />
        </BlocProvider>
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  // Returned as a function because the count goes on changing after the render.
  return { calls: () => calls };
}

describe('FAQsPage', () => {
  it('fetches once when built and lists the questions in server order, each unfolding', async () => {
    // The ids run 2, then 1, so any sorting by id would break the expected order.
    const page = renderPage(
      success([
        { id: 2, question: 'Second?', answer: 'Yes.' },
        { id: 1, question: 'First?', answer: '' },
      ]),
    );
    // Matches text that ends in a question mark, which here only the questions do.
    const questions = await screen.findAllByText(/\?$/);
    expect(questions.map((q) => q.textContent)).toEqual(['Second?', 'First?']);
    // A single call shows that the re-renders caused by loading and loaded do not fetch again.
    expect(page.calls()).toBe(1);
    fireEvent.click(questions[0]);
    expect(await screen.findByText('Yes.')).toBeTruthy();
  });

  it.each([
    [
      'no data, without retry',
      failure(new NoDataFoundFailure('Nothing here yet')),
      'Nothing here yet',
      false,
    ],
    [
      'no internet, with retry',
      failure(new InternetFailure('You are offline')),
      'You are offline',
      true,
    ],
    [
      'the server message, with retry',
      failure(new ServerFailure('Down for repairs')),
      'Down for repairs',
      true,
    ],
  ] as const)('shows %s', async (_name, outcome, text, hasRetry) => {
    renderPage(outcome);
    expect(await screen.findByText(text)).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw. The awaited text
    // above has already shown that the final state is on screen.
    expect(screen.queryByText('Try again') !== null).toBe(hasRetry);
  });

  it('fetches again on retry and shows the list', async () => {
    const page = renderPage(
      failure(new ServerFailure('Down')),
      success([{ id: 1, question: 'Back?', answer: '' }]),
    );
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Back?')).toBeTruthy();
    // One call comes from mounting and one from the retry.
    expect(page.calls()).toBe(2);
  });
});
