/*
 * Tests the settings page inside a RestartWidget, with real German texts and an in-memory store. A
 * click on the language row puts a request in the sheet store, and the tests call the actions of
 * that request directly instead of tapping a drawn sheet. A counting component next to the router
 * shows whether the app was restarted.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import de from '../../../../../public/lang/de.json';
import { BlocProvider } from '../../../../core/bloc/bloc_react.tsx';
import { AppLocalizations } from '../../../../core/localization/app_localizations.ts';
import { LocalizationCubit } from '../../../../core/localization/localization_cubit/localization_cubit.ts';
import { LocalizationsProvider } from '../../../../core/localization/localizations_context.tsx';
import { MemoryKeyValueStore } from '../../../../core/platform/memory_key_value_store.ts';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit.ts';
import {
  resetModalSheets,
  sheetStore,
  type ActionsSheetRequest,
} from '../../../../core/utils/model_sheet_utils.ts';
import { SharedPref } from '../../../../core/utils/shared_pref.ts';
import { RestartWidget } from '../../../../core/widgets/restart_widget.tsx';
import { SettingsPage } from './settings_page.tsx';

let mounts = 0;
/**
 * The empty dependency list runs the effect once per mount and not per render, so the count rises
 * only when RestartWidget mounts its children anew.
 */
function CountMounts(): null {
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}

function mountSettings() {
  mounts = 0;
  // German is set twice: this store feeds the language holder, while the provider below feeds the
  // texts on the page.
  const sharedPref = new SharedPref(new MemoryKeyValueStore({ languageCode: 'de' }));
  const theme = new ThemeCubit();
  render(
    <RestartWidget>
      <CountMounts />
      <MemoryRouter
        initialEntries={['/home', '/settings/1']}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <LocalizationsProvider value={new AppLocalizations('de', de)}>
          <BlocProvider type={ThemeCubit} value={theme}>
            <BlocProvider type={LocalizationCubit} create={() => new LocalizationCubit(sharedPref)}>
              <SettingsPage />
            </BlocProvider>
          </BlocProvider>
        </LocalizationsProvider>
      </MemoryRouter>
    </RestartWidget>,
  );
  // A function, because the request exists only after the row is clicked; before that it gives
  // undefined.
  const sheet = () => sheetStore.sheets()[0] as ActionsSheetRequest | undefined;
  return { sharedPref, sheet, primary: theme.state.themeData.colorScheme.primary };
}

// The sheet store is shared by the whole module, so a sheet left open would be the first one found
// by the next test.
afterEach(() => resetModalSheets());

describe('SettingsPage', () => {
  it('names the current language and highlights it in the sheet, in the fixed order', () => {
    const { sheet, primary } = mountSettings();
    expect(document.querySelector('.settings-language__value')?.textContent).toBe('Deutsch');
    expect(document.querySelector('.settings-language')?.textContent).toContain(de.language);
    fireEvent.click(document.querySelector('.settings-language')!);
    expect(sheet()?.actions.map((action) => [action.title, action.color])).toEqual([
      ['العربية', undefined],
      ['English', undefined],
      ['Deutsch', primary],
    ]);
  });

  it('stores the chosen language and restarts the app, the current one included', () => {
    const { sheet, sharedPref } = mountSettings();
    expect(mounts).toBe(1);
    fireEvent.click(document.querySelector('.settings-language')!);
    // Index 2 is German, the language already in use; the mount count still goes from 1 to 2.
    act(() => sheet()!.actions[2].onTap());
    expect(sharedPref.languageCode).toBe('de');
    expect(mounts).toBe(2);

    // The row is queried again, since the restart mounted the tree anew.
    fireEvent.click(document.querySelector('.settings-language')!);
    act(() => sheet()!.actions[0].onTap());
    expect(sharedPref.languageCode).toBe('ar');
    expect(mounts).toBe(3);
  });

  it('changes nothing when the sheet is dismissed', () => {
    const { sharedPref } = mountSettings();
    fireEvent.click(document.querySelector('.settings-language')!);
    // Emptying the store removes the sheet without calling any onTap, as a dismissal would.
    act(() => resetModalSheets());
    expect(sharedPref.languageCode).toBe('de');
    expect(mounts).toBe(1);
  });
});
