/*
 * Drives ForgetPasswordPage through a real AuthBloc whose use cases are fakes that hang until the
 * test answers them. renderPage seeds the stored preferences, which decide whether the page opens
 * on the address form or the code form, and returns helpers to type, tap, answer and read the
 * current route. A tap logs a call, the test then answers it with an outcome, and the assertions
 * look at the screen, the preferences, the toast queue or the route. An answer is possible only
 * after a tap has really reached a use case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import ar from '../../../../../public/lang/ar.json';
import de from '../../../../../public/lang/de.json';
import en from '../../../../../public/lang/en.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { success, type Outcome } from '../../../../core/errors/outcome.ts';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { SharedPrefProvider } from '../../../../core/utils/shared_pref_context.ts';
import { toastQueue } from '../../../../core/utils/toast_utils.ts';
import { componentsReady } from '../../../../test/events.ts';
import { AuthBloc, type AuthUseCases } from '../bloc/auth_bloc/auth_bloc.ts';
import { ForgetPasswordPage } from './forget_password_page.tsx';

/**
 * Keyed by language code, so one argument of renderPage selects both the language and its texts.
 */
const files = { en, ar, de } as const;

// The toast queue is shared by the whole module; a toast left over from one test would break the
// next one's check that none is shown.
afterEach(() => toastQueue.reset());

/**
 * Prints the path followed by the route state as JSON, or null without one, so a test can match
 * both where the page led and what it handed over.
 */
function Where(): ReactNode {
  const location = useLocation();
  return (
    <output data-testid="where">
      {location.pathname} {JSON.stringify(location.state ?? null)}
    </output>
  );
}

/** The page over use cases the test answers by hand; each call is logged by its name. */
async function renderPage(
  stored: Record<string, string | boolean> = {},
  language: keyof typeof files = 'en',
) {
  // The preferences are filled before the first render, because the page picks its form from them
  // while rendering.
  const sharedPref = new SharedPref(new MemoryKeyValueStore(stored));
  const calls: string[] = [];
  // Set only once a use case is called, and overwritten by each later call: answering earlier
  // throws, and only the latest call can be answered.
  let answer!: (outcome: Outcome<void>) => void;
  const answeredByHand = (name: string, onSuccess?: (params: Record<string, unknown>) => void) => ({
    call: (params: Record<string, unknown>) => {
      // Logs the name with the address or, failing that, the code. resendCode has neither here,
      // and trim drops the blank left behind, giving 'resendCode' rather than 'resendCode '.
      calls.push(`${name} ${String(params.email ?? params.code ?? '')}`.trim());
      return new Promise<Outcome<void>>((resolve) => {
        answer = (outcome) => {
          // The side effect runs before the promise resolves, so the preferences are already
          // changed when the bloc's new state redraws the page. The other way round, the page
          // could still read the old flag.
          if (!outcome.isFailure) onSuccess?.(params);
          resolve(outcome);
        };
      });
    },
  });
  // Only the three use cases this page can trigger are supplied, hence the cast; an event needing
  // another one would fail in these tests.
  const bloc = new AuthBloc({
    // As the repository does: the address is kept and the code is pending.
    forgetPassword: answeredByHand('forgetPassword', ({ email }) => {
      sharedPref.setEmail(String(email));
      sharedPref.setForgetPasswordCodeSent(true);
    }),
    checkCode: answeredByHand('checkCode'),
    resendCode: answeredByHand('resendCode'),
  } as unknown as AuthUseCases);
  const { container } = render(
    <MemoryRouter
      initialEntries={['/forget-password/1']}
      future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
    >
      <LocalizationsProvider value={new AppLocalizations(language, files[language])}>
        <SharedPrefProvider value={sharedPref}>
          <Routes>
            <Route
              path="/forget-password/:entry"
              element={
                <BlocProvider type={AuthBloc} value={bloc}>
                  <ForgetPasswordPage />
                </BlocProvider>
              }
            />
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </SharedPrefProvider>
      </LocalizationsProvider>
    </MemoryRouter>,
  );
  // Finds the field by the label property of its ion-input, waiting until it appears, then types
  // into the native input inside. That inner input exists only once the component is ready, so
  // componentsReady must come first.
  const type = async (label: string, value: string) => {
    const field = await waitFor(() => {
      const found = [...container.querySelectorAll<HTMLElement>('ion-input')].find(
        (f) => (f as HTMLElement & { label: string }).label === label,
      );
      expect(found).toBeDefined();
      return found!;
    });
    await act(() => componentsReady([field]));
    fireEvent.input(field.querySelector('input')!, { target: { value } });
  };
  // The selector limits the match to buttons and their contents, so the same words in a title or
  // label don't count.
  const tap = (text: string) =>
    fireEvent.click(screen.getByText(text, { selector: 'ion-button, ion-button *' }));
  return {
    container,
    sharedPref,
    calls,
    type,
    tap,
    where: () => screen.getByTestId('where').textContent,
    answer: (outcome: Outcome<void>) => act(() => answer(outcome)),
  };
}

describe('ForgetPasswordPage', () => {
  it('a mailed code turns the address form into the code form, without a notice', async () => {
    const page = await renderPage();
    await page.type(en.email, ' lina@example.org ');
    page.tap(en.send_code);
    // The second tap comes while the first request is unanswered, so the bloc is loading and the
    // log keeps a single entry. That entry also shows the address trimmed of its outer blanks.
    page.tap(en.send_code);
    expect(page.calls).toEqual(['forgetPassword lina@example.org']);
    await page.answer(success(undefined));
    expect(await screen.findByText(en.check_code)).toBeDefined();
    // The address in this notice is read from the preferences, where the fake stored it on
    // success.
    expect(page.container.querySelector('.account-screen__notice')?.textContent).toContain(
      'lina@example.org',
    );
    expect(toastQueue.current()).toBeUndefined();
  });

  it('a resent code shows no notice; a checked one leads on to the new password with it', async () => {
    // With the flag already stored, the page opens directly on the code form, as after a restart.
    const page = await renderPage({ isForgetPasswordCodeSent: true, email: 'lina@example.org' });
    page.tap(en.resend_code);
    await page.answer(success(undefined));
    expect(toastQueue.current()).toBeUndefined();
    expect(screen.getByText(en.check_code)).toBeDefined();

    await page.type(en.code, ' 123456 ');
    page.tap(en.check_code);
    expect(page.calls).toEqual(['resendCode', 'checkCode 123456']);
    await page.answer(success(undefined));
    // The entry part of the path is generated on navigation, so any word characters pass; the
    // state must carry the code as it was sent, without the typed blanks.
    expect(page.where()).toMatch(
      /^\/confirm-forget-password\/\w+ \{"handed":\{"code":"123456"\}\}$/,
    );
  });

  it.each(['en', 'ar', 'de'] as const)(
    'in %s the code form speaks the language of the rest of the app',
    async (language) => {
      const file = files[language];
      const page = await renderPage({ isForgetPasswordCodeSent: true }, language);
      // Typing waits for a field with the translated label, so this step fails unless the code
      // form is showing in that language.
      await page.type(file.code, '1');
      for (const key of ['check_code', 'resend_code', 'back_to_login'] as const)
        expect(screen.getByText(file[key], { selector: 'ion-button' })).toBeDefined();
      // No element may carry a lang attribute, which would mark its text as being in a language
      // other than the page's.
      expect(page.container.querySelector('[lang]')).toBeNull();
    },
  );

  it('"use another e-mail address" forgets the pending code and its address', async () => {
    const page = await renderPage({ isForgetPasswordCodeSent: true, email: 'old@example.org' });
    // Written out because the page takes this label from builtInLabels and not from the language
    // file.
    page.tap('Use another e-mail address');
    expect(await screen.findByText(en.send_code)).toBeDefined();
    // Both values must be gone, and the empty call log shows that this happens locally, without a
    // request.
    expect([page.sharedPref.isForgetPasswordCodeSent, page.sharedPref.email]).toEqual([false, '']);
    expect(page.calls).toEqual([]);
  });
});
