import type { AppLocalizations } from './app_localizations.ts';

/*
 * Texts that the language files have no keys for: mostly names that screen readers speak for
 * icon-only controls. Visible texts come from the language files; this is the one table of the
 * rest, in each language the app speaks.
 */

export interface BuiltInLabels {
  readonly back: string;
  readonly previous: string;
  readonly next: string;
  readonly loading: string;
  readonly chooseLanguage: string;
  readonly playVideo: string;
  readonly openImage: string;
  /** The date picker's confirming button, and how its field is cleared. */
  readonly done: string;
  readonly clearHint: string;
  /** What the app says before any language file has loaded (there is no other text then). */
  readonly retry: string;
  readonly noConnection: string;
  readonly textsUnavailable: string;
  /** The title bar's action that lists a publication's files; while a file comes in; once in. */
  readonly downloadAttachments: string;
  readonly downloading: string;
  readonly downloaded: string;
  /** The map's button that shows the place in the device's maps app. */
  readonly openInMaps: string;
  /** Said over the map when its tiles cannot be loaded, beside the maps-app button. */
  readonly mapUnavailable: string;
  /** The home page's button that shows the organization's social links, and closes them. */
  readonly socialLinks: string;
  readonly close: string;
  /** The home page's strip of testimonials, which has no title of its own. */
  readonly testimonials: string;
  /** The drawer, and the top bar's button that opens it. */
  readonly menu: string;
  /** The eye at the end of a password field. */
  readonly showPassword: string;
  readonly hidePassword: string;
  /** The events page's switch between its list and its calendar. */
  readonly showCalendar: string;
  readonly showList: string;
  /** A booking sent without an answer in time. */
  readonly bookingTimedOut: string;
  /** The booking's success view: the chosen participant type's link, to open again. */
  readonly openParticipantLink: string;
  /** The recovery screen's way out of a pending code: back to asking for an address. */
  readonly useAnotherEmail: string;
}

const labels: Readonly<Record<string, BuiltInLabels>> = {
  en: {
    back: 'Back',
    previous: 'Previous',
    next: 'Next',
    loading: 'Loading',
    chooseLanguage: 'Choose a language',
    playVideo: 'Play video',
    openImage: 'Open image',
    done: 'OK',
    clearHint: 'Long press to clear',
    retry: 'Retry',
    noConnection: 'No internet connection',
    textsUnavailable: 'The app could not load its texts. It keeps trying.',
    downloadAttachments: 'Download attachments',
    downloading: 'Downloading',
    downloaded: 'Downloaded',
    openInMaps: 'Open in maps',
    mapUnavailable:
      'The map cannot be shown right now. The button opens the place in your maps app.',
    socialLinks: 'Social media',
    close: 'Close',
    testimonials: 'Testimonials',
    menu: 'Menu',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    showCalendar: 'Show the calendar',
    showList: 'Show the list',
    bookingTimedOut:
      'We could not confirm your booking in time. It may still have arrived: please look for a confirmation in your e-mail before you book again.',
    openParticipantLink: 'Open the participant information',
    useAnotherEmail: 'Use another e-mail address',
  },
  ar: {
    back: 'رجوع',
    previous: 'السابق',
    next: 'التالي',
    loading: 'جارٍ التحميل',
    chooseLanguage: 'اختر اللغة',
    playVideo: 'تشغيل الفيديو',
    openImage: 'فتح الصورة',
    done: 'موافق',
    clearHint: 'اضغط مطولًا للمسح',
    retry: 'إعادة المحاولة',
    noConnection: 'لا يوجد اتصال بالإنترنت',
    textsUnavailable: 'تعذّر على التطبيق تحميل نصوصه. ما زال يحاول.',
    downloadAttachments: 'تنزيل المرفقات',
    downloading: 'جارٍ التنزيل',
    downloaded: 'تم التنزيل',
    openInMaps: 'افتح في الخرائط',
    mapUnavailable: 'تعذّر عرض الخريطة الآن. يفتح الزر الموقع في تطبيق الخرائط.',
    socialLinks: 'وسائل التواصل الاجتماعي',
    close: 'إغلاق',
    testimonials: 'آراء الناس فينا',
    menu: 'القائمة',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    showCalendar: 'عرض التقويم',
    showList: 'عرض القائمة',
    bookingTimedOut:
      'تعذّر علينا تأكيد حجزكم في الوقت المحدد، وربما وصل رغم ذلك: يُرجى البحث عن رسالة التأكيد في بريدكم الإلكتروني قبل الحجز مرة أخرى.',
    openParticipantLink: 'فتح معلومات المشاركة',
    useAnotherEmail: 'استخدام بريد إلكتروني آخر',
  },
  de: {
    back: 'Zurück',
    previous: 'Zurück',
    next: 'Weiter',
    loading: 'Wird geladen',
    chooseLanguage: 'Sprache wählen',
    playVideo: 'Video abspielen',
    openImage: 'Bild öffnen',
    done: 'OK',
    clearHint: 'Lange drücken zum Löschen',
    retry: 'Erneut versuchen',
    noConnection: 'Keine Internetverbindung',
    textsUnavailable: 'Die App konnte ihre Texte nicht laden. Sie versucht es weiter.',
    downloadAttachments: 'Anhänge herunterladen',
    downloading: 'Wird heruntergeladen',
    downloaded: 'Heruntergeladen',
    openInMaps: 'In Karten öffnen',
    mapUnavailable:
      'Die Karte kann gerade nicht angezeigt werden. Die Schaltfläche öffnet den Ort in Ihrer Karten-App.',
    socialLinks: 'Soziale Medien',
    close: 'Schließen',
    testimonials: 'Stimmen',
    menu: 'Menü',
    showPassword: 'Passwort anzeigen',
    hidePassword: 'Passwort verbergen',
    showCalendar: 'Kalender anzeigen',
    showList: 'Liste anzeigen',
    bookingTimedOut:
      'Wir konnten Ihre Buchung nicht rechtzeitig bestätigen. Sie ist möglicherweise trotzdem angekommen: Bitte sehen Sie in Ihren E-Mails nach einer Bestätigung, bevor Sie erneut buchen.',
    openParticipantLink: 'Teilnahmeinformationen öffnen',
    useAnotherEmail: 'Andere E-Mail-Adresse verwenden',
  },
};

/** The labels of the screen's language; English for a language without its own. */
export function builtInLabels(localizations: AppLocalizations): BuiltInLabels {
  return labels[localizations.locale] ?? labels.en;
}
