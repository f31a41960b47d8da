import { Cubit } from '../../bloc/bloc.ts';
import type { SharedPref } from '../../utils/shared_pref.ts';
import { resolveLocale, type SupportedLocale } from '../app_localizations_delegate.ts';

/**
 * The app's current language. It starts from the stored choice, never from the device's
 * language, so the app stays in the language the user picked (English until they pick one).
 */
export class LocalizationCubit extends Cubit<SupportedLocale> {
  readonly #sharedPref: SharedPref;

  constructor(sharedPref: SharedPref) {
    super(resolveLocale(sharedPref.languageCode));
    this.#sharedPref = sharedPref;
  }

  /** Whether the visitor has picked a language (English is then more than the default). */
  get chosenByUser(): boolean {
    return Boolean(this.#sharedPref.languageCode);
  }

  changeLanguage(locale: SupportedLocale): void {
    this.#sharedPref.setLanguageCode(locale);
    this.emit(locale);
  }
}
