/*
 * Checks how picked images and files reach the caller, with in-memory pickers, files and image
 * codec in place of the platform's. Each pick test queues a result in the fake pickers, runs the
 * pick, then looks at what the callback received and which notice the toast queue holds.
 * Attachment picks go through an action sheet first: the test takes the request from the sheet
 * store and taps a row itself. The toast queue and the sheet store are shared by the tests, so
 * both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations } from '../localization/app_localizations.ts';
import { MemoryFiles, type LocalFile } from '../platform/files.ts';
import { FakeImageCodec } from '../platform/image_codec.ts';
import { FakePickers, pickedFile } from '../platform/pickers.ts';
import { AttachmentUtils, getLocalFilePath } from './attachment_utils.tsx';
import { ImagePickerUtils, PROFILE_IMAGE_LIMIT_BYTES } from './image_picker_utils.ts';
import { resetModalSheets, sheetStore, type ActionsSheetRequest } from './model_sheet_utils.ts';
import { resetToastQueue, toastQueue } from './toast_utils.ts';

/**
 * Each key has its own text, so an expected message also proves which key was looked up.
 */
const context = new AppLocalizations('en', {
  camera: 'Camera',
  gallery: 'Gallery',
  other: 'Files',
  image_size_limit_Message: 'Too large',
  not_a_picture: 'Not a picture',
  something_went_wrong: 'Oops',
});

// openSheet takes the first sheet in the store, so a sheet left over from an earlier test would be
// tapped instead of the new one.
afterEach(() => {
  resetToastQueue();
  resetModalSheets();
});

/**
 * Tapping a row gives no promise to await. Each zero timer lets the queued promise callbacks run,
 * and five rounds leave room for steps that wait on one another.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ImagePickerUtils.pickImage', () => {
  const big = PROFILE_IMAGE_LIMIT_BYTES;
  /** Bytes the fake codec reads as a picture, of `size` bytes in all. */
  const picture = (size: number) => {
    const bytes = new Uint8Array(size);
    // Only the first three bytes carry the marker and the rest stay zero. A size below 3 would
    // make `set` throw a RangeError.
    bytes.set(new TextEncoder().encode('IMG'));
    return bytes;
  };
  // The limit itself is already too large: one byte less goes through untouched, while exactly the
  // limit is re-encoded and renamed from me.png to me.jpg. The same holds after scaling, where a
  // JPEG of exactly the limit is refused.
  it.each([
    ['a photo under 2 MiB goes as picked', picture(big - 1), undefined, [big - 1, 'me.png'], []],
    [
      'a photo of 2 MiB goes as a smaller JPEG',
      picture(big),
      undefined,
      [Math.ceil(big / 10), 'me.jpg'],
      [1600],
    ],
    ['a photo still too large once smaller is refused', picture(5 * big), big, undefined, [1600]],
    ['a small file that is no picture is refused', new Uint8Array(100), undefined, undefined, []],
    [
      'a large file that is no picture is refused',
      new Uint8Array(3 * big),
      undefined,
      undefined,
      [],
    ],
  ] as const)('%s', async (name, content, jpegBytes, handedOn, scaledTo) => {
    const pickers = new FakePickers();
    pickers.images.push(pickedFile('me.png', content));
    const imageCodec = new FakeImageCodec();
    if (jpegBytes !== undefined) imageCodec.jpegBytes = jpegBytes;
    const got: [number, string][] = [];
    await new ImagePickerUtils({ pickers, files: new MemoryFiles(), imageCodec }).pickImage(
      context,
      (bytes, name) => got.push([bytes.length, name]),
    );
    expect(pickers.calls).toEqual(['gallery']);
    expect(got).toEqual(handedOn ? [handedOn] : []);
    // An empty list shows that no encoding was recorded, as for the photo that is small enough and
    // for both files that are no picture.
    expect(imageCodec.encoded.map((e) => e.maxSide)).toEqual(scaledTo);
    const notice = toastQueue.current();
    // The expected text depends on the row's title: one containing "no picture" expects that
    // notice, any other refusal the size notice. Rewording a title can therefore change what is
    // checked.
    expect(notice && { message: notice.message, icon: notice.icon }).toEqual(
      handedOn
        ? undefined
        : { message: name.includes('no picture') ? 'Not a picture' : 'Too large', icon: undefined },
    );
  });

  it('hands nothing on and says nothing when the user cancels', async () => {
    const pickers = new FakePickers();
    // An undefined entry in the queue plays the user closing the picker without a choice.
    pickers.images.push(undefined);
    let called = false;
    await new ImagePickerUtils({ pickers }).pickImage(context, () => (called = true));
    expect(called).toBe(false);
    expect(toastQueue.current()).toBeUndefined();
  });

  it('gives a notice when the picked image cannot be read', async () => {
    const pickers = new FakePickers();
    pickers.images.push({
      name: 'x.jpg',
      // The pick succeeds and only the later read fails, which gives the general notice rather
      // than the one for a file that is no picture.
      read: () => Promise.reject(new Error('NotReadableError')),
    });
    let called = false;
    await new ImagePickerUtils({ pickers }).pickImage(context, () => (called = true));
    expect(called).toBe(false);
    expect(toastQueue.current()?.message).toBe('Oops');
  });
});

describe('AttachmentUtils.pickAttachment', () => {
  function openSheet(pickers: FakePickers, files = new MemoryFiles()) {
    const picked: LocalFile[] = [];
    // The promise is not awaited because the pick waits for a tap. The sheet must already be in
    // the store when the call returns, since the next statement reads it.
    void new AttachmentUtils(context, { pickers, files }).pickAttachment((file) =>
      picked.push(file),
    );
    const sheet = sheetStore.sheets()[0] as ActionsSheetRequest;
    return { sheet, picked, files };
  }

  it('offers the camera, the gallery and any file, in that order', () => {
    const { sheet } = openSheet(new FakePickers());
    expect(sheet.actions.map((action) => action.title)).toEqual(['Camera', 'Gallery', 'Files']);
  });

  it.each([
    [0, 'camera'],
    [1, 'gallery'],
  ])('row %i picks an image from the %s', async (row, source) => {
    const pickers = new FakePickers();
    pickers.images.push(pickedFile('IMG_1.jpg', 'jpeg', 'file:///data/cache/IMG_1.jpg'));
    const { sheet, picked } = openSheet(pickers);
    sheet.actions[row].onTap();
    await settle();
    expect(pickers.calls).toEqual([source]);
    // A picked file that already has a path is handed on under that path.
    expect(picked).toEqual([{ path: 'file:///data/cache/IMG_1.jpg' }]);
  });

  it('keeps a file the browser picked where an upload can read it', async () => {
    const pickers = new FakePickers();
    pickers.files.push(pickedFile('notes 2.pdf', '%PDF'));
    const { sheet, picked, files } = openSheet(pickers);
    sheet.actions[2].onTap();
    await settle();
    // Without a path of its own, the content is written to the file store under the picked name,
    // space included, and that new path is handed on.
    expect(picked).toEqual([{ path: '/documents/picked/notes 2.pdf' }]);
    expect(await files.files.get('/documents/picked/notes 2.pdf')?.text()).toBe('%PDF');
  });

  // The two rows fail at different moments: the first when the chosen file is read, the second in
  // the picker itself. Both must end in the same notice.
  it.each<[string, () => FakePickers]>([
    [
      'cannot be read',
      () =>
        Object.assign(new FakePickers(), {
          files: [{ name: 'a.pdf', read: () => Promise.reject(new Error('gone')) }],
        }),
    ],
    [
      'is refused by the platform',
      () => Object.assign(new FakePickers(), { files: [new Error('no permission')] }),
    ],
  ])('attaches nothing, with a notice, when the file %s', async (_name, make) => {
    const { sheet, picked } = openSheet(make());
    sheet.actions[2].onTap();
    await settle();
    expect(picked).toEqual([]);
    expect(toastQueue.current()?.message).toBe('Oops');
  });

  it('attaches nothing, silently, when the user cancels', async () => {
    const pickers = new FakePickers();
    pickers.files.push(undefined);
    const { sheet, picked } = openSheet(pickers);
    sheet.actions[2].onTap();
    await settle();
    expect(picked).toEqual([]);
    expect(toastQueue.current()).toBeUndefined();
  });
});

describe('file names', () => {
  // Both slash and backslash separate folders, and a path with neither is its own name.
  it.each([
    ['/documents/report.pdf', 'report.pdf'],
    ['C:\\files\\a.txt', 'a.txt'],
    ['plain', 'plain'],
  ])('the name of %s is %s', (path, name) => {
    expect(AttachmentUtils.getFileName(path)).toBe(name);
  });

  // The query is not part of the name: `splash.png?v=2` is kept as `splash.png`.
  it('keeps a download under the documents directory and the address last segment', async () => {
    expect(await getLocalFilePath('https://x.org/media/splash.png?v=2', new MemoryFiles())).toBe(
      '/documents/splash.png',
    );
  });
});
