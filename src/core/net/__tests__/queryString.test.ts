/*
 * Checks that the phones' and the browser's stringifyQuery both give exactly the text that
 * qs.stringify gives for the same params. The rows are chosen where encoders tend to differ, such
 * as spaces and brackets, missing values, BigInt ids and a lone surrogate.
 */
import qs from 'qs';

import { stringifyQuery as stringifyQueryWeb } from '../queryString.web';

// The phones' module; the linter resolves the bare name to the browser's.
const { stringifyQuery } = jest.requireActual<{ stringifyQuery: typeof stringifyQueryWeb }>(
  '../queryString',
);

describe('the query string of a request', () => {
  it.each([
    ['plain fields', { pageNum: 1, pageSize: 10, cursorId: '' }],
    ['nested records and lists', { filter: { city: '上海', tags: ['a', 'b'] }, id: 7 }],
    ['empty and missing values', { a: null, b: undefined, c: '' }],
    ['nothing at all', {}],
    ['text the encoders differ on', { q: "a b!'()*~-_.+&=?#/%", 'k y[1]': 'v' }],
    ['Chinese, emoji and other scripts', { keyword: '漫展 cos😀', name: 'Ünïcødé' }],
    [
      'numbers and flags',
      { n: 0, neg: -1.5, big: 12345678901234567890, nan: NaN, yes: true, no: false },
    ],
    ['a long id', { id: BigInt('1234567890123456789'), userId: '1798591891565' }],
    ['a lone surrogate', { broken: 'a\uD800b' }],
    ['a date', { at: new Date(Date.UTC(2026, 11, 29, 22, 55)) }],
    ['a list of ids', { ids: [1, 2, 3] }],
  ])('%s: written alike on every platform, as the library writes them', async (_, params) => {
    // Taken from qs at run time instead of being written out. For { a: null, b: undefined, c: '' }
    // it is a=&c=, since qs writes null as empty and skips undefined.
    const expected = qs.stringify(params);
    await expect(stringifyQuery(params)).resolves.toBe(expected);
    await expect(stringifyQueryWeb(params)).resolves.toBe(expected);
  });
});
