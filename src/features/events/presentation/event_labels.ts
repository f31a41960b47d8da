import type { AppLocalizations } from '../../../core/localization/app_localizations.ts';

/*
 * The event pages' texts that the language files have no keys for. They live beside the pages
 * rather than in the app's shared table of such labels, so that they load with the pages and the
 * first screen carries none of them.
 */

export interface EventLabels {
  /** The events page's switch between its list and its calendar. */
  readonly showCalendar: string;
  readonly showList: string;
  /** A booking sent without an answer in time. */
  readonly bookingTimedOut: string;
  /** The booking's success view: the chosen participant type's link, to open again. */
  readonly openParticipantLink: string;
  /** A file being fetched, with its share done so far. */
  readonly downloading: string;
}

const labels: Readonly<Record<string, EventLabels>> = {
  en: {
    showCalendar: 'Show the calendar',
    showList: 'Show the list',
    bookingTimedOut:
      'We could not confirm your booking in time. It may still have arrived: please look for a confirmation in your e-mail before you book again.',
    openParticipantLink: 'Open the participant information',
    downloading: 'Downloading',
  },
  ar: {
    showCalendar: 'عرض التقويم',
    showList: 'عرض القائمة',
    bookingTimedOut:
      'تعذّر علينا تأكيد حجزكم في الوقت المحدد، وربما وصل رغم ذلك: يُرجى البحث عن رسالة التأكيد في بريدكم الإلكتروني قبل الحجز مرة أخرى.',
    openParticipantLink: 'فتح معلومات المشاركة',
    downloading: 'جارٍ التنزيل',
  },
  de: {
    showCalendar: 'Kalender anzeigen',
    showList: 'Liste anzeigen',
    bookingTimedOut:
      'Wir konnten Ihre Buchung nicht rechtzeitig bestätigen. Sie ist möglicherweise trotzdem angekommen: Bitte sehen Sie in Ihren E-Mails nach einer Bestätigung, bevor Sie erneut buchen.',
    openParticipantLink: 'Teilnahmeinformationen öffnen',
    downloading: 'Wird heruntergeladen',
  },
};

/** The labels of the screen's language; English for a language without its own. */
export function eventLabels(localizations: AppLocalizations): EventLabels {
  return labels[localizations.locale] ?? labels.en;
}
