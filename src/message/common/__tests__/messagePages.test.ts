/*
 * Exercises the paging rules of the message lists as plain state steps, with no rendering or
 * network. A state is started, reachEnd asks for the next page, and pageArrived or pageFailed
 * settles that ask; each step returns the state for the next one. Replies carry the generation and
 * page they were asked under, which is how late ones are told apart. The last cases cover listOf,
 * which reads a reply's rows and total.
 */
import {
  initialPages,
  listOf,
  LOADING_MORE_TEXT,
  pageArrived,
  pageFailed,
  reachEnd,
  restartPages,
  type PageRules,
  type PagesState,
} from '../messagePages';

const FANS: PageRules = { moreText: '下拉加载更多' };
/**
 * Differs from the fans rules only in endsOnEmpty, so the two can be compared on the same replies.
 */
const INTERACT: PageRules = { moreText: '下拉加载更多', endsOnEmpty: true };

/**
 * Counts up from the given number: rows(1, 3) is [1, 2, 3].
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Answers exactly the page the state is waiting for, under its own generation, so the reply counts
 * as current. With no page asked it falls back to -1, which is no real page number.
 */
function arrive(state: PagesState<number>, items: number[], total: number, rules = FANS) {
  return pageArrived(
    state,
    { generation: state.generation, pageNum: state.asking ?? -1, items, total },
    rules,
  );
}

describe('message list paging', () => {
  it.each([
    ['every row on page 1', rows(1, 10), 10, false, ''],
    ['nothing at all', [], 0, false, ''],
    ['more to come', rows(1, 10), 11, true, '下拉加载更多'],
  ])('first page with %s', (_name, items, total, more, footer) => {
    // The initial state takes a reply directly, without reachEnd being called first.
    const state = arrive(initialPages<number>(), items, total);
    expect(state).toMatchObject({ canLoadMore: more, footerText: footer, asking: null, total });
    expect(state.rows).toEqual(items);
  });

  it('asks the next page at the end, shows the loading text, and ends with the last row', () => {
    let state = arrive(initialPages<number>(), rows(1, 10), 11);
    const asked = reachEnd(state)!;
    expect(asked).toMatchObject({ pageNum: 2, asking: 2, footerText: LOADING_MORE_TEXT });
    // A second end while page 2 is on its way asks nothing.
    expect(reachEnd(asked)).toBeNull();
    // Ten rows held and one arriving make 11, the total, so paging ends here.
    state = arrive(asked, [11], 11);
    expect(state).toMatchObject({ canLoadMore: false, footerText: '', rows: rows(1, 11) });
    expect(reachEnd(state)).toBeNull();
  });

  it('asks nothing at the end of an empty list', () => {
    // The total claims 5 rows though none came; the empty list alone is enough to stop further
    // asks.
    const empty = arrive(initialPages<number>(), [], 5);
    expect(empty.rows).toEqual([]);
    expect(reachEnd(empty)).toBeNull();
  });

  it.each([
    ['fans', FANS, true],
    ['interactions', INTERACT, false],
  ])('an empty later page of the %s list ends paging: %s', (_name, rules, more) => {
    const first = arrive(initialPages<number>(), rows(1, 10), 30, rules);
    // 10 of 30 rows are held when page 2 comes back empty. By the total there is more to come, so
    // only endsOnEmpty stops the interactions list.
    const state = arrive(reachEnd(first)!, [], 30, rules);
    expect(state.canLoadMore).toBe(more);
  });

  it('asks a failed page again, with the footer it had before', () => {
    const first = arrive(initialPages<number>(), rows(1, 10), 25);
    const asked = reachEnd(first)!;
    // The failure takes pageNum back from 2 to 1, so that the next end asks page 2 again rather
    // than skipping to page 3.
    const failed = pageFailed(asked, { generation: asked.generation, pageNum: 2 });
    expect(failed).toMatchObject({ pageNum: 1, asking: null, footerText: '下拉加载更多' });
    expect(failed.rows).toEqual(first.rows);
    expect(reachEnd(failed)).toMatchObject({ pageNum: 2, asking: 2 });
  });

  it('leaves the empty list when page 1 fails', () => {
    const failed = pageFailed(initialPages<number>(), { generation: 0, pageNum: 1 });
    expect(failed).toMatchObject({ pageNum: 1, asking: null, rows: [], footerText: '' });
  });

  it('drops a reply that belongs to an earlier start (an old keyword) or another page', () => {
    const first = arrive(initialPages<number>(), rows(1, 10), 25);
    const asked = reachEnd(first)!;
    const restarted = restartPages(asked);
    expect(restarted).toMatchObject({ rows: [], total: 0, pageNum: 1, asking: 1 });
    const late = { generation: asked.generation, pageNum: 2, items: [99], total: 25 };
    // toBe asks for the very same object: a dropped reply must not even produce an equal copy.
    expect(pageArrived(restarted, late, FANS)).toBe(restarted);
    expect(pageFailed(restarted, { generation: asked.generation, pageNum: 2 })).toBe(restarted);
    // The generation is current this time, but page 3 answers a state that is waiting for page 1.
    const wrongPage = { generation: restarted.generation, pageNum: 3, items: [99], total: 25 };
    expect(pageArrived(restarted, wrongPage, FANS)).toBe(restarted);
  });

  it.each([
    [
      { items: [1, 2], total: 7 },
      { items: [1, 2], total: 7 },
    ],
    [{ items: [1, 2] }, { items: [1, 2], total: 2 }],
    [{ items: null, total: 3 }, null],
    [null, null],
    ['page', null],
  ])('reads the list of %j', (data, list) => {
    // A missing total is read as the number of items, 2 here, while items that are not a list make
    // the whole reply null even with a total beside them.
    expect(listOf(data)).toEqual(list);
  });
});
