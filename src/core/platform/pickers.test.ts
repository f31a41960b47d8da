// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isCancellation, WebPickers } from './pickers.ts';

/**
 * Gives null when no file input is in the document, despite the cast; the tests use that to check
 * that the input was removed.
 */
function theInput(): HTMLInputElement {
  return document.querySelector('input[type=file]') as HTMLInputElement;
}

function choose(input: HTMLInputElement, file: File): void {
  // The real `files` setter accepts only a FileList, so an own property supplies the array
  // instead.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('WebPickers', () => {
  it('gives the chosen file and removes its input', async () => {
    // Not awaited: the promise settles only after a choice, and the input must already be in the
    // document on the next line.
    const picking = new WebPickers().pickFile();
    const input = theInput();
    expect(input.accept).toBe('');
    choose(input, new File(['hello'], 'hello.txt'));
    const picked = await picking;
    expect(picked?.name).toBe('hello.txt');
    expect(await (await picked!.read()).text()).toBe('hello');
    expect(theInput()).toBeNull();
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks for images from the %s', async (source, capture) => {
    const picking = new WebPickers().pickImage(source);
    const input = theInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    // Dismissing the dialog must resolve to undefined, not reject, and must remove the input too.
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
    expect(theInput()).toBeNull();
  });
});

describe('isCancellation', () => {
  // An error counts by its code or by its message, in either spelling of "cancelled"; a refused
  // permission does not count, nor does a bare string, even one reading "cancel".
  it.each<[unknown, boolean]>([
    [{ code: 'OS-PLUG-CAMR-0006', message: 'x' }, true],
    [{ code: 'OS-PLUG-CAMR-0020' }, true],
    [new Error('pickFiles canceled.'), true],
    [new Error('User cancelled photos app'), true],
    [{ code: 'OS-PLUG-CAMR-0003', message: 'Camera access denied' }, false],
    ['cancel', false],
    [null, false],
  ])('%j: %s', (error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});
