import { localFileName, type Files } from '../platform/files.ts';

/**
 * Where the file of `address` is kept on the device: the documents directory and the address's
 * last segment. Downloads land there too, so a file is found under one name however it arrived.
 * Apart from the pickers, so that the start-up flow's download does not bring them along.
 */
export async function getLocalFilePath(address: string, files: Files): Promise<string> {
  return `${await files.documentsDirectory()}/${localFileName(address)}`;
}
