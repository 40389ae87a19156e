/*
 * Pins the pure rules behind the lists as tables of input and result: the key of an item, which
 * body a list draws, which footer it shows and what the pull label reads. The tables also fix
 * which state wins when several hold at once.
 */
import { footerKind, itemKey, listView } from '../listRules';
import { nextPullLabel } from '../pullLabel';

describe('itemKey', () => {
  // The key comes from the item's own property, so an inherited id falls back to the index, as do
  // a missing id and a plain string. An id of 0 is kept.
  it.each([
    [{ id: 0 }, 3, 'id', '0'],
    [{ id: 'a1' }, 3, 'id', 'a1'],
    [{ name: 'x' }, 3, 'id', '3'],
    [{ id: '' }, 4, 'id', '4'],
    [{ id: null }, 5, 'id', '5'],
    [{ id: 9, userId: 'u7' }, 0, 'userId', 'u7'],
    [Object.create({ id: 'inherited' }), 6, 'id', '6'],
    ['text', 7, 'id', '7'],
  ])('%j at %i keyed by %s gives %s', (item, index, keys, key) => {
    expect(itemKey(item, index, keys)).toBe(key);
  });
});

describe('listView', () => {
  // With no rows, an error wins over loading. With rows, the list stays whatever else is set.
  it.each([
    [{ error: true, loading: false, count: 0 }, 'error'],
    [{ error: true, loading: true, count: 0 }, 'error'],
    // Rows already shown stay through a failure; the footer carries the retry.
    [{ error: true, loading: false, count: 5 }, 'list'],
    [{ loading: true, count: 0 }, 'loading'],
    [{ loading: true, count: 3 }, 'list'],
    [{ loading: false, count: 3 }, 'list'],
    [{ loading: false, count: 0 }, 'empty'],
  ] as const)('%j draws %s', (state, view) => {
    expect(listView(state)).toBe(view);
  });
});

describe('footerKind', () => {
  // The order shows where states overlap: loading hides a retry, a retry hides the end, and a list
  // at its end shows the end even while loading. On page 2, 20 rows without isEnd also give 'end',
  // while 10 rows that are loading give 'loading'.
  it.each([
    // A list that ends within a first page of at most 10 rows shows no end picture.
    [{ isEnd: true, count: 10, pageNum: 1, loading: false }, 'none'],
    [{ isEnd: true, count: 15, pageNum: 2, loading: false }, 'end'],
    [{ isEnd: true, count: 15, pageNum: 2, loading: true }, 'end'],
    [{ isEnd: false, count: 10, pageNum: 2, loading: true }, 'loading'],
    [{ isEnd: false, count: 20, pageNum: 2, loading: false }, 'end'],
    [{ isEnd: false, count: 10, pageNum: 1, loading: false }, 'none'],
    [{ isEnd: false, count: 10, pageNum: 2, loading: false, error: true }, 'retry'],
    [{ isEnd: true, count: 15, pageNum: 2, loading: false, error: true }, 'retry'],
    [{ isEnd: false, count: 10, pageNum: 2, loading: true, error: true }, 'loading'],
  ])('%j gives %s', (state, kind) => {
    expect(footerKind(state)).toBe(kind);
  });
});

describe('nextPullLabel', () => {
  // The two flags matter only for 'idle': success reads out when the state came from refreshing
  // and the refresh went well, and either flag alone is not enough.
  it.each([
    ['pulling', false, false, '松开刷新'],
    ['release', false, false, '松开刷新'],
    ['refreshing', false, false, '正在刷新...'],
    ['idle', true, true, '刷新成功'],
    // A failed refresh goes back to the first label, and so does a pull let go early.
    ['idle', true, false, '下拉刷新'],
    ['idle', false, true, '下拉刷新'],
  ] as const)('%s (from refreshing: %s, ok: %s) reads %s', (state, was, ok, label) => {
    expect(nextPullLabel(state, was, ok)).toBe(label);
  });
});
