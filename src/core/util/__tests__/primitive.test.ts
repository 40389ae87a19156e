/*
 * Checks the helpers that read numbers, texts and records out of values of unknown type. One table
 * runs each value through the readers side by side, since they disagree on purpose: `true` is 1 as
 * a number and "true" as a text, but shows as nothing.
 */
import { finiteOf, numberOf, recordOf, shownText, textOf } from '../primitive';

/**
 * Neither conversion is a function here, so `String(value)` or `Number(value)` would throw.
 */
const poisoned = () => JSON.parse('{"toString": {}, "valueOf": {}}') as unknown;

describe('reading primitives from outside values', () => {
  // Plain `Number` turns a blank text into 0 and `[5]` into 5; `finiteOf` gives undefined for
  // both.
  it.each<[string, unknown, number | undefined, string, string | undefined]>([
    // name, value, finiteOf, shownText, textOf
    ['a number', 12.5, 12.5, '12.5', '12.5'],
    ['a text of a number', ' 7 ', 7, ' 7 ', ' 7 '],
    ['a word', 'abc', undefined, 'abc', 'abc'],
    ['the empty text', '', undefined, '', ''],
    ['a blank text', '  ', undefined, '  ', '  '],
    ['NaN', NaN, undefined, '', 'NaN'],
    ['an infinity', -Infinity, undefined, '', '-Infinity'],
    ['a bigint', 10n, 10, '10', '10'],
    ['true', true, 1, '', 'true'],
    ['null', null, undefined, '', undefined],
    ['nothing', undefined, undefined, '', undefined],
    ['a list', [5], undefined, '', undefined],
    ['a record naming its conversions', poisoned(), undefined, '', undefined],
    ['a symbol', Symbol('s'), undefined, '', undefined],
  ])('%s', (_, value, finite, shown, text) => {
    expect(finiteOf(value)).toBe(finite);
    expect(shownText(value)).toBe(shown);
    expect(textOf(value)).toBe(text);
    // Checked for not throwing, which plain `Number` does on a symbol.
    expect(() => numberOf(value)).not.toThrow();
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['a record naming its conversions', poisoned(), true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
  ])('recordOf: %s is a record: %s', (_, value, isRecord) => {
    expect(recordOf(value) !== undefined).toBe(isRecord);
  });
});
