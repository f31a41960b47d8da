import { Capacitor } from '@capacitor/core';
import { baseName, type Files } from './files.ts';

/** Hands a file of the documents directory to the visitor. */
export interface FileOpener {
  /** Resolves once the file was handed over; rejects when it could not be. */
  open(path: string): Promise<void>;
}

/**
 * In the browser the file is saved through the browser's own downloads (a page cannot open a
 * stored file in another app); on phones the share sheet offers the apps that can open it.
 */
export class DefaultFileOpener implements FileOpener {
  readonly #files: Files;
  readonly #native: () => boolean;

  constructor(files: Files, native: () => boolean = () => Capacitor.isNativePlatform()) {
    this.#files = files;
    this.#native = native;
  }

  async open(path: string): Promise<void> {
    if (this.#native()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ files: [path] });
      return;
    }
    const link = document.createElement('a');
    link.href = await this.#files.fileUrl(path);
    link.download = baseName(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
