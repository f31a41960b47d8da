/*
 * Shows the current language in a single row and, on a tap, opens a sheet with the languages on
 * offer. The choice comes back through the tapped action's callback, which hands the code to the
 * localization cubit and then restarts the app. The name shown and the row marked as current both
 * come from the screen context's localizations, so the page holds no state of its own.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { languageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react.tsx';
import type { SupportedLocale } from '../../../../core/localization/app_localizations_delegate.ts';
import { LocalizationCubit } from '../../../../core/localization/localization_cubit/localization_cubit.ts';
import { ThemeCubit } from '../../../../core/theme/theme_cubit/theme_cubit.ts';
import {
  ModalSheetUtils,
  type ModalSheetAction,
} from '../../../../core/utils/model_sheet_utils.ts';
import { useScreenContext } from '../../../../core/utils/screen_context.ts';
import { IonContent } from '../../../../core/widgets/ionic/ion_content.ts';
import { IonItem } from '../../../../core/widgets/ionic/ion_item.ts';
import { IonLabel } from '../../../../core/widgets/ionic/ion_label.ts';
import { IonList } from '../../../../core/widgets/ionic/ion_list.ts';
import { RestartWidget } from '../../../../core/widgets/restart_widget.tsx';
import { ScreenTitleBar } from '../../../../core/widgets/screen_title_bar.tsx';
import './settings_page.css';

/** The languages offered, in this order, each named in itself. */
export const settingsLanguages: readonly {
  readonly code: SupportedLocale;
  readonly name: string;
}[] = [
  { code: 'ar', name: 'العربية' },
  { code: 'en', name: 'English' },
  { code: 'de', name: 'Deutsch' },
];

/** The app's one setting: its language. Choosing one restarts the app in it. */
export function SettingsPage(): ReactNode {
  const context = useScreenContext();
  const { localizations } = context;
  const localizationCubit = useBloc(LocalizationCubit);
  // Subscribes to the theme, so a change of theme draws the page again and the next sheet opened
  // uses the new primary colour.
  const primaryColor = useBlocState(ThemeCubit).themeData.colorScheme.primary;

  // The current language too: the user asked for a fresh start, and gets one.
  const chooseLanguage = (code: SupportedLocale): void => {
    // The language changes before the restart, so the app comes up again in the new one; the other
    // way round, the restart would be asked for while the old language was still current.
    localizationCubit.changeLanguage(code);
    RestartWidget.restartApp(context);
  };

  const openLanguages = (): void => {
    // Rows are built at the moment of opening, so the mark matches the locale of that moment. With
    // locale 'en', the English row gets the primary colour, and the Arabic and German rows get
    // undefined and so no colour from here.
    const actions: ModalSheetAction[] = settingsLanguages.map(({ code, name }) => ({
      title: name,
      icon: <IonIcon icon={languageOutline} className="settings-language-row-icon" />,
      onTap: () => chooseLanguage(code),
      color: code === localizations.locale ? primaryColor : undefined,
    }));
    // The promise is dropped on purpose: the result arrives through onTap, and nothing here waits
    // for the sheet to close.
    void new ModalSheetUtils(localizations).showModalSheetWithActions(actions);
  };

  return (
    <IonPage className="settings-page">
      <ScreenTitleBar title={localizations.settings} />
      <IonContent>
        <IonList lines="none" className="settings-list">
          <IonItem button detail={false} onClick={openLanguages} className="settings-language">
            <IonIcon
              slot="start"
              icon={languageOutline}
              className="settings-language__icon"
              aria-hidden="true"
            />
            <IonLabel className="settings-language__label">{localizations.language}</IonLabel>
            <span slot="end" className="settings-language__value" lang={localizations.locale}>
              {localizations.languageName}
            </span>
          </IonItem>
        </IonList>
      </IonContent>
    </IonPage>
  );
}
