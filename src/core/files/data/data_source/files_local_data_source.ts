/*
 * Copies a picked file to the local path worked out from its server path, reading the whole
 * content before writing it.
 */
import { token } from '../../../di/service_locator.ts';
import type { Files, LocalFile } from '../../../platform/files.ts';
import { getLocalFilePath } from '../../../utils/local_file_path.ts';

export interface FilesLocalDataSource {
  /** Copies `file` into the documents directory under the base name of `serverPath`. */
  copyFileLocally(file: LocalFile, serverPath: string): Promise<void>;
}
export const FilesLocalDataSource = token<FilesLocalDataSource>('FilesLocalDataSource');

export class FilesLocalDataSourceImpl implements FilesLocalDataSource {
  readonly #files: Files;

  constructor(files: Files) {
    this.#files = files;
  }

  async copyFileLocally(file: LocalFile, serverPath: string): Promise<void> {
    const target = await getLocalFilePath(serverPath, this.#files);
    // A file already at its target is left as it is, since rewriting it would change nothing.
    if (target === file.path) return;
    await this.#files.writeFile(target, await this.#files.readFile(file.path));
  }
}
