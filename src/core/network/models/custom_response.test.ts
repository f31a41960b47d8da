/*
 * Checks how `CustomResponse` reads an envelope from parsed JSON, first with fixed examples and
 * then with generated ones. The tables pin the defaults and the refusals, and a separate test pins
 * equality. The generated half goes through `readJsonText` with `CustomResponse.fromJson` as the
 * reader, so text that is not JSON is covered as well as JSON of the wrong shape. There the only
 * rule is that a read either succeeds or throws `JsonTypeError`.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonTypeError, readJsonText } from '../../json/json_reader.ts';
import { CustomResponse } from './custom_response.ts';

describe('CustomResponse', () => {
  // A missing member and a null one read alike, but `data` is more lenient than the others: a list
  // or a number there becomes `{}` instead of being refused.
  it.each<[string, unknown, { code: number; data: unknown; message: string }]>([
    ['only a code', { code: 200 }, { code: 200, data: {}, message: 'no_message' }],
    [
      'nulls',
      { code: null, data: null, message: null, isSuccess: null },
      { code: -1, data: {}, message: 'no_message' },
    ],
    [
      'data that is a list',
      { code: 200, data: [{ a: 1 }] },
      { code: 200, data: {}, message: 'no_message' },
    ],
    [
      'data that is a number',
      { code: 200, data: 3 },
      { code: 200, data: {}, message: 'no_message' },
    ],
    [
      'everything',
      { code: 500, data: { a: [1] }, message: 'x', isSuccess: false },
      { code: 500, data: { a: [1] }, message: 'x' },
    ],
  ])('reads %s', (_name, json, expected) => {
    // The three members are copied into a plain object because `isSuccess` is only type-checked
    // and never kept.
    const envelope = CustomResponse.fromJson(json);
    expect({ code: envelope.code, data: envelope.data, message: envelope.message }).toEqual(
      expected,
    );
  });

  // Nothing is converted: '200' is not read as 200, and 200.5 is not rounded. `isSuccess` is
  // refused too, although its value is never used.
  it.each([
    ['a code given as text', { code: '200' }],
    ['a real code', { code: 200.5 }],
    ['a message that is not text', { code: 200, message: 1 }],
    ['an isSuccess that is not a boolean', { code: 200, isSuccess: 'true' }],
    ['a list', [{ code: 200 }]],
    ['text', 'ok'],
    ['null', null],
  ])('refuses %s with the type error', (_name, json) => {
    expect(() => CustomResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  // The nested list and object show that `data` is compared by depth, not by reference: changing
  // only the inner `y` from 2 to 3 breaks equality.
  it('is equal by code and data, not by message', () => {
    const a = CustomResponse.fromJson({ code: 200, data: { x: [1, { y: 2 }] }, message: 'a' });
    expect(
      a.equals(CustomResponse.fromJson({ code: 200, data: { x: [1, { y: 2 }] }, message: 'b' })),
    ).toBe(true);
    expect(
      a.equals(CustomResponse.fromJson({ code: 201, data: { x: [1, { y: 2 }] }, message: 'a' })),
    ).toBe(false);
    expect(
      a.equals(CustomResponse.fromJson({ code: 200, data: { x: [1, { y: 3 }] }, message: 'a' })),
    ).toBe(false);
  });
});

describe('reading any answer as the envelope', () => {
  // Returning normally counts as a pass. Any other error, such as a bare SyntaxError from parsing,
  // fails the expectation inside the catch.
  const readsOrFailsWithTypeError = (text: string) => {
    try {
      readJsonText(text, CustomResponse.fromJson);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonTypeError);
    }
  };

  it('reads any JSON value or fails with the type error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => readsOrFailsWithTypeError(JSON.stringify(value))),
    );
  });

  const valid = fc.record({
    code: fc.integer(),
    data: fc.dictionary(fc.string(), fc.jsonValue()),
    message: fc.string(),
    isSuccess: fc.boolean(),
  });
  const member = fc.constantFrom('code', 'data', 'message', 'isSuccess');
  // In the first generator a null value drops the chosen member, whether `fc.option` or
  // `fc.jsonValue` produced it, so explicit nulls rest on the table above.
  const mutated = fc.oneof(
    // One member replaced by any JSON value, or removed.
    fc
      .tuple(valid, member, fc.option(fc.jsonValue()))
      .map(([doc, key, value]) =>
        JSON.stringify(
          Object.fromEntries([
            ...Object.entries(doc).filter(([k]) => k !== key),
            ...(value === null ? [] : [[key, value]]),
          ]),
        ),
      ),
    // A body cut short anywhere.
    fc.tuple(valid, fc.nat()).map(([doc, cut]) => {
      const text = JSON.stringify(doc);
      // The remainder keeps the cut within 0 to the text's length, so both the empty and the whole
      // text can occur. With 10 characters, a cut of 23 gives 23 % 11 = 2... characters kept: 1.
      return text.slice(0, cut % (text.length + 1));
    }),
    // Any text at all.
    fc.string(),
  );

  it('reads any mutated envelope or fails with the type error', () => {
    fc.assert(fc.property(mutated, readsOrFailsWithTypeError), { numRuns: 500 });
  });
});
