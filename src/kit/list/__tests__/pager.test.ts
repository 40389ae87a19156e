/*
 * Checks how Pager appends, replaces and drops pages, using a fake server whose replies the test
 * releases by hand. The server records requests in calls in the order they were made, and
 * pagerOver starts a pager over it, so calls[0] is the request for the first page. A test acts on
 * the pager, looks at the state it has at once, then releases a reply with answer and looks again.
 * Replies can be released in another order than the requests, which is how late ones are tested.
 */
import { Pager, type PagedList, type PageResult } from '../pager';

type Row = { id: number };

/** A server of `total` rows, `size` a page; each call waits until the test answers it. */
function server(total: number, size = 10) {
  const calls: { query: Record<string, unknown>; answer: (fail?: boolean) => void }[] = [];
  const request = jest.fn(
    (query: Record<string, unknown>) =>
      new Promise<PageResult>((resolve) => {
        const pageNum = Number(query.pageNum);
        calls.push({
          query,
          answer: (fail = false) => {
            // A failure here resolves with an error beside null data; a promise that rejects is a
            // separate case, covered by the last test.
            if (fail) return resolve({ data: null, error: new Error('down') });
            // Ids run from 1 to total, so they show which page a row came from. With 35 rows, page
            // 4 is slice(30, 40), which gives the ids 31 to 35.
            const items = Array.from({ length: total }, (_, i) => ({ id: i + 1 })).slice(
              (pageNum - 1) * size,
              pageNum * size,
            );
            // The page count rounds up: 35 rows make 4 pages, and 0 rows make 0 pages.
            const page: PagedList<Row> = {
              items,
              pageNum,
              pageSize: size,
              pages: Math.ceil(total / size),
              total,
            };
            resolve({ data: page, error: null });
          },
        });
      }),
  );
  return { request, calls };
}

/**
 * setImmediate fires after the promise callbacks already queued, so the pager has taken in a reply
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The index is the place in the order of requests, from 0, and not a page number: after a refresh
 * or a retry the two differ.
 */
async function answer(calls: ReturnType<typeof server>['calls'], index: number, fail = false) {
  calls[index]!.answer(fail);
  await flush();
}

function pagerOver(total: number, params?: Record<string, unknown>) {
  const s = server(total);
  // The params go in twice: inside the options function and as the second argument. The tests
  // below look at the starting page and the query that result.
  const pager = new Pager<Row>(() => ({ request: s.request, params, pageSize: 10 }), params);
  pager.start();
  return { ...s, pager, ids: () => pager.state.data.items.map((r) => r.id) };
}

describe('Pager', () => {
  it('loads page 1 at the start with the params, and appends pages in order', async () => {
    // A pageNum of 0 in the params counts as not given, so the first request asks for page 1; the
    // other params pass through unchanged.
    const { pager, calls, ids } = pagerOver(35, { month: '2026-12', pageNum: 0 });
    expect(calls[0]!.query).toEqual({ month: '2026-12', pageNum: 1, pageSize: 10 });
    expect(pager.state.loading).toBe(true);
    await answer(calls, 0);
    for (let page = 2; page <= 4; page += 1) {
      pager.getNextPage();
      await answer(calls, page - 1);
    }
    expect(ids()).toEqual(Array.from({ length: 35 }, (_, i) => i + 1));
    expect(pager.state.pageNum).toBe(4);
    expect(pager.isEnd).toBe(true);
    // Page 4 of 4 is loaded, so this must not send a fifth request.
    pager.getNextPage();
    expect(calls).toHaveLength(4);
  });

  it('starts at the pageNum of the params when it is not 0', () => {
    const { calls } = pagerOver(35, { pageNum: 3 });
    expect(calls[0]!.query.pageNum).toBe(3);
  });

  it('asks for nothing before the first page arrives, or on a list of 0 pages', async () => {
    const { pager, calls } = pagerOver(0);
    // The first page is still on its way here, so the number of pages is not known and nothing may
    // be asked.
    pager.getNextPage();
    expect(calls).toHaveLength(1);
    await answer(calls, 0);
    expect(pager.isEnd).toBe(true);
    pager.getNextPage();
    expect(calls).toHaveLength(1);
  });

  it('a refresh on page 3 asks for page 1 once and keeps page 1 alone', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    pager.getNextPage();
    await answer(calls, 1);
    pager.getNextPage();
    await answer(calls, 2);
    // The promise is not awaited, because it may not settle before the test releases the reply
    // below. The refreshing flag and the request are there as soon as the call returns.
    void pager.refresh();
    expect(pager.state.refreshing).toBe(true);
    expect(calls[3]!.query.pageNum).toBe(1);
    await answer(calls, 3);
    expect(calls).toHaveLength(4);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pager.state).toMatchObject({ pageNum: 1, refreshing: false });
  });

  it("a failure on page 2 keeps the rows; the error view's retry starts over at page 1", async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    pager.getNextPage();
    await answer(calls, 1, true);
    // The page number already stands at the failed page 2, while the rows are still those of page
    // 1.
    expect(pager.state).toMatchObject({ error: true, loading: false, pageNum: 2 });
    expect(ids()).toHaveLength(10);
    void pager.errorRefresh();
    expect(pager.state).toMatchObject({ error: false, loading: true });
    await answer(calls, 2);
    expect(calls[2]!.query.pageNum).toBe(1);
    expect(calls).toHaveLength(3);
    expect(pager.state).toMatchObject({ error: false, loading: false, pageNum: 1 });
    expect(ids()).toHaveLength(10);
  });

  it('after a failed next page the list does not move on; the footer retry asks that page again', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    pager.getNextPage();
    await answer(calls, 1, true);
    // End-reached events while the failure stands would skip page 2.
    pager.getNextPage();
    pager.getNextPage();
    expect(calls).toHaveLength(2);
    // The first retry clears the way for one new request; the second finds it running and sends
    // nothing, so there are 3 calls and not 4.
    void pager.retry();
    void pager.retry();
    expect(calls).toHaveLength(3);
    expect(calls[2]!.query.pageNum).toBe(2);
    // A retry that fails too leaves the pager at page 2, so the next retry asks for page 2 once
    // more.
    await answer(calls, 2, true);
    expect(pager.state).toMatchObject({ error: true, pageNum: 2 });
    void pager.retry();
    await answer(calls, 3);
    expect(pager.state).toMatchObject({ error: false, loading: false, pageNum: 2 });
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    pager.getNextPage();
    expect(calls[4]!.query.pageNum).toBe(3);
  });

  it.each([
    ['a failed first page', false],
    ['a failed refresh', true],
  ])('the footer retry after %s asks for page 1 and starts over', async (_name, refreshFirst) => {
    // Without the refresh the request that fails is calls[0]; with it, pages 1 and 2 load first
    // and the refresh is calls[2]. Taking the last call covers both.
    const { pager, calls, ids } = pagerOver(35);
    if (refreshFirst) {
      await answer(calls, 0);
      pager.getNextPage();
      await answer(calls, 1);
      void pager.refresh();
    }
    await answer(calls, calls.length - 1, true);
    expect(pager.state.error).toBe(true);
    void pager.retry();
    expect(calls[calls.length - 1]!.query.pageNum).toBe(1);
    await answer(calls, calls.length - 1);
    expect(pager.state).toMatchObject({ error: false, pageNum: 1 });
    expect(ids()).toHaveLength(10);
  });

  it('a good refresh ends an earlier next-page failure', async () => {
    const { pager, calls } = pagerOver(35);
    await answer(calls, 0);
    pager.getNextPage();
    await answer(calls, 1, true);
    // The failure left the pager at page 2, but a refresh starts over, so both the error and that
    // page number have to go.
    void pager.refresh();
    await answer(calls, 2);
    expect(pager.state).toMatchObject({ error: false, pageNum: 1 });
  });

  it('a failed refresh sets the error and keeps the rows', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    void pager.refresh();
    await answer(calls, 1, true);
    expect(pager.state).toMatchObject({ error: true, refreshing: false });
    expect(ids()).toHaveLength(10);
  });

  it('mutate replaces the record and keeps the page number; the next page appends to it', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    // The replaced record keeps the page count and page number of the old one, so the next request
    // is still for page 2, and its rows 11 to 20 land behind row 100.
    pager.mutate({ ...pager.state.data, items: [{ id: 100 }] });
    expect(pager.state.pageNum).toBe(1);
    pager.getNextPage();
    await answer(calls, 1);
    expect(ids()).toEqual([100, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('a next-page request while a page loads waits for it: no page twice, none lost', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    // The first call asks for page 2. The other two are remembered as a single wish for one more
    // page, which the pager sends by itself once page 2 has arrived: three calls here end in pages
    // 2 and 3, not 4.
    pager.getNextPage();
    pager.getNextPage();
    pager.getNextPage();
    expect(calls).toHaveLength(2);
    await answer(calls, 1);
    expect(calls.map((c) => c.query.pageNum)).toEqual([1, 2, 3]);
    await answer(calls, 2);
    expect(calls).toHaveLength(3);
    expect(ids()).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('a page that answers after a refresh overtook it is dropped', async () => {
    const { pager, calls, ids } = pagerOver(35);
    await answer(calls, 0);
    pager.getNextPage();
    void pager.refresh();
    // The refresh takes over from the page 2 request, so loading ends at once although that reply
    // is still open.
    expect(pager.state.loading).toBe(false);
    // The refresh, calls[2], answers first and the older page 2, calls[1], after it. Were the late
    // reply taken in, rows 11 to 20 would follow page 1.
    await answer(calls, 2);
    await answer(calls, 1);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pager.state.pageNum).toBe(1);
  });

  it('a second refresh while one runs starts nothing; a page load waits out a reload', async () => {
    const { pager, calls } = pagerOver(35);
    await answer(calls, 0);
    void pager.refresh();
    void pager.refresh();
    void pager.errorRefresh();
    // Neither a second refresh, nor the error view's retry, nor a jump to page 2 sends a request
    // while the first refresh runs.
    pager.setPageNum(2);
    expect(calls).toHaveLength(2);
  });

  it('a request that rejects counts as a failure', async () => {
    const request = jest.fn(() => Promise.reject(new Error('boom')));
    const pager = new Pager<Row>(() => ({ request }));
    pager.start();
    await flush();
    expect(pager.state).toMatchObject({ error: true, loading: false });
  });
});
