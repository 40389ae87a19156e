/*
 * Runs the real hook against a real store, with only the three API calls replaced, and reads the
 * outcome from the hook's state, the store and the recorded calls. Replies are queued in the order
 * the hook will ask for them, so a test also fixes how many requests may be sent. Each test
 * mounts, settles until the first page has landed, then acts and settles again. Follows and
 * changed posts go through the store and come back to the rows by the hook's own effect.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getQueryFollowInterestList, getQueryInterestList } from '@/core/api/followInterestApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { appStorage } from '@/core/storage';
import { GlobalWrapper, postsDataUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { envelopeOf } from '@/test/replies';

import { useFollow } from '../useFollow';

jest.mock('@/core/api/followInterestApi', () => ({
  getQueryInterestList: jest.fn(),
  getQueryFollowInterestList: jest.fn(),
}));
jest.mock('@/core/api/momentApi', () => ({ postMomentRelationFans: jest.fn() }));

const pages = jest.mocked(getQueryInterestList);
const users = jest.mocked(getQueryFollowInterestList);
const follow = jest.mocked(postMomentRelationFans);

/**
 * Ids count up from the given start, so posts(0, 10) and posts(10, 9) make two pages without a
 * shared id. No follow flag is set, which is why the tests below read it with a double negation.
 */
const posts = (from: number, n: number, userId = 'a') =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), userId, momentType: 0 }));
type InterestPage = Awaited<ReturnType<typeof getQueryInterestList>>;
const reply = (items: InterestPage['data']['items']): InterestPage => envelopeOf({ items });

/**
 * Each mount gets a store of its own, so attention lists and changed posts do not carry over
 * between tests. GlobalWrapper receives that store's dispatch before the hook renders.
 */
function mount() {
  const store = makeStore();
  GlobalWrapper.init(store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useFollow(), { wrapper }) };
}
const settle = () =>
  act(async () => {
    // A zero timer lets the promise callbacks already waiting run first. The second round catches
    // work that the first one started, and act applies the state updates of both.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  // Resetting also empties the queue of one-time replies, so a reply left unused by one test
  // cannot answer the next.
  pages.mockReset();
  users.mockReset().mockResolvedValue(envelopeOf([{ userId: 1, nickName: 'n' }]));
  follow.mockReset();
  // The follow test expects this login id back as fanId.
  await appStorage.save({ key: 'loginData', data: { loginId: 'me' } });
});

describe('paging', () => {
  it('loads the strip and page 1 on start, and stops after a short page', async () => {
    // The page size is 10: the first page is full and allows another, the second has 9 posts and
    // ends the list at 19.
    pages.mockResolvedValueOnce(reply(posts(0, 10))).mockResolvedValueOnce(reply(posts(10, 9)));
    const { result } = mount();
    await settle();
    expect(result.current.state.userList).toEqual([{ userId: '1', nickName: 'n' }]);
    expect(result.current.state).toMatchObject({ pageNum: 1, isCanLoadMore: true });
    act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.state.list).toHaveLength(19);
    expect(result.current.state).toMatchObject({ pageNum: 2, isCanLoadMore: false });
    // This ask comes after the end and must send nothing, so the call count below stays at 2.
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pages).toHaveBeenCalledTimes(2);
  });

  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %p posts allows another page: %p', async (n, more) => {
    // The empty reply stands ready for any later ask, so only the call count tells whether a
    // second page was requested. An empty first page ends the list just as 9 posts do.
    pages.mockResolvedValueOnce(reply(posts(0, n))).mockResolvedValue(reply([]));
    const { result } = mount();
    await settle();
    expect(result.current.state.isCanLoadMore).toBe(more);
    act(() => result.current.handleLoadMore());
    await settle();
    expect(pages).toHaveBeenCalledTimes(more ? 2 : 1);
  });

  it('a refresh replaces the pages with page 1', async () => {
    pages
      .mockResolvedValueOnce(reply(posts(0, 10)))
      .mockResolvedValueOnce(reply(posts(10, 10)))
      .mockResolvedValueOnce(reply(posts(50, 2)));
    const { result } = mount();
    await settle();
    act(() => result.current.handleLoadMore());
    await settle();
    act(() => result.current.handleRefresh());
    await settle();
    // The 20 posts loaded before are gone, not merged with the two new ones, and the page count
    // starts over.
    expect(result.current.state.list.map((p) => p.id)).toEqual(['50', '51']);
    expect(result.current.state.pageNum).toBe(1);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    // Page 2 fails in both possible ways, first by a rejected call and then by a reply with code
    // 500, before it succeeds. Only then do its 3 posts join the first 10.
    pages
      .mockResolvedValueOnce(reply(posts(0, 10)))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(envelopeOf({ items: [] }, 500, 'busy'))
      .mockResolvedValueOnce(reply(posts(10, 3)));
    const { result } = mount();
    await settle();
    // The handler is read afresh from the result in each round, because it changes once a page has
    // failed.
    for (let i = 0; i < 3; i += 1) {
      act(() => result.current.handleLoadMore());
      await settle();
    }
    expect(pages.mock.calls.map((c) => c[0]?.pageNum)).toEqual([1, 2, 2, 2]);
    expect(result.current.state.list).toHaveLength(13);
    expect(result.current.state.loading).toBe(false);
  });

  it('starts nothing while a page is loading', async () => {
    let finish: (v: InterestPage) => void = () => undefined;
    // The second page stays open until finish is called, which holds the hook in its loading state
    // for the three asks below.
    pages.mockResolvedValueOnce(reply(posts(0, 10))).mockReturnValueOnce(
      new Promise((resolve) => {
        finish = resolve;
      }),
    );
    const { result } = mount();
    await settle();
    act(() => result.current.handleLoadMore());
    act(() => result.current.handleLoadMore());
    act(() => result.current.handleRefresh());
    expect(pages).toHaveBeenCalledTimes(2);
    // Ends the open request inside the test, so that no state update arrives after it.
    finish(reply([]));
    await settle();
  });
});

describe('following', () => {
  it('marks every post of the author, tells the other lists, and sends the follow as the viewer', async () => {
    // Only the pressed row is changed by its index. The second post of the same author gets its
    // flag through the attention list in the store, and the post of b must stay untouched.
    pages.mockResolvedValueOnce(reply([...posts(0, 2, 'a'), ...posts(2, 1, 'b')]));
    follow.mockResolvedValue(envelopeOf(true));
    const { result, store } = mount();
    await settle();
    const first = result.current.state.list[0]!;
    await act(() => result.current.handleAttention(first, 0));
    expect(result.current.state.list.map((p) => !!p.follow)).toEqual([true, true, false]);
    expect(store.getState().dataCenter.attentionUserIds).toEqual(['a']);
    expect(follow).toHaveBeenCalledWith({ fanId: 'me', userId: 'a', saveOrDelete: true });
  });

  it.each([
    ['refused', () => follow.mockResolvedValue(envelopeOf(null, 500, 'no'))],
    ['failed', () => follow.mockRejectedValue(new Error('offline'))],
  ])('turns a %s follow back: flags and attention lists as they were', async (_name, arrange) => {
    arrange();
    pages.mockResolvedValueOnce(reply(posts(0, 2, 'a')));
    const { result, store } = mount();
    await settle();
    // The second row is pressed, so its index and its post have to match. Once the follow is lost,
    // neither attention list may keep the author: an entry left in the list of unfollowed users
    // would be a change too.
    await act(() => result.current.handleAttention(result.current.state.list[1]!, 1));
    expect(result.current.state.list.map((p) => !!p.follow)).toEqual([false, false]);
    expect(store.getState().dataCenter.attentionUserIds).toEqual([]);
    expect(store.getState().dataCenter.noAttentionUserIds).toEqual([]);
  });
});

describe('changes from elsewhere', () => {
  it('records a tip of 5 coins on the post', async () => {
    pages.mockResolvedValueOnce(reply([{ id: '1', userId: 'a', stampNum: 2 }]));
    const { result } = mount();
    await settle();
    // The handler only dispatches the raised record; the row shows 2 + 5 = 7 once the hook has
    // taken it back from the store.
    act(() => result.current.handleCoin(result.current.state.list[0]!, 5));
    expect(result.current.state.list[0]?.stampNum).toBe(7);
  });

  it('takes counters and follow of a changed post and drops a deleted one', async () => {
    pages.mockResolvedValueOnce(reply([{ id: '1', title: 't' }, { id: '2' }]));
    const { result, store } = mount();
    await settle();
    act(() => {
      // The title differs on purpose: the feed keeps its own text and takes only the counters and
      // the follow flag.
      store.dispatch(postsDataUpdate({ id: '1', title: 'other', likeCount: 4, follow: true }));
    });
    expect(result.current.state.list[0]).toMatchObject({ title: 't', likeCount: 4, follow: true });
    act(() => {
      store.dispatch(postsDataUpdate({ id: '2', isDelete: true }));
    });
    expect(result.current.state.list.map((p) => p.id)).toEqual(['1']);
  });
});
