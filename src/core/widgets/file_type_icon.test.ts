/*
 * Runs addresses through the extension and kind lookups: case, query and fragment are ignored,
 * only the last dot counts ('archive.tar.gz' gives 'gz'), and a leading dot, as in '.hidden',
 * starts no extension.
 */
import { describe, expect, it } from 'vitest';
import { fileExtension, fileKind } from './file_type_icon.tsx';

describe('file type icons', () => {
  it.each([
    ['https://example.org/files/Report.PDF', 'pdf', 'pdf'],
    ['https://example.org/files/minutes.docx?version=2#page=1', 'docx', 'word'],
    ['/media/sheet.xlsx', 'xlsx', 'excel'],
    ['photo.JPEG', 'jpeg', 'image'],
    ['archive.tar.gz', 'gz', 'archive'],
    ['https://example.org/download', '', 'other'],
    ['https://example.org/.hidden', '', 'other'],
    ['https://example.org/file.unknown', 'unknown', 'other'],
  ])('%s has the extension "%s" and is %s', (address, extension, kind) => {
    expect(fileExtension(address)).toBe(extension);
    expect(fileKind(address)).toBe(kind);
  });
});
