/*
 * Reads, checks and writes content folders, which hold one JSON file per content kind and a folder
 * of media. Each file is parsed, validated against a schema with Ajv and then walked for faults a
 * schema cannot express, and the findings go into one shared list instead of ending the run. The
 * media names are collected first because the walk looks references up in them, and the link
 * between services and sub-services is checked last because it needs two files. Callers receive
 * either a source or the problems; loadContentFolder turns the problems into an exception.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve, sep } from 'node:path';
import {
  BASE_PLACEHOLDER,
  CONTENT_KINDS,
  type ContentKind,
  type ContentSource,
  DATE_EXPRESSION,
  DEMO_CONTENT_DIR,
  isEventSwitch,
  MEDIA_FOLDER,
  PLACEHOLDER,
} from './model.ts';

/** One thing wrong with a content folder: which file, where in it, and what. */
export interface ContentProblem {
  /**
   * Relative to the content folder, with forward slashes for media. When the folder itself is
   * unusable, it holds the directory as the caller gave it.
   */
  file: string;
  /**
   * A JSON path such as $[3].title, where $ alone means the file as a whole.
   */
  path: string;
  message: string;
}

/**
 * Carries the problems twice: formatted in the message for a log, and as a list for callers that
 * show them one by one.
 */
export class ContentFolderError extends Error {
  readonly problems: ContentProblem[];
  constructor(dir: string, problems: ContentProblem[]) {
    super(`${dir} is not a valid content folder:\n${formatProblems(problems)}`);
    this.problems = problems;
  }
}

export function formatProblems(problems: readonly ContentProblem[]): string {
  return problems
    .map((problem) => `${problem.file} ${problem.path}: ${problem.message}`)
    .join('\n');
}

/**
 * Resolved against this module, so the working directory of the process does not matter.
 */
export const SCHEMA_FILE = new URL('./content.schema.json', import.meta.url);

interface AjvError {
  instancePath: string;
  message?: string;
  keyword: string;
  params: Record<string, unknown>;
  parentSchema?: { description?: string };
}
/**
 * Ajv keeps the errors on the validator function and replaces them on the next call, so they must
 * be read before it is used again.
 */
type Validate = ((data: unknown) => boolean) & { errors?: AjvError[] | null };

// Fastify validates request bodies with Ajv; the same validator checks content folders.
function loadAjv(): new (options: object) => { compile(schema: object): Validate } {
  // Resolves ajv from inside the compiler package, which gives the copy Fastify itself uses
  // without a dependency of our own. The compiler package must therefore be resolvable from here.
  const fastifyCompiler = createRequire(import.meta.url).resolve('@fastify/ajv-compiler');
  const ajv = createRequire(fastifyCompiler)('ajv') as {
    default: new (options: object) => { compile(schema: object): Validate };
  };
  return ajv.default;
}

/**
 * Filled on first use and kept for the life of the process, so a schema edited meanwhile takes
 * effect only after a restart.
 */
let validators: Record<ContentKind, Validate> | undefined;

function kindValidators(): Record<ContentKind, Validate> {
  if (validators) return validators;
  const schema = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8')) as { $id: string };
  const Ajv = loadAjv();
  // verbose: each error carries its schema, whose description says what is wanted.
  const ajv = new Ajv({ allErrors: true, strict: false, verbose: true }) as unknown as {
    addSchema(schema: object): void;
    getSchema(ref: string): Validate;
  };
  // Registers the schema under its $id, so that single definitions can be fetched by reference.
  // Each content kind needs a definition of the same name under $defs.
  ajv.addSchema(schema);
  validators = Object.fromEntries(
    CONTENT_KINDS.map((kind) => [kind, ajv.getSchema(`${schema.$id}#/$defs/${kind}`)]),
  ) as Record<ContentKind, Validate>;
  return validators;
}

/**
 * Writes one step of a path: 3 becomes [3], title becomes .title, and about-us becomes
 * ["about-us"] because it is not an identifier.
 */
function pathPart(key: string): string {
  if (/^\d+$/.test(key)) return `[${key}]`;
  return /^[A-Za-z_$][\w$]*$/.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`;
}

/** JSON pointer (/news/3/title) as a JSON path ($[3].title). */
function jsonPath(pointer: string): string {
  // The slice drops the empty text before the first slash, so an empty pointer gives just $. ~1
  // must be decoded before ~0: the escape ~01 stands for the text ~1, and the other order would
  // turn it into a slash.
  return (
    '$' +
    pointer
      .split('/')
      .slice(1)
      .map((part) => pathPart(part.replaceAll('~1', '/').replaceAll('~0', '~')))
      .join('')
  );
}

function describe(error: AjvError): string {
  const described = error.parentSchema?.description;
  // For these keywords the schema's description tells an editor what is wanted, where the stock
  // message would only quote the rule that failed.
  if (['pattern', 'oneOf', 'not', 'propertyNames'].includes(error.keyword) && described) {
    return described;
  }
  if (error.keyword === 'additionalProperties') {
    return `has ${JSON.stringify(error.params.additionalProperty)}, which is not allowed here`;
  }
  if (error.keyword === 'enum')
    return `must be one of ${JSON.stringify(error.params.allowedValues)}`;
  return error.message ?? error.keyword;
}

/**
 * The added slash keeps /1 from being taken as the parent of /10.
 */
function within(path: string, outer: string): boolean {
  return path === outer || path.startsWith(outer + '/');
}

function schemaProblems(file: string, validate: Validate, data: unknown): ContentProblem[] {
  if (validate(data)) return [];
  const errors = validate.errors ?? [];
  // A value that fits no form of a oneOf gets one message saying which forms there are, in
  // place of one per form; property names likewise.
  const summarized = errors
    .filter((e) => ['oneOf', 'propertyNames'].includes(e.keyword) && e.parentSchema?.description)
    .map((e) => e.instancePath);
  const seen = new Set<string>();
  const problems: ContentProblem[] = [];
  for (const error of errors) {
    const summary =
      ['oneOf', 'propertyNames'].includes(error.keyword) && error.parentSchema?.description;
    // Drops the details at or below a place that has a summary. If /2/title fits no form of a
    // oneOf, the errors of the separate forms are skipped and the oneOf message stays.
    if (!summary && summarized.some((outer) => within(error.instancePath, outer))) continue;
    if (error.keyword === 'oneOf' && !summary) continue;
    let path = jsonPath(error.instancePath);
    // Ajv places these two errors on the surrounding object, so the name is appended. An item 3
    // without a title is reported at $[3].title.
    if (error.keyword === 'propertyNames') path += pathPart(String(error.params.propertyName));
    if (error.keyword === 'required') path += pathPart(String(error.params.missingProperty));
    const problem = {
      file,
      path,
      message: error.keyword === 'required' ? 'is missing' : describe(error),
    };
    // Several forms of a schema can raise the same complaint about one value, and it is shown
    // once.
    const key = `${problem.path} ${problem.message}`;
    if (seen.has(key)) continue;
    seen.add(key);
    problems.push(problem);
  }
  return problems;
}

/**
 * Anchored at both ends, so a date inside a longer sentence is not examined.
 */
const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?$/;

/**
 * Relies on Date rolling over: 2025-02-30 becomes 2 March, so the month no longer matches. A date
 * without a time passes through the defaults of 0, and text that does not match the pattern yields
 * NaN and false.
 */
function realDate(text: string): boolean {
  const [, year, month, day, hour = '0', minute = '0'] = WRITTEN_DATE.exec(text) ?? [];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return (
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day) &&
    Number(hour) < 24 &&
    Number(minute) < 60
  );
}

/**
 * Visits a container before its contents, so the visitor sees objects and arrays as well as the
 * values in them. Keys appear only in the path.
 */
function walk(value: unknown, path: string, visit: (value: unknown, path: string) => void): void {
  visit(value, path);
  if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${path}[${i}]`, visit));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      walk(item, path + pathPart(key), visit);
    }
  }
}

/**
 * Built from the source text alone, so no flags are carried over and test keeps no position
 * between calls.
 */
const WHOLE_DATE_EXPRESSION = new RegExp(`^${DATE_EXPRESSION.source}$`);
/**
 * Stops before a question mark or hash, so a query or fragment is not taken for part of the file
 * name.
 */
const MEDIA_REFERENCE = /\{\{BASE\}\}\/media\/demo\/([^"'\s<>()?#]*)/g;

/** A media name that stays inside the media folder. */
function safeMediaName(name: string): boolean {
  // Subfolders are allowed, so img/a.png passes. An empty part refuses a leading or doubled slash,
  // and the backslash is refused because Windows treats it as a separator.
  return (
    name !== '' &&
    name.split('/').every((part) => part !== '' && part !== '.' && part !== '..') &&
    !name.includes('\\')
  );
}

/** The checks that a schema cannot make: placeholders, named files, ids that must be unique. */
function dataProblems(kind: ContentKind, data: unknown, media: Set<string>): ContentProblem[] {
  const file = `${kind}.json`;
  const problems: ContentProblem[] = [];
  walk(data, '$', (value, path) => {
    if (typeof value === 'string') {
      if (WRITTEN_DATE.test(value) && !realDate(value)) {
        problems.push({ file, path, message: `${value} is not a day of the calendar` });
      }
      for (const [placeholder] of value.matchAll(PLACEHOLDER)) {
        if (placeholder !== BASE_PLACEHOLDER && !WHOLE_DATE_EXPRESSION.test(placeholder)) {
          problems.push({
            file,
            path,
            message: `${placeholder} is neither a date expression nor {{BASE}}`,
          });
        }
      }
      for (const [, name] of value.matchAll(MEDIA_REFERENCE)) {
        // Decoded before it is judged, so an escaped ../ is seen as such and my%20film.mp4 matches
        // "my film.mp4" on disk.
        const decoded = safeDecode(name);
        if (decoded === undefined || !safeMediaName(decoded)) {
          problems.push({
            file,
            path,
            message: `"${name}" is not a file name inside ${MEDIA_FOLDER}/`,
          });
        } else if (!media.has(decoded)) {
          problems.push({
            file,
            path,
            message: `names ${MEDIA_FOLDER}/${decoded}, which is not in the folder`,
          });
        }
      }
    } else if (isEventSwitch(value) && !/^\$\[\d+\]\.events\[\d+\]/.test(path)) {
      // Reached when the path does not begin at an event: $[0].title is reported, while
      // $[0].events[2].location is accepted.
      problems.push({
        file,
        path,
        message: 'only an event may hold a value for "upcoming" and "past"',
      });
    }
  });
  // Points each repeat to the first holder: ids 5, 7, 5 report index 2 as already at index 0.
  // Items without an id are passed over, and the comparison is by type too, so 3 and "3" differ.
  const uniqueIds = (items: unknown, where: string, what: string) => {
    if (!Array.isArray(items)) return;
    const seen = new Map<unknown, number>();
    items.forEach((item, index) => {
      const id = (item as { id?: unknown } | null)?.id;
      if (id === undefined) return;
      const first = seen.get(id);
      if (first !== undefined) {
        problems.push({
          file,
          path: `${where}[${index}].id`,
          message: `${what} ${String(id)} is already at ${where}[${first}]`,
        });
      } else seen.set(id, index);
    });
  };
  if (Array.isArray(data)) uniqueIds(data, '$', 'id');
  if (kind === 'eventTypes' && Array.isArray(data)) {
    // Bookings name an action by its id alone, so it must be unique over every event.
    const actions = new Map<unknown, string>();
    // This runs even when the schema has rejected the file, so each level is tested before it is
    // entered.
    data.forEach((type: { events?: unknown }, t) => {
      uniqueIds(type?.events, `$[${t}].events`, 'event');
      (Array.isArray(type?.events) ? type.events : []).forEach(
        (event: { eventActions?: unknown }, e) => {
          (Array.isArray(event?.eventActions) ? event.eventActions : []).forEach(
            (action: { id?: unknown }, a) => {
              const path = `$[${t}].events[${e}].eventActions[${a}].id`;
              // Keeps the full path of the first holder, so a repeat in another event type can be
              // traced. An undefined id is not stored and so does not match anything.
              const earlier = actions.get(action?.id);
              if (earlier)
                problems.push({
                  file,
                  path,
                  message: `action ${String(action.id)} is already at ${earlier}`,
                });
              else if (action?.id !== undefined) actions.set(action.id, path);
            },
          );
        },
      );
    });
  }
  return problems;
}

/**
 * decodeURIComponent throws on a malformed escape such as %zz, and undefined lets the caller
 * report that as a bad name.
 */
function safeDecode(name: string): string | undefined {
  try {
    return decodeURIComponent(name);
  } catch {
    return undefined;
  }
}

/**
 * The files of a media folder by their names inside it. A link could point anywhere on the
 * machine once the server sends it, so links are refused rather than followed.
 */
function mediaFiles(dir: string, problems: ContentProblem[]): Set<string> {
  const out = new Set<string>();
  // A missing media folder is no fault in itself; only a text that names a file in it will be
  // reported.
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // Names use forward slashes on every platform, so they compare equal to the references in the
    // texts.
    const name = relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (entry.isSymbolicLink()) {
      problems.push({
        file: `${MEDIA_FOLDER}/${name}`,
        path: '$',
        message: 'is a link; put the file itself in the folder',
      });
    } else if (entry.isFile()) out.add(name);
  }
  return out;
}

/**
 * Reads and checks a whole content folder. Every problem is collected, so that one run shows
 * all that must be mended; the source is given only when there is none.
 */
export function readContentFolder(dir: string): {
  source?: ContentSource;
  problems: ContentProblem[];
} {
  const root = resolve(dir);
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    return { problems: [{ file: dir, path: '$', message: 'is not a folder' }] };
  }
  const problems: ContentProblem[] = [];
  const media = mediaFiles(join(root, MEDIA_FOLDER), problems);
  const source: Partial<ContentSource> = {};
  const known = new Set<string>(CONTENT_KINDS.map((kind) => `${kind}.json`));
  // Only names ending in .json at the top level are examined, so a misspelt content file is
  // noticed while other files may lie beside it.
  for (const name of readdirSync(root)) {
    if (name.endsWith('.json') && !known.has(name)) {
      problems.push({
        file: name,
        path: '$',
        message: `is not a content file (expected one of ${[...known].join(', ')})`,
      });
    }
  }
  const validate = kindValidators();
  for (const kind of CONTENT_KINDS) {
    const file = `${kind}.json`;
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(join(root, file), 'utf8'));
    } catch (error) {
      const missing = (error as NodeJS.ErrnoException).code === 'ENOENT';
      problems.push({
        file,
        path: '$',
        message: missing ? 'is missing' : `is not JSON: ${(error as Error).message}`,
      });
      // The kind stays unset in the source, but its problem is already listed, so the incomplete
      // source is not returned.
      continue;
    }
    const found = schemaProblems(file, validate[kind], data);
    problems.push(...found, ...dataProblems(kind, data, media));
    // Stored even when problems were found, so that the comparison between files below can still
    // run.
    source[kind] = data;
  }
  const services = source.services;
  const subServices = source.subServices;
  if (Array.isArray(services) && typeof subServices === 'object' && subServices !== null) {
    // JSON object keys are strings, so ids are converted first: service 7 matches the key "7". A
    // service without sub-services is not reported.
    const ids = new Set(services.map((service: { id?: unknown }) => String(service?.id)));
    for (const key of Object.keys(subServices)) {
      if (!ids.has(key))
        problems.push({
          file: 'subServices.json',
          path: `$["${key}"]`,
          message: `services.json has no service with id ${key}`,
        });
    }
  }
  // The cast holds because each kind has either been stored or has left a problem in the list.
  return problems.length > 0 ? { problems } : { source: source as ContentSource, problems };
}

/** Reads a content folder that must be valid, such as the demo content. */
export function loadContentFolder(dir: string): ContentSource {
  const { source, problems } = readContentFolder(dir);
  if (!source) throw new ContentFolderError(dir, problems);
  return source;
}

/** What a fresh data directory is seeded with unless told otherwise. */
export function loadDemoContent(): ContentSource {
  return loadContentFolder(DEMO_CONTENT_DIR);
}

/** Writes a content folder: one JSON file per kind, and the media. */
export function writeContentFolder(dir: string, source: ContentSource, mediaDir: string): void {
  // Does not fail if the folder exists. JSON files of the same names are overwritten, and the
  // source is written without being checked.
  mkdirSync(dir, { recursive: true });
  for (const kind of CONTENT_KINDS) {
    writeFileSync(join(dir, `${kind}.json`), JSON.stringify(source[kind], null, 2) + '\n');
  }
  // Copies into whatever is already there, so older media under other names remain. Without a
  // media source an empty folder is made.
  if (existsSync(mediaDir)) cpSync(mediaDir, join(dir, MEDIA_FOLDER), { recursive: true });
  else mkdirSync(join(dir, MEDIA_FOLDER), { recursive: true });
}
