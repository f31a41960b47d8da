import { createHash } from 'node:crypto';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import {
  asArray,
  asRecord,
  CONTENT_KINDS,
  type ContentAnswers,
  type ContentSource,
  DEMO_CONTENT_DIR,
  type Lang,
  LANGS,
  localDate,
  MEDIA_FOLDER,
  renderContent,
  renderEventType,
} from '../content/model.ts';
import { readMeta, transaction, writeMeta } from './database.ts';

type DocKind = 'configuration' | 'home' | 'gallery' | 'aboutUs' | 'contactUs';
type ListKind = 'news' | 'projects' | 'publications' | 'services' | 'faq' | 'team' | 'eventTypes';
type KeyedDocKind = 'pages';
type KeyedListKind = 'subServices';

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

export interface Page {
  items: unknown[];
  totalCount: number;
}

export interface EventActionInfo {
  bookable: boolean;
  participantIds: ReadonlySet<number>;
}

function contentRows(content: ContentAnswers): [string, Lang, string, number, string][] {
  const rows: [string, Lang, string, number, string][] = [];
  for (const lang of LANGS) {
    for (const kind of DOC_KINDS)
      rows.push([kind, lang, '', 0, JSON.stringify(content[kind][lang])]);
    for (const kind of LIST_KINDS) {
      content[kind][lang].forEach((item, index) => {
        rows.push([kind, lang, '', index, JSON.stringify(item)]);
      });
    }
    for (const [serviceId, items] of Object.entries(content.subServices[lang])) {
      items.forEach((item, index) => {
        rows.push(['subServices', lang, serviceId, index, JSON.stringify(item)]);
      });
    }
    for (const [slug, page] of Object.entries(content.pages[lang])) {
      rows.push(['pages', lang, slug, 0, JSON.stringify(page)]);
    }
  }
  return rows;
}

function hashOf(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex');
}

/** Local midnight of the seed day, which relative dates count from. */
function seedDayOf(seedDate: string): Date {
  const [year, month, day] = seedDate.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Where a data directory's content came from: the demo folder, or an import. */
type ContentOrigin = 'seed' | 'import';

function readSource(db: DatabaseSync): ContentSource | undefined {
  const rows = db.prepare('SELECT kind, body FROM content_source').all() as {
    kind: string;
    body: string;
  }[];
  if (rows.length === 0) return undefined;
  const source = Object.fromEntries(rows.map((row) => [row.kind, JSON.parse(row.body)]));
  return CONTENT_KINDS.every((kind) => kind in source) ? (source as ContentSource) : undefined;
}

/** Writes the rows the endpoints read when they differ from what is stored. */
function writeAnswers(db: DatabaseSync, answers: ContentAnswers): void {
  const rows = contentRows(answers);
  const hash = hashOf(rows);
  if (readMeta(db, 'content_hash') === hash) return;
  db.exec('DELETE FROM content');
  const insert = db.prepare(
    'INSERT INTO content (kind, lang, key, position, body) VALUES (?, ?, ?, ?, ?)',
  );
  for (const row of rows) insert.run(...row);
  writeMeta(db, 'content_hash', hash);
}

function writeSource(db: DatabaseSync, source: ContentSource, origin: ContentOrigin): void {
  db.exec('DELETE FROM content_source');
  const insert = db.prepare('INSERT INTO content_source (kind, body) VALUES (?, ?)');
  for (const kind of CONTENT_KINDS) insert.run(kind, JSON.stringify(source[kind]));
  writeMeta(db, 'content_origin', origin);
  writeMeta(db, 'content_source_hash', hashOf(source));
}

/** The day that relative dates of a data directory count from, fixed on its first start. */
export function seedDate(db: DatabaseSync, now: Date): string {
  let date = readMeta(db, 'seed_date');
  if (!date) {
    date = localDate(now);
    writeMeta(db, 'seed_date', date);
  }
  return date;
}

/**
 * Puts an imported content folder in place of the data directory's content, in one
 * transaction: the answers change all at once or not at all.
 */
export function replaceContent(db: DatabaseSync, source: ContentSource, now: Date): void {
  const answers = renderContent(source, seedDayOf(seedDate(db, now)));
  transaction(db, () => {
    writeSource(db, source, 'import');
    writeAnswers(db, answers);
  });
}

/**
 * The content, kept in SQLite: the folder it came from (in `content_source`) and the answers
 * built from it (in `content`). A fresh data directory is seeded from the demo folder, and
 * re-seeded whenever that folder changes, until content is imported; from then on only another
 * import changes it. Accounts and submissions are never touched.
 */
export class ContentStore {
  private readonly db: DatabaseSync;
  private readonly seedDay: Date;
  private source!: ContentSource;
  private version: string | undefined;
  private actions = new Map<number, EventActionInfo>();
  private subServiceIds = new Set<number>();

  constructor(db: DatabaseSync, seed: () => ContentSource, now: Date) {
    this.db = db;
    this.seedDay = seedDayOf(seedDate(db, now));
    let source = readMeta(db, 'content_origin') === 'import' ? readSource(db) : undefined;
    if (!source) {
      const fresh = seed();
      // The hash is written with the rows, in one transaction: when it matches, they are there.
      if (readMeta(db, 'content_source_hash') !== hashOf(fresh)) {
        transaction(db, () => writeSource(db, fresh, 'seed'));
      }
      source = fresh;
    }
    const answers = renderContent(source, this.seedDay);
    transaction(db, () => writeAnswers(db, answers));
    this.use(source);
  }

  private use(source: ContentSource): void {
    this.source = source;
    this.version = readMeta(this.db, 'content_source_hash');
    this.actions = new Map();
    this.subServiceIds = new Set();
    this.indexIds();
  }

  /** Takes up content imported while the server runs; the answers' rows are read as they are. */
  private current(): void {
    if (readMeta(this.db, 'content_source_hash') === this.version) return;
    const source = readSource(this.db);
    if (source) this.use(source);
  }

  /** The folder of the media: inside `dataDir` when they came with an import, else the demo's. */
  mediaDir(dataDir: string): string {
    return readMeta(this.db, 'content_origin') === 'import'
      ? join(dataDir, MEDIA_FOLDER)
      : join(DEMO_CONTENT_DIR, MEDIA_FOLDER);
  }

  /** The content as a folder holds it, for export. */
  contentSource(): ContentSource {
    this.current();
    return this.source;
  }

  // Ids are plain numbers in every language, so the source gives them without a rendering.
  private indexIds(): void {
    for (const items of Object.values(asRecord(this.source.subServices))) {
      for (const item of asArray(items)) {
        const id = asRecord(item).id;
        if (typeof id === 'number') this.subServiceIds.add(id);
      }
    }
    for (const type of asArray(this.source.eventTypes)) {
      const details = renderEventType(type, 'en', this.seedDay, this.seedDay);
      for (const event of [...asArray(details.comingEvents), ...asArray(details.pastEvents)]) {
        for (const action of asArray(asRecord(event).eventActions)) {
          const actionRecord = asRecord(action);
          if (typeof actionRecord.id !== 'number') continue;
          const participantIds = new Set<number>();
          for (const participant of asArray(actionRecord.participants)) {
            const id = asRecord(participant).id;
            if (typeof id === 'number') participantIds.add(id);
          }
          this.actions.set(actionRecord.id, {
            bookable: actionRecord.displayRegistrationForm === 1,
            participantIds,
          });
        }
      }
    }
  }

  /** One event type with its calendar as it stands on `today`. */
  eventType(lang: Lang, id: number, today: Date): unknown {
    this.current();
    const type = asArray(this.source.eventTypes).find((item) => asRecord(item).id === id);
    return type === undefined ? undefined : renderEventType(type, lang, this.seedDay, today);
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
    this.current();
    return this.subServiceIds.has(id);
  }

  eventAction(id: number): EventActionInfo | undefined {
    this.current();
    return this.actions.get(id);
  }
}
