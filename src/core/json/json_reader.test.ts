/*
 * Pins down how `JsonReader` treats server data: defaults for absent or null members,
 * `JsonTypeError` for wrong types, and paths in the error text. Tables cover the single rules, and
 * a property test then feeds in arbitrary JSON.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonReader, JsonTypeError, readJsonText } from './json_reader.ts';

describe('JsonReader', () => {
  // `n` is a present null, while `missing` is deliberately not a member, so both ways of being
  // absent are covered.
  const r = JsonReader.of({
    s: 'x',
    i: 3,
    f: 1.5,
    b: true,
    n: null,
    o: { k: 'v' },
    l: [{ k: 'a' }, { k: 'b' }],
  });

  it.each([
    ['absent text', () => r.string('missing'), ''],
    ['null text', () => r.string('n'), ''],
    ['text', () => r.string('s'), 'x'],
    ['absent int with default', () => r.int('missing', -1), -1],
    ['int', () => r.int('i'), 3],
    ['real accepts integer', () => r.number('i'), 3],
    ['real', () => r.number('f'), 1.5],
    ['bool', () => r.bool('b'), true],
    ['absent bool', () => r.bool('n'), false],
    ['list in order', () => r.list('l', (e) => e.string('k')), ['a', 'b']],
    ['list from non-array', () => r.list('o', (e) => e.string('k')), []],
    ['null list', () => r.list('n', (e) => e.string('k')), []],
    ['nested object', () => r.object('o', (e) => e.string('k')), 'v'],
    ['null nested object', () => r.object('n', (e) => e.string('k')), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is built.
  it.each([
    ['number as text', () => r.string('i')],
    ['text as int', () => r.int('s')],
    ['real as int', () => r.int('f')],
    ['text as bool', () => r.bool('s')],
    ['text as nested object', () => r.object('s', (e) => e)],
    ['array element not an object', () => JsonReader.of({ l: ['x'] }).list('l', (e) => e)],
    ['root not an object', () => JsonReader.of([])],
  ])('refuses %s with a type error', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('names the path of a bad member', () => {
    // The path grows with each step: `$`, `$.a`, `$.a.b[0]`, then `$.a.b[0].c`, where 1 is found
    // instead of text.
    expect(() =>
      JsonReader.of({ a: { b: [{ c: 1 }] } }).object('a', (a) => a.list('b', (b) => b.string('c'))),
    ).toThrow('$.a.b[0].c');
  });

  it('turns syntax errors into the type error', () => {
    expect(() => readJsonText('{"a":', (root) => root)).toThrow(JsonTypeError);
  });

  it('any JSON value either reads or fails with the type error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The first bad member ends the reads. That is allowed, but any other error, such as a
        // plain TypeError, fails the property.
        try {
          const root = JsonReader.of(value);
          root.string('s');
          root.int('i');
          root.list('l', (e) => e.bool('b'));
          root.object('o', (o) => o.number('n'));
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });
});
