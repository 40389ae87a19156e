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
  ])('%s: written alike on every platform, as the library writes them', async (_, params) => {
    const expected = qs.stringify(params);
    await expect(stringifyQuery(params)).resolves.toBe(expected);
    await expect(stringifyQueryWeb(params)).resolves.toBe(expected);
  });
});
