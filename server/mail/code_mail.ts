/*
 * Turns a code into the subject and plain text of the mail that carries it. The wording sits in a
 * table keyed first by purpose and then by language, and the lookup fills the code into the chosen
 * body. The Record types make the compiler demand an entry for each combination, so a new purpose
 * or language does not build until its texts exist.
 */
import type { Lang } from '../content/model.ts';
import type { CodePurpose } from '../store/codes_store.ts';

interface Texts {
  subject: string;
  /**
   * A function because the code falls inside the sentence, at a place that differs by language.
   * The 15 minutes are fixed wording in each body, so a different lifetime means editing them all.
   */
  body: (code: string) => string;
}

// Plain and short: the code, what it is for, how long it lasts, and what to do if unasked.
const TEXTS: Record<CodePurpose, Record<Lang, Texts>> = {
  confirmAccount: {
    en: {
      subject: 'Your Zentory confirmation code',
      body: (code) =>
        `Your code to confirm your Zentory account is ${code}.\n\nIt is valid for 15 minutes. If you did not register, ignore this mail.`,
    },
    ar: {
      subject: 'رمز تأكيد حسابك في Zentory',
      body: (code) =>
        `رمز تأكيد حسابك في Zentory هو ${code}.\n\nالرمز صالح لمدة 15 دقيقة. إذا لم تقم بالتسجيل، فتجاهل هذه الرسالة.`,
    },
    de: {
      subject: 'Ihr Zentory-Bestätigungscode',
      body: (code) =>
        `Ihr Code zur Bestätigung Ihres Zentory-Kontos lautet ${code}.\n\nEr ist 15 Minuten gültig. Wenn Sie sich nicht registriert haben, ignorieren Sie diese E-Mail.`,
    },
  },
  resetPassword: {
    en: {
      subject: 'Your Zentory password reset code',
      body: (code) =>
        `Your code to set a new Zentory password is ${code}.\n\nIt is valid for 15 minutes. If you did not ask for it, ignore this mail: your password stays as it is.`,
    },
    ar: {
      subject: 'رمز إعادة تعيين كلمة المرور في Zentory',
      body: (code) =>
        `رمز تعيين كلمة مرور جديدة لحسابك في Zentory هو ${code}.\n\nالرمز صالح لمدة 15 دقيقة. إذا لم تطلبه، فتجاهل هذه الرسالة: تبقى كلمة المرور كما هي.`,
    },
    de: {
      subject: 'Ihr Zentory-Code zum Zurücksetzen des Passworts',
      body: (code) =>
        `Ihr Code für ein neues Zentory-Passwort lautet ${code}.\n\nEr ist 15 Minuten gültig. Wenn Sie ihn nicht angefordert haben, ignorieren Sie diese E-Mail: Ihr Passwort bleibt unverändert.`,
    },
  },
};

export function codeMailText(purpose: CodePurpose, lang: Lang, code: string) {
  const texts = TEXTS[purpose][lang];
  return { subject: texts.subject, text: texts.body(code) };
}
