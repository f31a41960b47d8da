import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ContentStore, replaceContent } from '../store/content_store.ts';
import { openDatabase } from '../store/database.ts';
import {
  type ContentProblem,
  formatProblems,
  loadDemoContent,
  readContentFolder,
  writeContentFolder,
} from './folder.ts';
import { type ContentSource, MEDIA_FOLDER } from './model.ts';

export interface ContentCommandOptions {
  dataDir: string;
  now?: Date;
  /** What a fresh data directory holds before anything is imported; the demo folder by default. */
  seedContent?: () => ContentSource;
}

/**
 * Loads a content folder into a data directory. The whole folder is checked first; with any
 * problem nothing changes, and every problem is given back.
 */
export function importContent(dir: string, options: ContentCommandOptions): ContentProblem[] {
  const { source, problems } = readContentFolder(dir);
  if (!source) return problems;
  const dataDir = resolve(options.dataDir);
  const db = openDatabase(dataDir);
  const media = join(dataDir, MEDIA_FOLDER);
  const incoming = `${media}.incoming-${process.pid}`;
  const previous = `${media}.previous-${process.pid}`;
  try {
    rmSync(incoming, { recursive: true, force: true });
    const from = join(resolve(dir), MEDIA_FOLDER);
    if (existsSync(from)) cpSync(from, incoming, { recursive: true });
    else mkdirSync(incoming);
    // The media are swapped in just before the content, and back if the content fails.
    const hadMedia = existsSync(media);
    if (hadMedia) renameSync(media, previous);
    renameSync(incoming, media);
    try {
      replaceContent(db, source, options.now ?? new Date());
    } catch (error) {
      rmSync(media, { recursive: true, force: true });
      if (hadMedia) renameSync(previous, media);
      throw error;
    }
    rmSync(previous, { recursive: true, force: true });
  } finally {
    rmSync(incoming, { recursive: true, force: true });
    db.close();
  }
  return [];
}

/** Writes a data directory's content out as a content folder, which must be new or empty. */
export function exportContent(dir: string, options: ContentCommandOptions): void {
  const target = resolve(dir);
  if (existsSync(target) && readdirSync(target).length > 0) {
    throw new Error(`${dir} is not empty; export into a new or empty folder`);
  }
  const dataDir = resolve(options.dataDir);
  const db = openDatabase(dataDir);
  try {
    const store = new ContentStore(
      db,
      options.seedContent ?? loadDemoContent,
      options.now ?? new Date(),
    );
    writeContentFolder(target, store.contentSource(), store.mediaDir(dataDir));
  } finally {
    db.close();
  }
}

export const CONTENT_USAGE = `  import DIR       check the content folder DIR whole and load it into the data directory
                   (nothing changes if any file has a problem; each one is listed)
  export DIR       write the data directory's content out as a content folder into DIR`;

/** `import DIR` and `export DIR` of the command line; gives the exit status. */
export function runContentCommand(
  args: readonly string[],
  dataDir: string,
  write: (line: string) => void = (line) => process.stdout.write(line + '\n'),
  warn: (line: string) => void = (line) => process.stderr.write(line + '\n'),
): number {
  const [command, dir, ...rest] = args;
  if ((command !== 'import' && command !== 'export') || !dir || rest.length > 0) {
    warn(`Unknown command: ${args.join(' ')}\n\n${CONTENT_USAGE}`);
    return 2;
  }
  if (command === 'import') {
    const problems = importContent(dir, { dataDir });
    if (problems.length > 0) {
      warn(`Nothing was imported: ${dir} has ${problems.length} problem(s).`);
      warn(formatProblems(problems));
      return 1;
    }
    write(`Imported ${dir} into ${dataDir}.`);
    return 0;
  }
  try {
    exportContent(dir, { dataDir });
  } catch (error) {
    warn(`Nothing was exported: ${(error as Error).message}`);
    return 1;
  }
  write(`Exported the content of ${dataDir} to ${dir}.`);
  return 0;
}
