/*
 * Checks the hidden-events link text against the real language files, so a change to a
 * translation, its {count} placeholder or the digit conversion shows up here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../../../core/localization/app_localizations.ts';
import { moreEventsText } from './calender_day_view.tsx';

/**
 * The path is relative, so the tests must run from the directory that holds public.
 */
const language = (code: string) =>
  new AppLocalizations(
    code,
    JSON.parse(readFileSync(`public/lang/${code}.json`, 'utf8')) as Record<string, string>,
  );

describe('the link to the events a crowded day cannot show side by side', () => {
  it.each([
    ['en', 187, '+187 more'],
    ['de', 12, '+12 weitere'],
    ['ar', 187, '+١٨٧ أخرى'],
  ])('reads in %s for %i hidden events', (code, count, text) => {
    expect(moreEventsText(language(code), count)).toBe(text);
  });
});
