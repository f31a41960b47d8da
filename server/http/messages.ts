/*
 * Turns a message key and a language into the text a client reads. The table's entries define the
 * type of the allowed keys, so a caller naming a key without an entry fails the type check.
 * `message` looks up the text and fills its placeholders in one pass, calling itself for a
 * parameter that is another message and `durationText` for a length of time. No state is kept
 * between calls. The compiler checks keys and languages but not parameter names, so a caller must
 * match the names inside the braces by hand.
 */
import type { Lang } from '../content/model.ts';

/**
 * No language is optional here: through the `satisfies` on the table, a message lacking one fails
 * the type check, and a language added to `Lang` does the same until every message has its text.
 * That is why `message` can index by language without a fallback.
 */
type Texts = Record<Lang, string>;

// Texts the app shows as they stand (toasts, error views), so each has all three languages.
// "{name}" marks a value filled in by `message`.
const MESSAGES = {
  ok: { en: 'OK', ar: 'تمت العملية بنجاح', de: 'OK' },
  unknownTenant: {
    en: 'Unknown tenant: send a known "MerchantId" header',
    ar: 'جهة غير معروفة: أرسل ترويسة "MerchantId" صحيحة',
    de: 'Unbekannter Mandant: Bitte einen bekannten "MerchantId"-Header senden',
  },
  unknownAddress: {
    en: 'This address does not exist: {path}',
    ar: 'هذا العنوان غير موجود: {path}',
    de: 'Diese Adresse gibt es nicht: {path}',
  },
  invalidJson: {
    en: 'The body is not valid JSON',
    ar: 'محتوى الطلب ليس JSON صالحًا',
    de: 'Der Inhalt der Anfrage ist kein gültiges JSON',
  },
  bodyNotObject: {
    en: 'The body must be a JSON object',
    ar: 'يجب أن يكون محتوى الطلب كائن JSON',
    de: 'Der Inhalt der Anfrage muss ein JSON-Objekt sein',
  },
  bodyTooLarge: {
    en: 'The body is too large',
    ar: 'محتوى الطلب كبير جدًا',
    de: 'Der Inhalt der Anfrage ist zu groß',
  },
  unsupportedMediaType: {
    en: 'Unsupported content type: send JSON (or a multipart form for files)',
    ar: 'نوع المحتوى غير مدعوم: أرسل JSON (أو نموذجًا متعدد الأجزاء للملفات)',
    de: 'Nicht unterstützter Inhaltstyp: Bitte JSON senden (oder ein Multipart-Formular für Dateien)',
  },
  fieldRequired: {
    en: 'The field "{field}" is required',
    ar: 'الحقل "{field}" مطلوب',
    de: 'Das Feld "{field}" fehlt',
  },
  fieldType: {
    en: 'The field "{field}" must be {type}',
    ar: 'يجب أن يكون الحقل "{field}" {type}',
    de: 'Das Feld "{field}" muss {type} sein',
  },
  unknownField: {
    en: 'Unknown field "{field}"',
    ar: 'حقل غير معروف "{field}"',
    de: 'Unbekanntes Feld "{field}"',
  },
  fieldTooLong: {
    en: 'The field "{field}" is too long (at most {limit} characters)',
    ar: 'الحقل "{field}" طويل جدًا (الحد الأقصى {limit} حرفًا)',
    de: 'Das Feld "{field}" ist zu lang (höchstens {limit} Zeichen)',
  },
  fieldOutOfRange: {
    en: 'The field "{field}" is out of range',
    ar: 'قيمة الحقل "{field}" خارج النطاق المسموح',
    de: 'Der Wert des Feldes "{field}" liegt außerhalb des erlaubten Bereichs',
  },
  fieldEmpty: {
    en: 'The field "{field}" must not be empty',
    ar: 'لا يجوز أن يكون الحقل "{field}" فارغًا',
    de: 'Das Feld "{field}" darf nicht leer sein',
  },
  invalidEmail: {
    en: 'The e-mail address is not valid',
    ar: 'البريد الإلكتروني غير صالح',
    de: 'Die E-Mail-Adresse ist ungültig',
  },
  passwordTooShort: {
    en: 'The password must have at least 6 characters',
    ar: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
    de: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  },
  invalidDate: {
    en: 'The field "{field}" must be a date written yyyy-MM-dd',
    ar: 'يجب أن يكون الحقل "{field}" تاريخًا بالصيغة yyyy-MM-dd',
    de: 'Das Feld "{field}" muss ein Datum im Format yyyy-MM-dd sein',
  },
  queryRequired: {
    en: 'The query parameter "{param}" is required',
    ar: 'معامل الاستعلام "{param}" مطلوب',
    de: 'Der Abfrageparameter "{param}" fehlt',
  },
  queryNotPositive: {
    en: 'The query parameter "{param}" must be a whole number of at least 1',
    ar: 'يجب أن يكون معامل الاستعلام "{param}" عددًا صحيحًا لا يقل عن 1',
    de: 'Der Abfrageparameter "{param}" muss eine ganze Zahl ab 1 sein',
  },
  idNotInteger: {
    en: 'The id must be a whole number',
    ar: 'يجب أن يكون المعرّف عددًا صحيحًا',
    de: 'Die ID muss eine ganze Zahl sein',
  },
  serviceNotFound: {
    en: 'There is no service with the id {id}',
    ar: 'لا توجد خدمة بالمعرّف {id}',
    de: 'Es gibt keine Leistung mit der ID {id}',
  },
  subServiceNotFound: {
    en: 'There is no sub-service with the id {id}',
    ar: 'لا توجد خدمة فرعية بالمعرّف {id}',
    de: 'Es gibt kein Leistungsangebot mit der ID {id}',
  },
  eventTypeNotFound: {
    en: 'There is no event type with the id {id}',
    ar: 'لا يوجد نوع فعاليات بالمعرّف {id}',
    de: 'Es gibt keine Veranstaltungsart mit der ID {id}',
  },
  pageNotFound: {
    en: 'There is no page named "{slug}"',
    ar: 'لا توجد صفحة باسم "{slug}"',
    de: 'Es gibt keine Seite namens "{slug}"',
  },
  eventActionNotFound: {
    en: 'There is no event action with the id {id}',
    ar: 'لا يوجد إجراء فعالية بالمعرّف {id}',
    de: 'Es gibt keine Veranstaltungsaktion mit der ID {id}',
  },
  eventActionNotBookable: {
    en: 'This event action takes no bookings',
    ar: 'لا يقبل إجراء الفعالية هذا أي حجوزات',
    de: 'Für diese Veranstaltungsaktion sind keine Buchungen möglich',
  },
  participantNotFound: {
    en: 'The participant type {id} is not offered for this event action',
    ar: 'نوع المشارك {id} غير متاح لإجراء الفعالية هذا',
    de: 'Die Teilnehmerart {id} wird für diese Veranstaltungsaktion nicht angeboten',
  },
  uploadNotFound: {
    en: 'The file path does not name a file uploaded here',
    ar: 'مسار الملف لا يشير إلى ملف مرفوع إلى هذا الخادم',
    de: 'Der Dateipfad verweist auf keine hier hochgeladene Datei',
  },
  authRequired: {
    en: 'Please sign in again: a valid access token is required',
    ar: 'يرجى تسجيل الدخول مجددًا: يلزم رمز وصول صالح',
    de: 'Bitte melden Sie sich erneut an: Ein gültiger Zugriffstoken ist erforderlich',
  },
  emailTaken: {
    en: 'An account with this e-mail address already exists',
    ar: 'يوجد حساب مسجّل بهذا البريد الإلكتروني',
    de: 'Mit dieser E-Mail-Adresse gibt es bereits ein Konto',
  },
  loginFailed: {
    en: 'The e-mail address or the password is wrong',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    de: 'E-Mail-Adresse oder Passwort ist falsch',
  },
  accountNotConfirmed: {
    en: 'This account is not confirmed yet: enter the code we sent to your e-mail address',
    ar: 'هذا الحساب غير مؤكد بعد: أدخل الرمز الذي أرسلناه إلى بريدك الإلكتروني',
    de: 'Dieses Konto ist noch nicht bestätigt: Geben Sie den Code ein, den wir Ihnen per E-Mail geschickt haben',
  },
  accountAlreadyConfirmed: {
    en: 'This account is already confirmed: please sign in',
    ar: 'هذا الحساب مؤكد بالفعل: يرجى تسجيل الدخول',
    de: 'Dieses Konto ist bereits bestätigt: Bitte melden Sie sich an',
  },
  accountNotFound: {
    en: 'There is no account with this e-mail address',
    ar: 'لا يوجد حساب بهذا البريد الإلكتروني',
    de: 'Zu dieser E-Mail-Adresse gibt es kein Konto',
  },
  // One answer for a wrong, expired, used or never-sent code: telling them apart would tell
  // which addresses have accounts.
  codeNotValid: {
    en: 'The code is wrong or no longer valid: check it, or ask for a new one',
    ar: 'الرمز غير صحيح أو لم يعد صالحًا: تحقّق منه أو اطلب رمزًا جديدًا',
    de: 'Der Code ist falsch oder nicht mehr gültig: Prüfen Sie ihn oder fordern Sie einen neuen an',
  },
  codeTooManyTries: {
    en: 'Too many wrong codes: try again in {wait}',
    ar: 'تم إدخال رموز خاطئة مرات كثيرة: حاول مجددًا بعد {wait}',
    de: 'Zu viele falsche Codes: Versuchen Sie es in {wait} erneut',
  },
  codeTooSoon: {
    en: 'A code was sent a moment ago: you can ask for another one in {wait}',
    ar: 'أُرسل رمز قبل لحظات: يمكنك طلب رمز آخر بعد {wait}',
    de: 'Gerade wurde ein Code verschickt: Einen weiteren können Sie in {wait} anfordern',
  },
  codeHourlyCap: {
    en: 'Too many codes were asked for this address: you can ask for another one in {wait}',
    ar: 'طُلبت رموز كثيرة لهذا العنوان: يمكنك طلب رمز آخر بعد {wait}',
    de: 'Für diese Adresse wurden zu viele Codes angefordert: Einen weiteren können Sie in {wait} anfordern',
  },
  loginTooManyTries: {
    en: 'Too many failed sign-ins: try again in {wait}',
    ar: 'محاولات تسجيل دخول فاشلة كثيرة: حاول مجددًا بعد {wait}',
    de: 'Zu viele fehlgeschlagene Anmeldungen: Versuchen Sie es in {wait} erneut',
  },
  tooManyRequests: {
    en: 'Too many requests: try again in {wait}',
    ar: 'طلبات كثيرة جدًا: حاول مجددًا بعد {wait}',
    de: 'Zu viele Anfragen: Versuchen Sie es in {wait} erneut',
  },
  codeSent: {
    en: 'A code has been sent to your e-mail address',
    ar: 'تم إرسال رمز إلى بريدك الإلكتروني',
    de: 'Wir haben Ihnen einen Code per E-Mail geschickt',
  },
  codeSentIfAccount: {
    en: 'If an account exists for this address, a code has been sent to it',
    ar: 'إذا كان هناك حساب بهذا العنوان، فقد أُرسل رمز إليه',
    de: 'Falls es zu dieser Adresse ein Konto gibt, wurde ein Code dorthin geschickt',
  },
  mailFailed: {
    en: 'The e-mail could not be sent: please try again in a few minutes',
    ar: 'تعذّر إرسال البريد الإلكتروني: يرجى المحاولة مجددًا بعد بضع دقائق',
    de: 'Die E-Mail konnte nicht gesendet werden: Bitte versuchen Sie es in ein paar Minuten erneut',
  },
  codeValid: { en: 'The code is valid', ar: 'الرمز صحيح', de: 'Der Code ist gültig' },
  fileTooLarge: {
    en: 'The file is too large (at most {limit} MB)',
    ar: 'الملف كبير جدًا (الحد الأقصى {limit} ميغابايت)',
    de: 'Die Datei ist zu groß (höchstens {limit} MB)',
  },
  uploadsFull: {
    en: 'There is no room left for files sent without signing in: sign in, or try again later',
    ar: 'لم تعد هناك مساحة للملفات المرسلة دون تسجيل الدخول: سجّل الدخول أو حاول لاحقًا',
    de: 'Für Dateien ohne Anmeldung ist kein Platz mehr frei: Melden Sie sich an oder versuchen Sie es später erneut',
  },
  uploadQuotaReached: {
    en: 'You have sent many files in the last hour: sign in, or try again in {wait}',
    ar: 'أرسلت ملفات كثيرة خلال الساعة الأخيرة: سجّل الدخول أو حاول مجددًا بعد {wait}',
    de: 'Sie haben in der letzten Stunde viele Dateien gesendet: Melden Sie sich an oder versuchen Sie es in {wait} erneut',
  },
  fileMissing: {
    en: 'Send one file in the form field "{field}"',
    ar: 'أرسل ملفًا واحدًا في حقل النموذج "{field}"',
    de: 'Bitte genau eine Datei im Formularfeld "{field}" senden',
  },
  unexpectedPart: {
    en: 'Unexpected form field "{field}"',
    ar: 'حقل نموذج غير متوقع "{field}"',
    de: 'Unerwartetes Formularfeld "{field}"',
  },
  notMultipart: {
    en: 'The body must be a multipart form',
    ar: 'يجب أن يكون محتوى الطلب نموذجًا متعدد الأجزاء',
    de: 'Der Inhalt der Anfrage muss ein Multipart-Formular sein',
  },
  notImage: {
    en: 'The photo must be a JPEG, PNG, GIF, WebP or HEIC picture',
    ar: 'يجب أن تكون الصورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC',
    de: 'Das Foto muss ein JPEG-, PNG-, GIF-, WebP- oder HEIC-Bild sein',
  },
  multipartBroken: {
    en: 'The multipart form is incomplete or malformed: send the file again',
    ar: 'النموذج متعدد الأجزاء ناقص أو تالف: أرسل الملف مرة أخرى',
    de: 'Das Multipart-Formular ist unvollständig oder fehlerhaft: Bitte die Datei erneut senden',
  },
  badRequest: {
    en: 'The request could not be read',
    ar: 'تعذّرت قراءة الطلب',
    de: 'Die Anfrage konnte nicht gelesen werden',
  },
  fieldInvalid: {
    en: 'The field "{field}" has a value that is not allowed',
    ar: 'قيمة الحقل "{field}" غير مسموح بها',
    de: 'Das Feld "{field}" hat einen unzulässigen Wert',
  },
  devLoopbackOnly: {
    en: "The development switches answer only clients on the server's own machine",
    ar: 'مفاتيح التطوير لا تستجيب إلا للطلبات من جهاز الخادم نفسه',
    de: 'Die Entwicklungsschalter antworten nur Anfragen vom Rechner des Servers selbst',
  },
  serverError: {
    en: 'Something went wrong on the server',
    ar: 'حدث خطأ ما في الخادم',
    de: 'Auf dem Server ist etwas schiefgelaufen',
  },
  // Words filled into fieldType.
  typeString: { en: 'a text', ar: 'نصًا', de: 'ein Text' },
  typeInteger: { en: 'a whole number', ar: 'عددًا صحيحًا', de: 'eine ganze Zahl' },
  typeIntegerOrNull: {
    en: 'a whole number or null',
    ar: 'عددًا صحيحًا أو null',
    de: 'eine ganze Zahl oder null',
  },
  typeNumber: { en: 'a number', ar: 'رقمًا', de: 'eine Zahl' },
  typeBoolean: { en: 'true or false', ar: 'true أو false', de: 'true oder false' },
  typeObject: { en: 'an object', ar: 'كائنًا', de: 'ein Objekt' },
} satisfies Record<string, Texts>;

/**
 * This is a union of the exact key names because the table is checked with `satisfies` rather than
 * annotated as `Record<string, Texts>`; an annotation would widen it to `string` and let misspelt
 * keys through. A new table entry joins the union by itself, and renaming one makes callers that
 * still use the old name fail the type check.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The list follows the order of the table
 * and includes the words meant for filling into `fieldType`, so a loop over it, as in the German
 * texts test, covers those too.
 */
export const messageKeys = Object.keys(MESSAGES) as readonly MessageKey[];

/**
 * A value filled into a message: as it stands, another message in the same language, or a
 * length of time written out in the language ("45 seconds", "15 Minuten").
 */
export type MessageParam = string | number | { key: MessageKey } | { durationMs: number };

/** A wait in whole seconds under a minute and a half, in whole minutes (rounded up) above. */
export function durationText(lang: Lang, ms: number): string {
  // Rounding up keeps the stated wait from being shorter than the real one: 44200 ms becomes 45
  // seconds. The lower bound of 1 covers a wait of zero or one already past, so the text doesn't
  // read "0 seconds". `sendApiError` rounds its retry-after header the same way.
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  // The comparison uses the rounded seconds, so 89000 ms stays 89 seconds, while 89001 ms rounds
  // to 90 and becomes ceil(90 / 60) = 2 minutes. The smallest amount given in minutes is therefore
  // 2; a wait of 60000 ms reads "60 seconds". At the longer end, 900000 ms gives 15 minutes.
  const [amount, unit] = seconds < 90 ? [seconds, 'second'] : [Math.ceil(seconds / 60), 'minute'];
  // `Intl` supplies the unit's word and its plural form for the language, so the table needs no
  // entries for them: in English, 1 gives "1 second" and 45 gives "45 seconds". `unit` must be an
  // identifier that `Intl` accepts, as `second` and `minute` are; an unknown one throws a
  // RangeError.
  return new Intl.NumberFormat(lang, { style: 'unit', unit, unitDisplay: 'long' }).format(amount);
}

/**
 * Replaces each `{name}` in the looked-up text with the parameter of that name. For example, the
 * German `fieldType` with `field` set to "age" and `type` set to `{ key: 'typeInteger' }` gives:
 * Das Feld "age" muss eine ganze Zahl sein. Parameters that the text doesn't mention are ignored.
 */
export function message(
  lang: Lang,
  key: MessageKey,
  params: Record<string, MessageParam> = {},
): string {
  // The replacement is a function, not a string, so a `$&` inside a value is inserted as written
  // instead of being read as a replacement pattern. The scan covers the table's text only: a path
  // that itself contains "{wait}" is inserted and not filled again. `\w+` limits placeholder names
  // to letters, digits and underscores, and the `g` flag fills a name at each place it occurs.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    // Only `undefined` counts as missing, so 0 and an empty string are filled in. A placeholder
    // without a value stays visible with its braces rather than failing, which lets the German
    // texts test call `message` with no parameters for each key.
    if (value === undefined) return whole;
    // Strings and numbers go in without formatting for the language: an id of 12345 reads 12345,
    // with no digit grouping. The result is plain text, so nothing is escaped for HTML.
    if (typeof value !== 'object') return String(value);
    // Past the check above, the value is one of the two object forms, and the `key` property tells
    // them apart. A nested message is rendered in the same language but gets no parameters, so
    // only keys whose texts have no placeholders, like the type words, fit here. A duration of
    // 45000 ms turns "try again in {wait}" into "try again in 45 seconds".
    return 'key' in value ? message(lang, value.key) : durationText(lang, value.durationMs);
  });
}
