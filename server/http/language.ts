import { type Lang, LANGS } from '../content/model.ts';

export const LANGUAGES = LANGS;

/**
 * The content language for an "Accept-Language" header: the app sends a bare code ("ar"),
 * browsers send weighted lists ("de-DE,de;q=0.9,en;q=0.8"). The best-weighted supported
 * language wins; anything else falls back to English.
 */
export function pickLanguage(header: string | string[] | undefined): Lang {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: Lang = 'en';
  let bestWeight = 0;
  for (const entry of text.split(',')) {
    const [range, ...params] = entry.trim().split(';');
    const primary = range.trim().toLowerCase().split('-')[0];
    const lang = LANGUAGES.find((candidate) => candidate === primary);
    if (!lang) continue;
    let weight = 1;
    for (const param of params) {
      const [name, value] = param.trim().split('=');
      if (name === 'q') weight = Number(value);
    }
    if (Number.isFinite(weight) && weight > bestWeight) {
      best = lang;
      bestWeight = weight;
    }
  }
  return best;
}
