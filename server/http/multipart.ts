import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { open, rename, rm } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope.ts';

export interface ReceivedFile {
  /** Where the bytes wait until `keep` or `discard`. */
  tempPath: string;
  originalName: string;
  size: number;
}

// Extensions that may be kept on a stored file. Anything else (html, svg, js ...) is stored
// as .bin, so an upload can never come back as a page or script on our origin.
const SAFE_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'heic',
  'heif',
  'bmp',
  'pdf',
  'txt',
  'csv',
  'rtf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'zip',
  'mp3',
  'm4a',
  'wav',
  'mp4',
  'mov',
  'webm',
]);

export function safeExtension(fileName: string): string {
  const extension = extname(fileName).slice(1).toLowerCase();
  return SAFE_EXTENSIONS.has(extension) ? extension : 'bin';
}

/** A fresh unguessable name for a stored file. */
export function storedName(extension: string): string {
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

export const STORED_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

/**
 * Reads a multipart body that must hold exactly one file, under `fieldName`, into a
 * temporary file of `dir`. Oversized, missing or extra parts are refused and leave nothing.
 */
export async function receiveOneFile(
  request: FastifyRequest,
  fieldName: string,
  dir: string,
  limitBytes: number,
): Promise<ReceivedFile> {
  if (!request.isMultipart()) throw new ApiError(400, 'notMultipart');
  let received: ReceivedFile | undefined;
  try {
    const parts = request.parts({ limits: { fileSize: limitBytes, files: 1, fields: 0 } });
    for await (const part of parts) {
      if (part.type !== 'file' || part.fieldname !== fieldName || received) {
        if (part.type === 'file') part.file.resume();
        throw new ApiError(400, 'unexpectedPart', { field: part.fieldname });
      }
      // A dot-name keeps the half-written file out of what the uploads folder serves.
      const tempPath = join(dir, `.incoming-${randomBytes(8).toString('hex')}`);
      received = { tempPath, originalName: part.filename ?? '', size: 0 };
      await pipeline(part.file, createWriteStream(tempPath));
      if (part.file.truncated) throw tooLarge(limitBytes);
      received.size = part.file.bytesRead;
    }
  } catch (error) {
    if (received) await rm(received.tempPath, { force: true });
    if (isFastifyError(error, 'FST_REQ_FILE_TOO_LARGE')) throw tooLarge(limitBytes);
    if (isFastifyError(error, 'FST_FIELDS_LIMIT') || isFastifyError(error, 'FST_FILES_LIMIT')) {
      throw new ApiError(400, 'fileMissing', { field: fieldName });
    }
    if (isFormSyntaxError(error)) throw new ApiError(400, 'multipartBroken');
    throw error;
  }
  if (!received) throw new ApiError(400, 'fileMissing', { field: fieldName });
  return received;
}

function tooLarge(limitBytes: number): ApiError {
  return new ApiError(413, 'fileTooLarge', {
    limit: Math.round((limitBytes / (1024 * 1024)) * 10) / 10,
  });
}

function isFastifyError(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === code;
}

/**
 * The multipart parser's own complaints (no boundary, a part cut off, garbage) carry neither a
 * Fastify code nor a system call; a disk failure while writing the file has one.
 */
function isFormSyntaxError(error: unknown): boolean {
  return (
    error instanceof Error &&
    !(error instanceof ApiError) &&
    (error as { code?: unknown }).code === undefined &&
    (error as { syscall?: unknown }).syscall === undefined
  );
}

export async function keepFile(file: ReceivedFile, dir: string, name: string): Promise<void> {
  await rename(file.tempPath, join(dir, name));
}

export async function discardFile(file: ReceivedFile): Promise<void> {
  await rm(file.tempPath, { force: true });
}

/** First bytes of a received file, for telling what kind of picture it is. */
export async function fileHead(file: ReceivedFile, length: number): Promise<Buffer> {
  const handle = await open(file.tempPath, 'r');
  try {
    const buffer = Buffer.alloc(length);
    const { bytesRead } = await handle.read(buffer, 0, length, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** The picture format of these leading bytes, by its signature. */
export function imageExtension(head: Buffer): string | undefined {
  if (head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg';
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  if (
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'webp';
  }
  if (head.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = head.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'heic';
  }
  return undefined;
}
