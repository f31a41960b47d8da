// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { IndexedDbFiles, localFileName, MemoryFiles, type Files } from './files.ts';

// The path is split on literal slashes before decoding, so "..%2F..%2Fetc%2Fpasswd" stays one
// segment, decodes to "../../etc/passwd", and only then is cut to "passwd". Broken escapes make
// decoding throw, which keeps the raw segment.
describe('localFileName', () => {
  it.each([
    ['https://x.org/files/report.pdf', 'report.pdf'],
    ['https://x.org/files/my%20report.pdf?v=1#top', 'my report.pdf'],
    ['https://x.org/files/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://x.org/files/a%5C..%5Cb.txt', 'b.txt'],
    ['https://x.org/files/bad%E0%A4%A.txt', 'bad%E0%A4%A.txt'],
    ['https://x.org/files/tab%09name%00.txt', 'tabname.txt'],
  ])('names %s %j', (address, name) => {
    expect(localFileName(address)).toBe(name);
  });

  // URL parsing resolves ".." and "%2E%2E" away, leaving an empty last segment; "%2F" decodes to
  // "/", whose base name is empty too.
  it.each([
    'https://x.org/',
    'https://x.org/files/..',
    'https://x.org/files/%2E%2E',
    'https://x.org/files/%2F',
  ])('derives a stable name for %s', (address) => {
    const name = localFileName(address);
    // The 32-bit hash is zero-padded, so there are exactly eight hex digits.
    expect(name).toMatch(/^file-[0-9a-f]{8}$/);
    expect(localFileName(address)).toBe(name);
  });
});

// Each test calls the factory itself; the random database name keeps stored files from leaking
// between tests.
describe.each<[string, () => Files]>([
  ['MemoryFiles', () => new MemoryFiles()],
  ['IndexedDbFiles', () => new IndexedDbFiles(`test-${Math.random()}`)],
])('%s', (_name, create) => {
  it('writes, finds, reads back and shows a file', async () => {
    const files = create();
    const path = `${await files.documentsDirectory()}/note.txt`;
    expect(await files.exists(path)).toBe(false);
    await files.writeFile(path, new Blob(['hello'], { type: 'text/plain' }));
    expect(await files.exists(path)).toBe(true);
    const read = await files.readFile(path);
    expect([read.type, await read.text()]).toEqual(['text/plain', 'hello']);
    // Either form passes, because `blobUrl` falls back to a data address when `createObjectURL`
    // throws.
    expect(await files.fileUrl(path)).toMatch(/^(blob:|data:text\/plain)/);
    await expect(files.readFile(`${path}.missing`)).rejects.toThrow();
  });

  it('deletes a file, and a missing one without failing', async () => {
    const files = create();
    const path = `${await files.documentsDirectory()}/picked/note.txt`;
    await files.writeFile(path, new Blob(['hello']));
    await files.deleteFile(path);
    // The path is already gone here, so a rejection would fail the test.
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
  });
});
