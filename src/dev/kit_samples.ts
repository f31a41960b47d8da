import { xssPayloads } from '../core/utils/xss_payloads.fixture.ts';

/*
 * Sample data for the development screen. Pictures are drawn inline so the screen looks the same
 * offline and in every run; the "loading" picture is an address that a journey holds open.
 */

function svgPicture(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A logo of a mark and a name; the picture is as wide as the name, which is fitted to its room. */
export function logoPicture(mark: string, colour: string): string {
  const textWidth = mark.length * 13;
  const width = 80 + textWidth;
  return svgPicture(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 100"><rect width="${width}" height="100" rx="12" fill="${colour}" opacity="0.15"/><circle cx="40" cy="50" r="22" fill="${colour}"/><text x="70" y="58" textLength="${textWidth}" lengthAdjust="spacingAndGlyphs" font-family="sans-serif" font-size="22" font-weight="700" fill="${colour}">${mark}</text></svg>`,
  );
}

export const scenePicture = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 240"><rect width="400" height="240" fill="#cfe8ff"/><circle cx="320" cy="60" r="30" fill="#ffd54f"/><path d="M0 180 L120 90 L220 170 L300 120 L400 190 L400 240 L0 240 Z" fill="#4caf50"/></svg>',
);

/**
 * Server HTML may only show pictures from web addresses: the app's own icon, by its full address.
 */
const webPicture =
  typeof location === 'undefined'
    ? 'https://zentory.example/favicon.svg'
    : new URL(`${import.meta.env.BASE_URL}favicon.svg`, location.href).href;

/** Not a picture at all: the browser fails to decode it at once. */
export const brokenPicture = 'data:image/png;base64,AAAA';

/** Held open by the kit journey so its loading state can be seen; elsewhere it fails. */
export const loadingPicture = `${import.meta.env.BASE_URL}kit-samples/loading.png`;

export interface KitTexts {
  readonly question: string;
  readonly answer: string;
  readonly longError: string;
  readonly richHtml: string;
}

const english: KitTexts = {
  question: 'How do I book a place at a workshop?',
  answer:
    'Open the event, choose the workshop and fill in the booking form. You receive a confirmation by e-mail.',
  longError: `The server could not answer right now. ${'Please try again in a few minutes. '.repeat(12)}`,
  richHtml:
    '<h3>Solar roofs for the old town</h3>' +
    '<p style="background:#ff0;padding:20px">Twelve roofs now carry <b>panels</b>, with <i>more</i> to come. ' +
    '<span style="background:#0ff;padding:8px">Pasted highlight</span></p>' +
    '<ul><li>Call us: <a href="tel:+49421123456">+49 421 123456</a></li>' +
    '<li>Write: <a href="mailto:info@zentory.example">info@zentory.example</a></li>' +
    '<li>Read more: <a href="https://zentory.example/solar">zentory.example/solar</a></li>' +
    '<li><a>A link without an address</a></li></ul>' +
    '<table><tr><th>Roofs</th><th>kWp</th></tr><tr><td>12</td><td>148</td></tr></table>' +
    `<p><img src="${webPicture}" alt="The app's icon" width="64" height="64"></p>` +
    '<p>Unclosed <b>markup renders as far as it goes',
};

const arabic: KitTexts = {
  question: 'كيف أحجز مكانًا في ورشة عمل؟',
  answer: 'افتح الفعالية واختر الورشة واملأ نموذج الحجز. ستصلك رسالة تأكيد بالبريد الإلكتروني.',
  longError: `تعذر على الخادم الرد الآن. ${'يرجى المحاولة مرة أخرى بعد بضع دقائق. '.repeat(12)}`,
  richHtml:
    '<h3>ألواح شمسية لأسطح البلدة القديمة</h3>' +
    '<p style="background:#ff0;padding:20px">تحمل اثنا عشر سطحًا الآن <b>ألواحًا</b>، والمزيد <i>قادم</i>.</p>' +
    '<ul><li>اتصل بنا: <a href="tel:+49421123456">+49 421 123456</a></li>' +
    '<li>اقرأ المزيد: <a href="https://zentory.example/solar">zentory.example/solar</a></li>' +
    '<li><a>رابط بلا عنوان</a></li></ul>' +
    `<p><img src="${webPicture}" alt="رمز التطبيق" width="64" height="64"></p>`,
};

export function kitTexts(locale: string): KitTexts {
  return locale === 'ar' ? arabic : english;
}

/** The script-injection corpus, each payload drawn on its own so none swallows the next. */
export const xssSamples: readonly string[] = xssPayloads;
