import type { AppLocalizations } from '../../../../core/localization/app_localizations.ts';

interface IntroLabels {
  readonly previous: string;
  readonly next: string;
  readonly loading: string;
  readonly chooseLanguage: string;
}

// The language files have no texts for these controls; screen readers still need one in each language.
const labels: Readonly<Record<string, IntroLabels>> = {
  en: {
    previous: 'Previous',
    next: 'Next',
    loading: 'Loading',
    chooseLanguage: 'Choose a language',
  },
  ar: { previous: 'السابق', next: 'التالي', loading: 'جارٍ التحميل', chooseLanguage: 'اختر اللغة' },
  de: {
    previous: 'Zurück',
    next: 'Weiter',
    loading: 'Wird geladen',
    chooseLanguage: 'Sprache wählen',
  },
};

export function introLabels(localizations: AppLocalizations): IntroLabels {
  return labels[localizations.locale] ?? labels.en;
}
