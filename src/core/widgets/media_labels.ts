import type { AppLocalizations } from '../localization/app_localizations.ts';

/*
 * Names for screen readers that the language files have no texts for. Visible texts come from the
 * language files; these are only heard.
 */

export interface MediaLabels {
  readonly playVideo: string;
  readonly openImage: string;
}

const labels: Readonly<Record<string, MediaLabels>> = {
  en: { playVideo: 'Play video', openImage: 'Open image' },
  ar: { playVideo: 'تشغيل الفيديو', openImage: 'فتح الصورة' },
  de: { playVideo: 'Video abspielen', openImage: 'Bild öffnen' },
};

export function mediaLabels(localizations: AppLocalizations): MediaLabels {
  return labels[localizations.locale] ?? labels.en;
}
