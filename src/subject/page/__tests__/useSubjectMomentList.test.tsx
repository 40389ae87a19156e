/*
 * Drives the subject moment list through its filter, paging, follow, tip and publishing paths with
 * a real store and mocked requests. The list sends nothing until `changeExtraParams` hands it a
 * filter, so the tests call that first and then wait for rows. Changes to single posts travel
 * through the store: the tests dispatch a record, or let the hook write one, and then read the row
 * back from `momentList`. Follow replies can be held open to fix the order of presses and answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchSearchMomentEs } from '@/core/api/esSearchApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, postsDataUpdate, publishDynamicObjUpdate } from '@/core/store';
import type { PostRecord } from '@/common/post';

import { userQueryMomentList } from '../useSubjectMomentList';

jest.mock('@/core/api/esSearchApi', () => ({ fetchSearchMomentEs: jest.fn() }));
jest.mock('@/core/api/momentApi', () => ({ postMomentRelationFans: jest.fn() }));

const search = jest.mocked(fetchSearchMomentEs);
const relation = jest.mocked(postMomentRelationFans);
type RelationAnswer = Awaited<ReturnType<typeof postMomentRelationFans>>;
const answered = (code: number): RelationAnswer => ({ code, msg: '', data: null });

const subject = { id: 's2', name: '明日方舟', subjectKeyWordList: ['方舟'] };
/**
 * `postChildType` is what the request carries as `postType`, while `id` goes out as
 * `subjectTabId`.
 */
const tab = { id: 5202, name: '动态', postChildType: 0 };
/**
 * The rows share one author, 'u1', which lets the follow test see a single press change several
 * rows.
 */
const page = (ids: string[]): Awaited<ReturnType<typeof fetchSearchMomentEs>> => ({
  error: null,
  data: {
    items: ids.map((id) => ({
      id,
      userId: 'u1',
      follow: false,
      esSortList: [id],
      contentImages: '',
    })),
  },
});
const ids = (rows: PostRecord[]) => rows.map((r) => r.id);

/**
 * `tip` is the post that coins are being given to; `handleCoinsChange` adds to the count this
 * record carries.
 */
function setup(tip: PostRecord | null = null) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => userQueryMomentList(tip, subject, tab), { wrapper });
  return { ...view, store };
}

/**
 * Supplies an empty filter to start the first request, then waits until exactly `n` rows are
 * shown.
 */
async function loaded(result: { current: ReturnType<typeof userQueryMomentList> }, n: number) {
  await act(async () => result.current.changeExtraParams({ sortList: [], filterList: [] }));
  await waitFor(() => expect(result.current.momentList).toHaveLength(n));
}

// The stored login, 'me', differs from the rows' author 'u1', so the follow presses are on someone
// else's posts. The save is awaited so that it is in place before a hook is rendered.
beforeEach(async () => {
  jest.clearAllMocks();
  await appStorage.save({ key: 'loginData', data: { loginId: 'me' } });
});

describe('subject moment list', () => {
  it('sends the tab, the filter and, after page 1, the last row as cursor', async () => {
    search.mockResolvedValueOnce(page(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']));
    const { result } = setup();
    await act(async () => result.current.changeExtraParams({ sortList: ['s'], filterList: ['f'] }));
    await waitFor(() => expect(result.current.momentList).toHaveLength(10));
    // That the very first call already carries ['s'] shows that no request went out before the
    // filter was set.
    expect(search.mock.calls[0]![0]).toMatchObject({
      pageNum: 1,
      pageSize: 10,
      subjectId: 's2',
      tabId: '1001',
      topicStr: '',
      sortList: ['s'],
      filterList: ['f'],
      subjectTabId: 5202,
      postType: 0,
    });
    expect(search.mock.calls[0]![0]).not.toHaveProperty('cursorId');
    search.mockResolvedValueOnce(page(['11']));
    // Load-more takes no arguments, so page 2 must reuse the stored filter and take its cursor
    // from row '10'.
    await act(async () => result.current.handleLoadMore());
    expect(search.mock.calls[1]![0]).toMatchObject({ pageNum: 2, cursorId: '10', sortList: ['s'] });
  });

  it('a second follow press before the answer unfollows again: the newest press wins', async () => {
    search.mockResolvedValueOnce(page(['1', '2']));
    // Collects the resolve functions so that both follow requests stay open until the test
    // releases them.
    const answers: ((v: RelationAnswer) => void)[] = [];
    relation.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { result } = setup();
    await loaded(result, 2);
    const row = result.current.momentList[0]!;
    await act(async () => {
      void result.current.handleAttention(row);
    });
    // Both rows are u1's: following the author shows on each of them.
    expect(result.current.momentList.map((r) => r.follow)).toEqual([true, true]);
    await act(async () => {
      // The row is read from the list again, since the second press has to start from the state
      // the first one left, where `follow` is true.
      void result.current.handleAttention(result.current.momentList[0]!);
    });
    await act(async () => {
      // Both answers succeed and are released in press order. The answer to the first press
      // arrives after the second press and must not turn `follow` back to true.
      answers.forEach((answer) => answer(answered(200)));
    });
    expect(relation.mock.calls.map(([body]) => body.saveOrDelete)).toEqual([true, false]);
    expect(result.current.momentList.map((r) => r.follow)).toEqual([false, false]);
  });

  it('a refused follow leaves the card as it was', async () => {
    search.mockResolvedValueOnce(page(['1']));
    relation.mockResolvedValue(answered(500));
    const { result, store } = setup();
    await loaded(result, 1);
    await act(async () => result.current.handleAttention(result.current.momentList[0] ?? {}));
    expect(result.current.momentList[0]?.follow).toBe(false);
    // The shared list of followed users must stay empty too, or a refused follow would show up
    // outside this row.
    expect(store.getState().dataCenter.attentionUserIds).toEqual([]);
  });

  it('a post changed elsewhere replaces its row; a deleted one leaves', async () => {
    search.mockResolvedValueOnce(page(['1', '2']));
    const { result, store } = setup();
    await loaded(result, 2);
    act(() => {
      store.dispatch(postsDataUpdate({ id: '2', likeCount: 9 }));
    });
    // An exact comparison: the record replaces the row whole. A merge would have kept `userId` and
    // `esSortList` and failed here.
    expect(result.current.momentList[1]).toEqual({ id: '2', likeCount: 9 });
    act(() => {
      store.dispatch(postsDataUpdate({ id: '1', isDelete: true }));
    });
    expect(ids(result.current.momentList)).toEqual(['2']);
  });

  it("a tip raises the post's coins through the shared record", async () => {
    search.mockResolvedValueOnce(page(['1']));
    // The server row has no `stampNum`, so the starting 2 comes from the tip record: 2 + 3 = 5,
    // first in the shared record and from there in the row.
    const { result, store } = setup({ id: '1', stampNum: 2 });
    await loaded(result, 1);
    act(() => result.current.handleCoinsChange(3));
    expect(store.getState().dataCenter.postsData).toMatchObject({ id: '1', stampNum: 5 });
    expect(result.current.momentList[0]).toMatchObject({ stampNum: 5 });
  });

  it('the moment being published leads with its local pictures until it is saved', async () => {
    // The refresh below asks again, so this reply has to last beyond the first load.
    search.mockResolvedValue(page(['1']));
    const { result, store } = setup();
    await loaded(result, 1);
    act(() => {
      store.dispatch(
        publishDynamicObjUpdate({ publishDefineType: 1, contentImages: '["file:///a.jpg"]' }),
      );
    });
    expect(result.current.momentList[0]?.contentImages).toEqual(['file:///a.jpg']);
    // The unsaved moment has no id and must remain in front of the newly fetched page.
    await act(async () => result.current.handleRefresh());
    expect(ids(result.current.momentList)).toEqual([undefined, '1']);
    act(() => {
      // State 2 supplies id '9', which isn't among the server rows, so the saved moment takes the
      // card's place ahead of '1'.
      store.dispatch(
        publishDynamicObjUpdate({ publishDefineType: 2, id: '9', contentImages: '[]' }),
      );
    });
    expect(ids(result.current.momentList)).toEqual(['9', '1']);
  });
});
