import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { codeMailText } from '../mail/code_mail.ts';
import { message, messageKeys } from './messages.ts';

// The app addresses German visitors formally ("Sie"); a server text in "du" beside it reads as
// two voices. These are the informal pronouns and the imperatives the texts would use.
const informal =
  /\b(du|dich|dir|dein\w*|euch|euer|eure\w*|gib|prüfe|melde|versuche|fordere|ignoriere|hast|kannst)\b/i;

describe('German texts', () => {
  const texts: [string, string][] = [
    ...messageKeys.map((key): [string, string] => [key, message('de', key)]),
    ...(['confirmAccount', 'resetPassword'] as const).flatMap((purpose): [string, string][] => {
      const mail = codeMailText(purpose, 'de', '123456');
      return [
        [`${purpose} subject`, mail.subject],
        [`${purpose} body`, mail.text],
      ];
    }),
    ...Object.entries(
      JSON.parse(
        readFileSync(new URL('../../public/lang/de.json', import.meta.url), 'utf8'),
      ) as Record<string, string>,
    ),
  ];

  it('speak to the visitor as "Sie" everywhere: server messages, mails and the app', () => {
    expect(texts.filter(([, text]) => informal.test(text))).toEqual([]);
  });
});
