/*
 * Checks how pageOf cuts a list of 25 numbered rows into pages and what it makes of missing, bad
 * or oversized page values. As the rows are 1 to 25, the first and last item show which slice was
 * taken.
 */
import { pageOf } from '../paging';

const ROWS = Array.from({ length: 25 }, (_, i) => i + 1);

describe('pageOf', () => {
  // With size 1000 and a cap of 12, page 2 holds rows 13 to 24, and 25 rows make 3 pages.
  it.each([
    ['the first page by default', undefined, undefined, undefined, [1, 10], 1, 10, 3],
    ['a later page', '3', '10', undefined, [21, 25], 3, 10, 3],
    ['past the end', '4', '10', undefined, [], 4, 10, 3],
    ['junk numbers as the defaults', 'x', 'y', undefined, [1, 10], 1, 10, 3],
    ['a negative size as one row', '2', '-5', undefined, [2, 2], 2, 1, 25],
    ['a size within the cap', '1', '20', 100, [1, 20], 1, 20, 2],
    ['a size over the cap cut to it', '2', '1000', 12, [13, 24], 2, 12, 3],
  ])('%s', (_, num, size, max, [first, last], pageNum, pageSize, pages) => {
    const page = pageOf(ROWS, num, size, max);
    // An empty page gives undefined at both ends, as its row leaves first unset; pageNum still
    // stays at 4.
    expect([page.items[0], page.items.at(-1)]).toEqual(
      first === undefined ? [undefined, undefined] : [first, last],
    );
    expect(page).toMatchObject({ pageNum, pageSize, pages, total: 25 });
  });

  it('takes the size a list pages by when none or a bad one is asked', () => {
    // The fifth argument replaces the default size of 10, and page 2 of 20 holds the last five
    // rows.
    const page = pageOf(ROWS, '2', 'x', Infinity, 20);
    expect(page).toMatchObject({ pageNum: 2, pageSize: 20, pages: 2, total: 25 });
    expect(page.items).toEqual([21, 22, 23, 24, 25]);
  });
});
