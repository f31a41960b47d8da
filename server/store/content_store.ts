/*
 * Keeps the localized demo content as JSON rows in a SQLite table and answers lookups on it.
 * Opening the store fixes the seed day, builds the content for that day, flattens it into rows and
 * rewrites the table only if their hash has changed. Documents and lists are then read by kind,
 * language and key, while event actions and sub-services are looked up in memory. Event dates come
 * back as stored: a caller takes the distance from daysSinceSeed and applies it with
 * shiftEventDates.
 */
import { createHash } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import type { Lang, SeedContent } from '../seed/content.ts';
import { readMeta, transaction, writeMeta } from './database.ts';

type DocKind = 'configuration' | 'home' | 'gallery' | 'aboutUs' | 'contactUs';
type ListKind = 'news' | 'projects' | 'publications' | 'services' | 'faq' | 'team' | 'eventTypes';
type KeyedDocKind = 'pages' | 'eventTypeDetails';
type KeyedListKind = 'subServices';

/**
 * contentRows walks these arrays, so a kind added only to the type above compiles but its content
 * is not stored.
 */
const DOC_KINDS: readonly DocKind[] = ['configuration', 'home', 'gallery', 'aboutUs', 'contactUs'];
const LIST_KINDS: readonly ListKind[] = [
  'news',
  'projects',
  'publications',
  'services',
  'faq',
  'team',
  'eventTypes',
];
const LANGS: readonly Lang[] = ['en', 'ar', 'de'];

export interface Page {
  items: unknown[];
  totalCount: number;
}

export interface EventActionInfo {
  bookable: boolean;
  participantIds: ReadonlySet<number>;
}

/** Local calendar date as yyyy-MM-dd. */
export function localDate(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * Days since 1970-01-01, counted in UTC, where each day lasts exactly 86,400,000 ms. Differences
 * therefore stay whole across daylight-saving changes: '1970-01-02' gives 1.
 */
function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/**
 * Works in UTC both ways, so the server's time zone cannot move the result: '2024-02-28' plus 2
 * gives '2024-03-01'.
 */
function shiftDate(date: string, days: number): string {
  const moment = new Date((dayNumber(date) + days) * 86_400_000);
  return moment.toISOString().slice(0, 10);
}

/**
 * Anchored at both ends, so a sentence that merely contains a date is left alone. The second group
 * keeps its leading space.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})( \d{2}:\d{2})?$/;

/**
 * Moves every date text of an event document by whole days. The demo events were written
 * relative to the day the data directory was seeded; moving them all by the same number of
 * days keeps coming events coming and past ones past, and the calendar's month filled.
 */
export function shiftEventDates<T>(value: T, days: number): T {
  // Zero days hands back the very same object, while any other shift returns a fresh copy.
  if (days === 0) return value;
  return JSON.parse(JSON.stringify(value), (_key, item: unknown) => {
    if (typeof item !== 'string') return item;
    const match = DATE_TIME.exec(item);
    // Only the date part moves: '2024-05-30 18:30' shifted by 3 becomes '2024-06-02 18:30'.
    return match ? shiftDate(match[1], days) + (match[2] ?? '') : item;
  }) as T;
}

/**
 * Each tuple follows the column order of the INSERT in the constructor, which spreads it into the
 * placeholders. The order of the rows also feeds the content hash, so it has to be the same on
 * every run.
 */
function contentRows(content: SeedContent): [string, Lang, string, number, string][] {
  const rows: [string, Lang, string, number, string][] = [];
  for (const lang of LANGS) {
    for (const kind of DOC_KINDS)
      rows.push([kind, lang, '', 0, JSON.stringify(content[kind][lang])]);
    for (const kind of LIST_KINDS) {
      content[kind][lang].forEach((item, index) => {
        rows.push([kind, lang, '', index, JSON.stringify(item)]);
      });
    }
    // A service with an empty list yields no rows, so hasKey answers false for it.
    for (const [serviceId, items] of Object.entries(content.subServices[lang])) {
      items.forEach((item, index) => {
        rows.push(['subServices', lang, serviceId, index, JSON.stringify(item)]);
      });
    }
    for (const [slug, page] of Object.entries(content.pages[lang])) {
      rows.push(['pages', lang, slug, 0, JSON.stringify(page)]);
    }
    for (const [id, details] of Object.entries(content.eventTypeDetails[lang])) {
      rows.push(['eventTypeDetails', lang, id, 0, JSON.stringify(details)]);
    }
  }
  return rows;
}

/**
 * Falls back to an empty record, so reading a field of malformed content gives undefined instead
 * of throwing.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The demo content, kept in SQLite. It is written on a fresh data directory and rewritten
 * whenever the seed module produces something else (accounts and submissions are untouched),
 * always from the day the directory was first seeded so that event ids and dates stay stable.
 */
export class ContentStore {
  private readonly db: DatabaseSync;
  private readonly seedDate: string;
  private readonly actions = new Map<number, EventActionInfo>();
  private readonly subServiceIds = new Set<number>();

  constructor(db: DatabaseSync, build: (today: Date) => SeedContent, now: Date) {
    this.db = db;
    // The stored day wins over `now`, which counts only the first time a data directory is opened.
    let seedDate = readMeta(db, 'seed_date');
    if (!seedDate) {
      seedDate = localDate(now);
      writeMeta(db, 'seed_date', seedDate);
    }
    this.seedDate = seedDate;
    const [year, month, day] = seedDate.split('-').map(Number);
    // Noon keeps the seed day the same day whatever daylight-saving change lies around it.
    const content = build(new Date(year, month - 1, day, 12));
    const rows = contentRows(content);
    const hash = createHash('sha256').update(JSON.stringify(rows)).digest('hex');
    if (readMeta(db, 'content_hash') !== hash) {
      // The new rows and their hash are committed together. If an insert fails, the old content
      // and old hash remain, and the next start tries again.
      transaction(db, () => {
        db.exec('DELETE FROM content');
        const insert = db.prepare(
          'INSERT INTO content (kind, lang, key, position, body) VALUES (?, ?, ?, ?, ?)',
        );
        for (const row of rows) insert.run(...row);
        writeMeta(db, 'content_hash', hash);
      });
    }
    // Needed on every start, even when the table was left as it was, because these indexes live
    // only in memory.
    this.indexIds(content);
  }

  /**
   * Reads the English content alone, so an id has to appear there to be known, whatever language a
   * visitor uses.
   */
  private indexIds(content: SeedContent): void {
    for (const items of Object.values(content.subServices.en)) {
      for (const item of items) {
        const id = asRecord(item).id;
        if (typeof id === 'number') this.subServiceIds.add(id);
      }
    }
    for (const details of Object.values(content.eventTypeDetails.en)) {
      const record = asRecord(details);
      for (const event of [...asArray(record.comingEvents), ...asArray(record.pastEvents)]) {
        for (const action of asArray(asRecord(event).eventActions)) {
          const actionRecord = asRecord(action);
          if (typeof actionRecord.id !== 'number') continue;
          const participantIds = new Set<number>();
          for (const participant of asArray(actionRecord.participants)) {
            const id = asRecord(participant).id;
            if (typeof id === 'number') participantIds.add(id);
          }
          // An action id that occurs in several events keeps the entry of the last one read, with
          // past events read after coming ones. Only the number 1 makes an action bookable; true
          // or '1' does not.
          this.actions.set(actionRecord.id, {
            bookable: actionRecord.displayRegistrationForm === 1,
            participantIds,
          });
        }
      }
    }
  }

  /** Whole days from the seed day to `today`, by the local calendar. */
  daysSinceSeed(today: Date): number {
    // Seeded on 2024-03-30 and asked on 2024-04-02, this gives 3. A clock set before the seed day
    // gives a negative number.
    return Math.round(dayNumber(localDate(today)) - dayNumber(this.seedDate));
  }

  doc(kind: DocKind, lang: Lang): unknown {
    return this.keyedDoc(kind, lang, '');
  }

  keyedDoc(kind: DocKind | KeyedDocKind, lang: Lang, key: string): unknown {
    const row = this.db
      .prepare('SELECT body FROM content WHERE kind = ? AND lang = ? AND key = ? AND position = 0')
      .get(kind, lang, key) as { body: string } | undefined;
    return row ? JSON.parse(row.body) : undefined;
  }

  /**
   * The total ignores offset and limit: with 23 rows, offset 20 and limit 10 give 3 items and a
   * totalCount of 23. An offset past the end gives no items but the same total.
   */
  page(kind: ListKind | KeyedListKind, lang: Lang, offset: number, limit: number, key = ''): Page {
    const items = (
      this.db
        .prepare(
          'SELECT body FROM content WHERE kind = ? AND lang = ? AND key = ? ORDER BY position LIMIT ? OFFSET ?',
        )
        .all(kind, lang, key, limit, offset) as { body: string }[]
    ).map((row) => JSON.parse(row.body) as unknown);
    const { total } = this.db
      .prepare('SELECT COUNT(*) AS total FROM content WHERE kind = ? AND lang = ? AND key = ?')
      .get(kind, lang, key) as { total: number };
    return { items, totalCount: total };
  }

  list(kind: ListKind | KeyedListKind, lang: Lang, key = ''): Page {
    // SQLite reads a negative LIMIT as no limit.
    return this.page(kind, lang, 0, -1, key);
  }

  /**
   * Language is left out on purpose of the lookup: a key stored in any one language counts.
   */
  hasKey(kind: KeyedListKind | KeyedDocKind, key: string): boolean {
    return (
      this.db.prepare('SELECT 1 FROM content WHERE kind = ? AND key = ? LIMIT 1').get(kind, key) !==
      undefined
    );
  }

  hasService(id: number): boolean {
    return this.list('services', 'en').items.some((item) => asRecord(item).id === id);
  }

  hasSubService(id: number): boolean {
    return this.subServiceIds.has(id);
  }

  eventAction(id: number): EventActionInfo | undefined {
    return this.actions.get(id);
  }
}
