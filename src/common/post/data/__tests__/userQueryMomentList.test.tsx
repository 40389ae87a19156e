/*
 * Runs the moment list hook inside a real store provider with its API calls mocked, and checks
 * what it asks for and what it shows. Each test queues replies, mounts the hook, lets pending
 * promises settle, then triggers a handler, a rerender or a store dispatch. Replies queued with
 * the Once variants are used up in call order, so they must match the order of the hook's
 * requests. The loading cases cover paging, late replies, refresh and failure; the rest cover
 * follows, deletions and pinning.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dynamicTopPost, getDeleteMomentPost, postMomentRelationFans } from '@/core/api/momentApi';
import { findPartnerPostPage } from '@/core/api/publishApi';
import { getQueryMomentListEx, searchConfigMoment } from '@/core/api/recommendApi';
import { appStorage } from '@/core/storage';
import { addAttentionUserIds, GlobalWrapper, postsDataUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { envelopeOf } from '@/test/replies';

import type { PostRecord } from '../postRecord';
import { SQUARE_PAGE, SQUARE_TABS, type MomentFilter, type MomentTab } from '../momentFeedRules';
import { userQueryMomentList, type SheetSubject } from '../userQueryMomentList';

// Jest hoists these calls above the imports, so the hook receives the mock functions. A factory
// replaces the whole module: an export not listed in it is undefined.
jest.mock('@/core/api/recommendApi', () => ({
  getQueryMomentListEx: jest.fn(),
  searchConfigMoment: jest.fn(),
}));
jest.mock('@/core/api/publishApi', () => ({ findPartnerPostPage: jest.fn() }));
jest.mock('@/core/api/momentApi', () => ({
  getDeleteMomentPost: jest.fn(),
  dynamicTopPost: jest.fn(),
  postMomentRelationFans: jest.fn(),
}));

const own = jest.mocked(getQueryMomentListEx);
const search = jest.mocked(searchConfigMoment);
const partner = jest.mocked(findPartnerPostPage);
const remove = jest.mocked(getDeleteMomentPost);
const top = jest.mocked(dynamicTopPost);
const follow = jest.mocked(postMomentRelationFans);

type PostPage = Awaited<ReturnType<typeof searchConfigMoment>>;
/**
 * Ids count up from the first argument, so items(11, 9) gives 11 to 19. Ten items make a full
 * page; fewer mark the last one.
 */
const items = (from: number, n: number, userId = 'a'): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), userId }));
const reply = (list: PostRecord[]): PostPage => envelopeOf({ items: list });
const ids = (list: { id?: string | number }[]) => list.map((p) => p.id);

interface Props {
  subTab: MomentTab;
  labelId: number | string;
  city: string;
  filter: MomentFilter;
  subject?: SheetSubject;
}

/**
 * Builds a new store for each mount, so follows and changes do not carry over between tests. The
 * props are returned because rerenders compare by identity: spreading them keeps the same subTab
 * and filter objects, while copying one of those counts as a new choice.
 */
function mount(initial: Partial<Props> = {}) {
  const store = makeStore();
  GlobalWrapper.init(store.dispatch);
  const close = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The first sub-tab is not the find-partner one, so a default mount loads through the moment
  // search. The label -1 stands for no label filter.
  const props: Props = {
    subTab: SQUARE_TABS[0] as MomentTab,
    labelId: -1,
    city: '',
    filter: {},
    ...initial,
  };
  const hook = renderHook(
    (p: Props) =>
      userQueryMomentList(
        p.subject,
        SQUARE_PAGE,
        null,
        close,
        p.filter,
        p.labelId,
        p.city,
        p.subTab,
      ),
    { wrapper, initialProps: props },
  );
  return { store, close, props, ...hook };
}
/**
 * An empty async act lets resolved replies and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

// mockReset also discards unused queued replies, which would otherwise answer requests of the next
// test. Own new moments default to an empty list; the other calls return undefined until a test
// sets them. The saved login id is what the follow request sends as fanId.
beforeEach(async () => {
  [own, search, partner, remove, top, follow].forEach((m) => m.mockReset());
  own.mockResolvedValue(envelopeOf([]));
  await appStorage.save({ key: 'loginData', data: { loginId: 'me' } });
});

describe('loading', () => {
  // Own moment 3 is also in page 1, so it moves to the head and the rest reads 1, 2, 4.
  it('puts own new moments once at the head, then pages on with the last id as cursor', async () => {
    own.mockResolvedValue(
      envelopeOf([{ postId: '3', tabIndex: 1, setTime: 1, dto: { id: '3', userId: 'me' } }]),
    );
    search.mockResolvedValueOnce(reply(items(1, 10))).mockResolvedValueOnce(reply(items(11, 9)));
    const { result } = mount();
    await settle();
    expect(ids(result.current.momentList).slice(0, 4)).toEqual(['3', '1', '2', '4']);
    act(() => result.current.handleLoadMore());
    await settle();
    // The cursor is the last id of the loaded page, not of the displayed list with its own
    // moments.
    expect(search.mock.calls[1]?.[0]).toMatchObject({ pageNum: 2, cursorId: '10' });
    // 10 and 9 loaded records with 3 counted once make 19. The second page was short, so the next
    // load-more sends nothing.
    expect(result.current.momentList).toHaveLength(19);
    act(() => result.current.handleLoadMore());
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('drops a page that arrives after a newer first-page load', async () => {
    let late: (v: PostPage) => void = () => undefined;
    // The second reply stays open until late is called, which holds page 2 in flight while the
    // sub-tab changes.
    search
      .mockResolvedValueOnce(reply(items(1, 10)))
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    partner.mockResolvedValue(reply(items(100, 2)));
    const { result, rerender, props } = mount();
    await settle();
    act(() => result.current.handleLoadMore());
    rerender({ ...props, subTab: SQUARE_TABS[1] as MomentTab });
    await settle();
    // Page 2 of the old sub-tab arrives after the partner list is in place. It must neither be
    // appended nor leave the loading flag set.
    late(reply(items(11, 10)));
    await settle();
    expect(ids(result.current.momentList)).toEqual(['100', '101']);
    expect(result.current.isLoading).toBe(false);
  });

  // The label -1 and the whole-country name both go out as empty text. The rerender changes label
  // and city together and yields one further request, not two.
  it('asks the find-partner list with the label and the area, and page 1 again for a new label', async () => {
    partner.mockResolvedValue(reply([]));
    const { rerender, props } = mount({ subTab: SQUARE_TABS[1] as MomentTab, city: '全国' });
    await settle();
    rerender({ ...props, labelId: '2', city: '杭州市' });
    await settle();
    expect(partner.mock.calls.map((c) => c[0])).toEqual([
      { pageNum: 1, pageSize: 10, labelId: '', area: '' },
      { pageNum: 1, pageSize: 10, labelId: '2', area: '杭州市' },
    ]);
  });

  // The copies hold equal values in new objects. The hook takes the new identity as a repeated
  // press, so comparing by value would lose these reloads.
  it.each<[string, (p: Props) => Props]>([
    ['the current sub-tab pressed again', (p) => ({ ...p, subTab: { ...p.subTab } })],
    ['the same filter submitted again', (p) => ({ ...p, filter: { ...p.filter } })],
  ])('asks page 1 again for %s', async (_name, again) => {
    search.mockResolvedValue(reply(items(1, 10)));
    const { rerender, props } = mount({ filter: { sortList: [3], filterList: [] } });
    await settle();
    act(() => rerender(again(props)));
    await settle();
    expect(search.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 1]);
    // The tab id comes from the page record (1001), not from the pressed sub-tab, whose id is
    // 2001.
    expect(search.mock.calls[1]?.[0]).toMatchObject({ sortList: [3], tabId: '1001' });
  });

  // Only the outer props object is new here; subTab and filter keep their identity, so no reload
  // follows.
  it('asks nothing again when the tab draws again with the same choices', async () => {
    search.mockResolvedValue(reply(items(1, 10)));
    const { rerender, props } = mount();
    await settle();
    act(() => rerender({ ...props }));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('empties the list at once on a refresh and fills it from page 1', async () => {
    let fresh: (v: PostPage) => void = () => undefined;
    search
      .mockResolvedValueOnce(reply(items(1, 10)))
      .mockResolvedValueOnce(reply(items(11, 10)))
      .mockReturnValueOnce(new Promise((resolve) => (fresh = resolve)));
    const { result } = mount();
    await settle();
    act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.momentList).toHaveLength(20);

    act(() => result.current.handleRefresh());
    await settle();
    // Checked while the page 1 reply is still open, so the emptying cannot come from the reply
    // itself.
    expect(result.current.momentList).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    fresh(reply(items(50, 10)));
    await settle();
    expect(search.mock.calls[2]?.[0]).toMatchObject({ pageNum: 1 });
    expect(ids(result.current.momentList).slice(0, 2)).toEqual(['50', '51']);
    expect(result.current.momentList).toHaveLength(10);
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs; queued
  // directly, they would be wiped by the reset. The refused case resolves with code 500 rather
  // than rejecting, and its empty data replaces the own moments.
  it.each<[string, () => void, string[]]>([
    [
      'a failed ask keeps them',
      () => own.mockRejectedValueOnce(new Error('offline')),
      ['3', '50', '51'],
    ],
    [
      'a refused ask empties them',
      () => own.mockResolvedValueOnce({ code: 500, msg: 'busy', data: [] }),
      ['50', '51'],
    ],
  ])('own new moments on a refresh: %s', async (_name, second, head) => {
    own.mockResolvedValueOnce(
      envelopeOf([{ postId: '3', tabIndex: 1, setTime: 1, dto: { id: '3', userId: 'me' } }]),
    );
    search.mockResolvedValueOnce(reply(items(1, 10))).mockResolvedValueOnce(reply(items(50, 10)));
    const { result } = mount();
    await settle();
    expect(ids(result.current.momentList)[0]).toBe('3');
    // Queued after the first load has used its own reply, so it answers the refresh.
    second();
    act(() => result.current.handleRefresh());
    await settle();
    expect(ids(result.current.momentList).slice(0, head.length)).toEqual(head);
  });

  // The failed page does not advance the paging: retry asks for page 2 again with cursor 10, and
  // its 3 items bring the list to 13.
  it('keeps the list when a page fails', async () => {
    search.mockResolvedValueOnce(reply(items(1, 10))).mockRejectedValueOnce(new Error('offline'));
    const { result } = mount();
    await settle();
    act(() => result.current.handleLoadMore());
    await settle();
    expect(result.current.momentList).toHaveLength(10);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.moreFailed).toBe(true);
    search.mockResolvedValueOnce(reply(items(11, 3)));
    act(() => result.current.retry());
    await settle();
    expect(search.mock.calls[2]?.[0]).toMatchObject({ pageNum: 2, cursorId: '10' });
    expect(result.current.momentList).toHaveLength(13);
  });
});

describe('changes', () => {
  // Authors "a" and "b" own ids 1, 2 and 3 in that order. The double negation lets a card without
  // a follow flag count as not followed.
  it('marks followed authors and removes a post deleted elsewhere', async () => {
    search.mockResolvedValueOnce(reply([...items(1, 2, 'a'), ...items(3, 1, 'b')]));
    const { result, store } = mount();
    await settle();
    act(() => {
      store.dispatch(addAttentionUserIds('a'));
    });
    expect(result.current.momentList.map((p) => !!p.follow)).toEqual([true, true, false]);
    act(() => {
      store.dispatch(postsDataUpdate({ id: '2', isDelete: true }));
    });
    expect(ids(result.current.momentList)).toEqual(['1', '3']);
  });

  // The own moment sits at index 0, so index 2 is post 2 of author "a". Post 1 has the same author
  // and changes with it, while the own card stays unfollowed.
  it('follows the author of the card, and every card of that author shows it', async () => {
    own.mockResolvedValue(envelopeOf([{ postId: 'o', dto: { id: 'o', userId: 'me' } }]));
    search.mockResolvedValueOnce(reply(items(1, 2, 'a')));
    follow.mockResolvedValue(envelopeOf(null));
    const { result } = mount();
    await settle();
    await act(() => result.current.handleAttention(result.current.momentList[2], 2));
    expect(follow).toHaveBeenCalledWith({ fanId: 'me', userId: 'a', saveOrDelete: true });
    expect(result.current.momentList.map((p) => !!p.follow)).toEqual([false, true, true]);
  });

  // Post "o" is displayed but comes from the own new moments, not from a loaded page, so no delete
  // request goes out for it.
  it('deletes only posts of the loaded pages', async () => {
    own.mockResolvedValue(envelopeOf([{ postId: 'o', dto: { id: 'o' } }]));
    search.mockResolvedValueOnce(reply(items(1, 2)));
    remove.mockResolvedValue(envelopeOf(null));
    const { result, rerender, props } = mount({ subject: { item: { id: 'o' } } });
    await settle();
    await act(() => result.current.handleDeletePost());
    expect(remove).not.toHaveBeenCalled();
    // The subject is an argument of the hook, so it takes a rerender to aim the delete at another
    // post. The handler is then read again from result.current.
    rerender({ ...props, subject: { item: { id: '2' } } });
    await act(() => result.current.handleDeletePost());
    expect(remove).toHaveBeenCalledWith({ postId: '2' });
    expect(ids(result.current.momentList)).toEqual(['o', '1']);
  });

  // The topTime values are those pinnedCopy writes: a non-empty mark when pinned, empty text when
  // unpinned. Index 1 is the place of post 2 in the loaded page.
  it.each([
    [true, 'xxxx'],
    [false, ''],
  ])('pinning %p closes the sheet and tells the lists topTime %p', async (isTop, topTime) => {
    search.mockResolvedValueOnce(reply(items(1, 2)));
    top.mockResolvedValue(envelopeOf(true));
    const { result, store, close } = mount();
    await settle();
    await act(() => result.current.handleIsTopUp({ postId: '2', isTop }, 1));
    expect(close).toHaveBeenCalled();
    expect(top).toHaveBeenCalledWith({ postId: '2', isTop });
    // The changed copy is read from the shared store, where other lists can pick it up.
    expect(store.getState().dataCenter.postsData).toMatchObject({ id: '2', topTime });
  });
});
