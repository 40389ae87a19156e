/*
 * Checks the small helpers that read outside text and records: type tests, JSON and query parsing,
 * building a record from pairs, and sorting by `seq`. Bad input gives a fallback, the value itself
 * or undefined, depending on the helper, and the tables fix which. Two groups also make sure that
 * a key named "__proto__" is stored as ordinary data.
 */
import {
  fromEntries,
  isNumber,
  isString,
  jsonParse,
  parseQueryString,
  sortBySeq,
  stringParse,
  transformEnumToNumber,
} from '@/core/util/parse';

describe('type tests', () => {
  // The test is by type alone, so NaN counts as a number and "1" does not.
  it.each([
    [1, true, false],
    [Number.NaN, true, false],
    ['1', false, true],
    ['', false, true],
    [null, false, false],
    [undefined, false, false],
    [{}, false, false],
  ])('%p: number %p, text %p', (value, number, text) => {
    expect(isNumber(value)).toBe(number);
    expect(isString(value)).toBe(text);
  });
});

describe('transformEnumToNumber', () => {
  // The first character is dropped and the rest read as a number, so "t16" gives 16. With nothing
  // left to read the result is NaN, not 0.
  it.each([
    ['t6', 6],
    ['b3', 3],
    ['t16', 16],
    ['tx', Number.NaN],
    ['t', Number.NaN],
    ['', Number.NaN],
  ])('%p gives %p', (name, expected) => {
    expect(transformEnumToNumber(name)).toBe(expected);
  });
});

describe('stringParse', () => {
  // The fallback stands in for a failed parse, not for an empty result: the text "null" gives null
  // even with a fallback. A value that is already a record is not passed through either.
  it.each([
    ['{"a":1}', undefined, { a: 1 }],
    ['[1,2]', undefined, [1, 2]],
    ['null', 'fb', null],
    ['12', undefined, 12],
    ['', 'fb', 'fb'],
    ['', undefined, ''],
    ['{a:1}', [], []],
    ['not json', undefined, ''],
    [{ a: 1 }, 'fb', 'fb'],
    [12, 'fb', 'fb'],
    [null, 'fb', 'fb'],
    [undefined, 'fb', 'fb'],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    // Undefined in the table means a call without a fallback, which then gives the empty text.
    const result = fallback === undefined ? stringParse(value) : stringParse(value, fallback);
    expect(result).toEqual(expected);
  });
});

describe('jsonParse', () => {
  const record = { a: 1 };
  const list = [1, 2];
  // In contrast to `stringParse`, what can't be parsed comes back as it is.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['true', true],
    ['not json', 'not json'],
    ['', ''],
    [record, record],
    [list, list],
    [null, null],
    [undefined, undefined],
    [5, 5],
  ])('%p gives %p', (value, expected) => {
    const result = jsonParse(value);
    if (typeof expected === 'object' && expected !== null) {
      expect(result).toEqual(expected);
      // An object passed in must be the same one that comes out, not an equal copy; a parsed text
      // can only be equal.
      if (typeof value === 'object') expect(result).toBe(value);
    } else {
      expect(result).toBe(expected);
    }
  });
});

describe('parseQueryString', () => {
  // A value ends at a second "=", a later duplicate wins and a pair without a key is dropped.
  // Values are decoded but keys are not, and "+" stays a plus. A broken escape keeps its raw text:
  // "%E4%B8" lacks the third byte of "中".
  it.each([
    ['a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['a=1=2', { a: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['a', { a: '' }],
    ['=1&b=2', { b: '2' }],
    ['a=x+y', { a: 'x+y' }],
    ['a%20b=1', { 'a%20b': '1' }],
    ['a=%E4%B8%AD', { a: '中' }],
    ['a=%E4%B8&b=%', { a: '%E4%B8', b: '%' }],
    ['&&', {}],
    [
      'resultStatus=9000&auth_code=abc123&result_code=200',
      { resultStatus: '9000', auth_code: 'abc123', result_code: '200' },
    ],
  ])('%p gives %p', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected);
  });

  // Undefined marks that there was nothing to read, whereas "&&" gives an empty record.
  it.each([[''], [null], [undefined], [12 as unknown as string]])('%p gives nothing', (text) => {
    expect(parseQueryString(text)).toBeUndefined();
  });

  // Assigning a text to `__proto__` on a plain object is silently ignored, so the key would be
  // lost.
  it('keeps "__proto__" as a plain key', () => {
    const result = parseQueryString('__proto__=x&a=1');
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result ?? {})).toEqual(['__proto__', 'a']);
    expect(result?.['__proto__']).toBe('x');
  });
});

describe('fromEntries', () => {
  it('builds a record, a later pair overwriting an earlier one', () => {
    expect(
      fromEntries([
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ]),
    ).toEqual({ a: 3, b: 2 });
    expect(fromEntries([])).toEqual({});
  });

  it('keeps "__proto__" as a plain key', () => {
    const result = fromEntries([['__proto__', { polluted: true }]]);
    // A fresh object shows whether the prototype shared by all plain objects was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(result)).toEqual(['__proto__']);
  });
});

describe('sortBySeq', () => {
  // The caller's own list is reordered and returned. Records "a" and "c" both have seq 3 and keep
  // their order.
  it('sorts the list itself by seq, keeping the order of equal records', () => {
    const list = [
      { seq: 3, id: 'a' },
      { seq: 1, id: 'b' },
      { seq: 3, id: 'c' },
      { seq: 2, id: 'd' },
    ];
    const sorted = sortBySeq(list);
    expect(sorted).toBe(list);
    expect(list.map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  // With nothing to compare, "x" stays in front of "y" instead of moving to an end.
  it('counts a record without seq as equal to any other', () => {
    const list = [{ id: 'x' }, { seq: 1, id: 'y' }];
    expect(sortBySeq(list).map((r) => r.id)).toEqual(['x', 'y']);
  });
});
