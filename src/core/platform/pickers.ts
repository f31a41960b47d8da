import { Capacitor } from '@capacitor/core';
import { token } from '../di/service_locator.ts';
import { baseName, type Files, type LocalFile } from './files.ts';

/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A file the user picked. */
export interface PickedFile {
  /** The file's own name, with its extension. */
  readonly name: string;
  /** Where the platform keeps it: set on phones, absent in the browser. */
  readonly path?: string;
  /** The content; fails when the platform cannot read the file. */
  read(): Promise<Blob>;
}

/**
 * The image picker (camera or gallery) and the system file picker. Each resolves to undefined
 * when the user cancels and rejects when the platform cannot give the file.
 */
export interface Pickers {
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
  /** One file of any type. */
  pickFile(): Promise<PickedFile | undefined>;
}
export const Pickers = token<Pickers>('Pickers');

const cancelledCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

/** Whether a picker's rejection only says that the user changed their mind. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && cancelledCodes.has(code)) return true;
  return typeof message === 'string' && /cancel/i.test(message);
}

async function unlessCancelled<T>(pick: () => Promise<T>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isCancellation(error)) return undefined;
    throw error;
  }
}

/** A file the phone keeps at `path`, read through the web view's file address. */
function fileAt(path: string, name = baseName(path)): PickedFile {
  return {
    name,
    path,
    read: async () => {
      const response = await fetch(Capacitor.convertFileSrc(path));
      if (!response.ok) throw new Error(`cannot read ${name}`);
      return response.blob();
    },
  };
}

/**
 * The phones' pickers: Capacitor Camera for images, the system document picker for files. The
 * plugins load when first used, so the app's first screen does not carry them.
 */
export class CapacitorPickers implements Pickers {
  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return unlessCancelled(async () => {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      const uri =
        source === 'camera'
          ? (await Camera.takePhoto({ correctOrientation: true })).uri
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
              })
            ).results[0]?.uri;
      return uri === undefined ? undefined : fileAt(uri);
    });
  }

  pickFile(): Promise<PickedFile | undefined> {
    return unlessCancelled(async () => {
      const { FilePicker } = await import('@capawesome/capacitor-file-picker');
      const picked = (await FilePicker.pickFiles({ limit: 1 })).files[0];
      if (picked === undefined) return undefined;
      if (picked.path === undefined)
        throw new Error(`the platform gave no path for ${picked.name}`);
      return fileAt(picked.path, picked.name);
    });
  }
}

/**
 * The browser's pickers: a file input, which phones' browsers offer with their camera and gallery.
 * The input must sit in the document for some browsers to open it.
 */
export class WebPickers implements Pickers {
  readonly #document: Document;

  constructor(doc: Document = document) {
    this.#document = doc;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return this.#choose('image/*', source === 'camera' ? 'environment' : undefined);
  }

  async pickFile(): Promise<PickedFile | undefined> {
    return this.#choose('', undefined);
  }

  #choose(accept: string, capture: 'environment' | undefined): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = this.#document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      if (accept !== '') input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      const done = (file: File | undefined): void => {
        input.remove();
        resolve(
          file === undefined ? undefined : { name: file.name, read: () => Promise.resolve(file) },
        );
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      this.#document.body.append(input);
      input.click();
    });
  }
}

/** The pickers of the platform the app runs on. */
export function createPickers(): Pickers {
  return Capacitor.isNativePlatform() ? new CapacitorPickers() : new WebPickers();
}

let shared: Pickers | undefined;

/** The app's one adapter, made on first use. */
export function defaultPickers(): Pickers {
  shared ??= createPickers();
  return shared;
}

/**
 * The picked file as a file on the device that uploads can read. Phones already keep it at a
 * path; the browser's picked files live only in memory, so they are kept in the documents store
 * (under "picked/", one file per name, so picking again does not pile copies up).
 */
export async function keepPickedFile(picked: PickedFile, files: Files): Promise<LocalFile> {
  if (picked.path !== undefined) return { path: picked.path };
  const content = await picked.read();
  const name = baseName(picked.name).trim() || 'file';
  const path = `${await files.documentsDirectory()}/picked/${name}`;
  await files.writeFile(path, content);
  return { path };
}

/**
 * Drops the copy `keepPickedFile` made of a picked file, once it is sent or no longer attached.
 * Only the app's own copies go: a file the platform keeps elsewhere (a phone's photo or the
 * picker's) is never touched. A copy that cannot be removed stays; that is no failure.
 */
export async function releasePickedFile(file: LocalFile, files: Files): Promise<void> {
  const copies = `${await files.documentsDirectory()}/picked/`;
  if (!file.path.startsWith(copies)) return;
  try {
    await files.deleteFile(file.path);
  } catch {
    // Picking the same name again overwrites it.
  }
}

/** Pickers that hand out what a test queued: a file, undefined (cancelled) or an error. */
export class FakePickers implements Pickers {
  readonly images: (PickedFile | undefined | Error)[] = [];
  readonly files: (PickedFile | undefined | Error)[] = [];
  readonly calls: string[] = [];

  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    this.calls.push(source);
    return FakePickers.#next(this.images);
  }

  pickFile(): Promise<PickedFile | undefined> {
    this.calls.push('file');
    return FakePickers.#next(this.files);
  }

  static #next(queue: (PickedFile | undefined | Error)[]): Promise<PickedFile | undefined> {
    const next = queue.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/** A picked file with the given content, as the browser gives one. */
export function pickedFile(name: string, content: BlobPart | Blob, path?: string): PickedFile {
  const blob = content instanceof Blob ? content : new Blob([content]);
  return path === undefined
    ? { name, read: () => Promise.resolve(blob) }
    : { name, path, read: () => Promise.resolve(blob) };
}
