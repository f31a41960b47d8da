/*
 * Tests RegisterPage with a real AuthBloc over a registration that stays open until the test
 * answers it. renderRegisterPage collects the page's fields once, waits until they are ready, and
 * finds them by label for typing and in page order for reading errors. Tests fill in the form,
 * submit it, and compare what was sent, which errors show or where the route leads. Most start
 * from the shared filled values, whose extra blanks reveal what is trimmed and what is not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { InternetFailure, ServerFailure } from '../../../../core/errors/failures.ts';
import { failure, success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { toastQueue } from '../../../../core/utils/toast_utils.ts';
import { componentsReady } from '../../../../test/events.ts';
import type { RegisterParams } from '../../domain/usecases/register.ts';
import { AuthBloc, type AuthUseCases } from '../bloc/auth_bloc/auth_bloc.ts';
import { RegisterPage } from './register_page.tsx';

const texts = new AppLocalizations('en', en);

// Toasts outlive the rendered page, so they are cleared to keep one test's notice from being read
// by the next.
afterEach(() => toastQueue.reset());

function Where(): ReactNode {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/** The page over a registration the test answers by hand. */
async function renderRegisterPage() {
  const sent: Omit<RegisterParams, 'context'>[] = [];
  // Assigned by the call itself, so a test may answer only after a submit that passed validation.
  let answer!: (outcome: Outcome<void>) => void;
  const register = {
    // The context is split off before recording, so the tests can compare the remaining fields as
    // plain data.
    call: ({ context: _, ...fields }: RegisterParams) => {
      sent.push(fields);
      return new Promise<Outcome<void>>((resolve) => (answer = resolve));
    },
  };
  const bloc = new AuthBloc({ register } as unknown as AuthUseCases);
  const { container } = render(
    <MemoryRouter
      initialEntries={['/register/1']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <LocalizationsProvider value={texts}>
        <Routes>
          <Route
            path="/register/:entry"
            element={
              <BlocProvider type={AuthBloc} value={bloc}>
                <RegisterPage />
              </BlocProvider>
            }
          />
          <Route path="*" element={null} />
        </Routes>
        <Where />
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  // Collected once, in page order: first name, last name, e-mail, phone, password, confirmation.
  // The error lists below rely on this order.
  const fields = [...container.querySelectorAll<HTMLElement>('ion-input')];
  // The native inputs inside the fields are there only after this wait; without it, input would
  // find nothing to type into.
  await act(() => componentsReady(fields));
  // A label without a matching field makes this throw, so a misspelt key fails at once instead of
  // being skipped.
  const input = (label: string) => {
    const field = fields.find((f) => (f as HTMLElement & { label: string }).label === label);
    return field!.querySelector('input')!;
  };
  const type = (values: Record<string, string>) => {
    for (const [label, value] of Object.entries(values))
      fireEvent.input(input(label), { target: { value } });
  };
  const submit = () => fireEvent.click(screen.getByText(en.register, { selector: 'ion-button' }));
  // A field without an error may have no errorText at all; it counts as '' so that each list has
  // one entry per field.
  const shownErrors = () =>
    fields.map((f) => (f as HTMLElement & { errorText?: string }).errorText ?? '');
  return {
    container,
    sent,
    type,
    input,
    submit,
    shownErrors,
    answer: (outcome: Outcome<void>) => act(() => answer(outcome)),
  };
}

/**
 * Each value has blanks at one end or both. The phone also has some inside, which must survive: '
 * +49 421 1 ' becomes '+49 421 1'. Both passwords are identical, blanks included.
 */
const filled = {
  [en.first_name]: '  Lina ',
  [en.last_name]: ' Haddad',
  [en.email]: ' lina@example.org  ',
  [en.phone]: ' +49 421 1 ',
  [en.password]: ' secret 1 ',
  [en.confirm_password]: ' secret 1 ',
};

describe('RegisterPage', () => {
  it('sends names, address and phone trimmed and the password exactly as typed', async () => {
    const page = await renderRegisterPage();
    page.type(filled);
    page.submit();
    await waitFor(() => expect(page.sent).toHaveLength(1));
    // The confirmation is not among the sent fields: it serves only the check on the page.
    expect(page.sent[0]).toEqual({
      firstName: 'Lina',
      lastName: 'Haddad',
      email: 'lina@example.org',
      phoneNumber: '+49 421 1',
      password: ' secret 1 ',
    });
    await page.answer(success(undefined));
    expect(screen.getByTestId('where').textContent).toMatch(/^\/confirm-account\/\w+$/);
  });

  // Each row gives a name, the typed values and the expected errors in field order. With
  // everything empty the confirmation shows no error, because it equals the empty password. The
  // three letters 'abc' fail the password rule, yet match their confirmation. In the last row only
  // the trailing blank is missing, which shows that the comparison trims nothing.
  it.each([
    [
      'everything empty: every field but the phone is required',
      {},
      [en.mandatory_field, en.mandatory_field, en.mandatory_field, '', en.mandatory_field, ''],
    ],
    [
      'names of blanks only, and an address with a blank inside',
      {
        [en.first_name]: '   ',
        [en.last_name]: ' ',
        [en.email]: 'lina @example.org',
        [en.password]: 'abc',
        [en.confirm_password]: 'abc',
      },
      [
        en.mandatory_field,
        en.mandatory_field,
        en.email_validation_msg,
        '',
        en.password_validation_msg,
        '',
      ],
    ],
    [
      'a password of five characters',
      { ...filled, [en.password]: '12345', [en.confirm_password]: '12345' },
      ['', '', '', '', en.password_validation_msg, ''],
    ],
    [
      'a confirmation that differs only by a trailing blank',
      { ...filled, [en.confirm_password]: ' secret 1' },
      ['', '', '', '', '', en.passwords_not_match],
    ],
  ])('%s: nothing is sent', async (_name, values, errors) => {
    const page = await renderRegisterPage();
    page.type(values);
    page.submit();
    // The errors are awaited first, so the check for an empty list runs after the submit has been
    // handled.
    await waitFor(() => expect(page.shownErrors()).toEqual(errors));
    expect(page.sent).toEqual([]);
  });

  it('sends an empty phone, and once however often the button is tapped meanwhile', async () => {
    const page = await renderRegisterPage();
    page.type({ ...filled, [en.phone]: '' });
    page.submit();
    page.submit();
    // The first two submits come before the overlay is seen and the third while it covers the
    // page, so both moments are tested against a repeated send.
    await waitFor(() => expect(page.container.querySelector('.loader-overlay')).not.toBeNull());
    page.submit();
    expect(page.sent).toHaveLength(1);
    // An empty phone is sent as an empty string, not left out.
    expect(page.sent[0].phoneNumber).toBe('');
  });

  // A server failure shows its own message, whereas the connection failure's 'x' must not appear:
  // its notice comes from the language file.
  it.each([
    [
      'a taken address',
      failure(new ServerFailure('This e-mail is already registered')),
      'This e-mail is already registered',
    ],
    ['no connection', failure(new InternetFailure('x')), en.no_internet_connection],
  ])(
    '%s: the notice shows and what was typed stays, to be sent again',
    async (_name, outcome, notice) => {
      const page = await renderRegisterPage();
      page.type(filled);
      page.submit();
      await page.answer(outcome);
      expect(toastQueue.current()?.message).toBe(notice);
      expect(page.container.querySelector('.loader-overlay')).toBeNull();
      expect(screen.getByTestId('where').textContent).toBe('/register/1');
      // The field keeps the outer blanks, since trimming touches only the copy that is sent.
      expect(page.input(en.first_name).value).toBe('  Lina ');
      expect(page.input(en.password).value).toBe(' secret 1 ');
      page.submit();
      await waitFor(() => expect(page.sent).toHaveLength(2));
      // The second attempt equals the first, so nothing was lost or altered by the failure.
      expect(page.sent[1]).toEqual(page.sent[0]);
    },
  );
});
