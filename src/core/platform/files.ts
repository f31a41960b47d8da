import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { token } from '../di/service_locator.ts';

/** A file on the device, named by its path. */
export interface LocalFile {
  readonly path: string;
}

/**
 * The app's documents directory and the files in it: the Capacitor file system on phones,
 * IndexedDB in the browser. Paths are the directory's path, "/", and a file name.
 */
export interface Files {
  documentsDirectory(): Promise<string>;
  writeFile(path: string, data: Blob): Promise<void>;
  readFile(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** Removes the file at `path`; a file that is not there is no failure. */
  deleteFile(path: string): Promise<void>;
  /** An address an <img> or a link can show the file from. */
  fileUrl(path: string): Promise<string>;
}
export const Files = token<Files>('Files');

/** The last component of a path, after either kind of separator. */
export function baseName(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/**
 * The name under which a downloaded address is kept in the documents directory: the address's
 * last path segment, decoded, reduced to a plain file name, so no address can make the app write
 * outside the directory. An address with no usable name gets one derived from the whole address,
 * so the same address always lands in the same file.
 */
export function localFileName(address: string): string {
  let segment: string;
  try {
    segment = new URL(address, 'file:///').pathname.split('/').pop() ?? '';
  } catch {
    segment = address.split(/[?#]/)[0] ?? '';
  }
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // Keep the raw segment when its escapes are broken.
  }
  const name = stripControlCharacters(baseName(decoded)).trim();
  if (name === '' || name === '.' || name === '..') return `file-${hash(address)}`;
  return name;
}

function stripControlCharacters(text: string): string {
  return [...text]
    .filter((char) => char.charCodeAt(0) > 0x1f && char.charCodeAt(0) !== 0x7f)
    .join('');
}

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/** The phone's file system (Capacitor Filesystem), with the app's private data directory as documents. */
export class CapacitorFiles implements Files {
  async documentsDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await toBase64(data), recursive: true });
  }

  async readFile(path: string): Promise<Blob> {
    // Through the web view's file address: no base64 copy of a large file in memory.
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`cannot read ${path}`);
    return response.blob();
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  }

  fileUrl(path: string): Promise<string> {
    return Promise.resolve(Capacitor.convertFileSrc(path));
  }
}

interface StoredFile {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

const webDocuments = '/documents';

/** The browser's files, kept in IndexedDB under their path. */
export class IndexedDbFiles implements Files {
  readonly #databaseName: string;
  #database: Promise<IDBDatabase> | undefined;
  readonly #urls = new Map<string, string>();

  constructor(databaseName = 'app-files') {
    this.#databaseName = databaseName;
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(webDocuments);
  }

  async writeFile(path: string, data: Blob): Promise<void> {
    const stored: StoredFile = { bytes: await data.arrayBuffer(), type: data.type };
    await this.#request('readwrite', (files) => files.put(stored, path));
    const url = this.#urls.get(path);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.#urls.delete(path);
    }
  }

  async readFile(path: string): Promise<Blob> {
    const stored = (await this.#request('readonly', (files) => files.get(path))) as
      StoredFile | undefined;
    if (stored === undefined) throw new Error(`no file at ${path}`);
    return new Blob([stored.bytes], { type: stored.type });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.#request('readonly', (files) => files.count(path))) > 0;
  }

  async deleteFile(path: string): Promise<void> {
    await this.#request('readwrite', (files) => files.delete(path));
    const url = this.#urls.get(path);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.#urls.delete(path);
    }
  }

  async fileUrl(path: string): Promise<string> {
    const known = this.#urls.get(path);
    if (known !== undefined) return known;
    const url = await blobUrl(await this.readFile(path));
    if (url.startsWith('blob:')) this.#urls.set(path, url);
    return url;
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.#databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('cannot open the file store'));
    });
    return this.#database;
  }

  async #request<T>(
    mode: IDBTransactionMode,
    run: (files: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const database = await this.#open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction('files', mode);
      const request = run(transaction.objectStore('files'));
      // Resolved when the transaction is done, so a write is on disk before the caller goes on.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? new Error('file store failure'));
      transaction.onabort = () => reject(transaction.error ?? new Error('file store failure'));
    });
  }
}

/** Files held in memory: the fake of tests. */
export class MemoryFiles implements Files {
  readonly files = new Map<string, Blob>();

  documentsDirectory(): Promise<string> {
    return Promise.resolve(webDocuments);
  }

  writeFile(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
    return Promise.resolve();
  }

  readFile(path: string): Promise<Blob> {
    const file = this.files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new Error(`no file at ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  deleteFile(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  fileUrl(path: string): Promise<string> {
    return this.readFile(path).then(blobUrl);
  }
}

/** The platform's files: the file system on phones, IndexedDB in the browser. */
export function createFiles(): Files {
  return Capacitor.isNativePlatform() ? new CapacitorFiles() : new IndexedDbFiles();
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('cannot read the file'));
    reader.readAsDataURL(blob);
  });
}

/** An object address where the engine makes them (browsers), a data address elsewhere. */
async function blobUrl(blob: Blob): Promise<string> {
  try {
    return URL.createObjectURL(blob);
  } catch {
    return readAsDataUrl(blob);
  }
}

async function toBase64(blob: Blob): Promise<string> {
  const dataUrl = await readAsDataUrl(blob);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

let sharedFiles: Files | undefined;

/** The app's one adapter for its files, made on first use. */
export function defaultFiles(): Files {
  sharedFiles ??= createFiles();
  return sharedFiles;
}
