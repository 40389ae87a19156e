/*
 * Drives the shared comment hook with the time-post flavor and checks what each action does to
 * navigation, toasts and the feeds. Setup puts post p1 into the detail state, and press sends an
 * action sheet entry through the hook; the outcome is read from the mocked tools. The later groups
 * call the flavor's publish and the text-part handler directly, and step through comment paging
 * with replies that are answered by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getDeleteTimePost, postTimeClose } from '@/core/api/timeApi';
import { throttledToast } from '@/kit/toast/throttledToast';
import {
  commentReportList,
  postDeleteTypeList,
  postReportTypeList,
  useCommentDetail,
  useDetailState,
  type ActionEntry,
  type CommentPost,
} from '@/common/comment';

import { pressCommentPart, timeCommentFlavor, useTimeCommentPages } from '../timeCommentFlavor';

jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));
// The rest of the API module stays real; just the two calls that the sheet actions make are
// replaced, so each test can choose their reply.
jest.mock('@/core/api/timeApi', () => ({
  ...jest.requireActual('@/core/api/timeApi'),
  getDeleteTimePost: jest.fn(),
  postTimeClose: jest.fn(),
}));

/**
 * The non-null assertion only quiets the type checker: a key that is not in the list gives
 * undefined and fails later, inside the press.
 */
const entry = (list: readonly ActionEntry[], key: string) => list.find((e) => e.key === key)!;

/**
 * One level-1 comment with one inline reply is enough to tell the two kinds of report target
 * apart.
 */
const post: CommentPost = {
  id: 'p1',
  userId: 'author',
  nickName: '作者',
  timeType: 2,
  isPick: false,
  commentCount: 2,
  commentDtoList: [
    {
      id: 'c1',
      userId: 'u1',
      nickName: 'n1',
      commentChildDto: [{ id: 'r1', userId: 'u2', nickName: 'n2' }],
    },
  ],
};

function setup() {
  const tools = {
    dispatch: jest.fn(),
    publish: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    closeSheet: jest.fn(),
  };
  const flavor = timeCommentFlavor(tools);
  const hook = renderHook(() => {
    const detail = useDetailState();
    const c = useCommentDetail(
      detail,
      { current: { focusTextInput: jest.fn() } },
      { current: { open: jest.fn(), close: jest.fn() } },
      flavor,
    );
    return { detail, c };
  });
  // The actions work on the post held in state, so it has to be dispatched before any press.
  act(() => hook.result.current.detail.dispatch({ type: 'SET_POST_DETAIL', payload: post }));
  // Awaiting the async act lets the request and whatever follows its reply finish before the test
  // looks at the tools.
  const press = async (e: ActionEntry) => {
    await act(async () => hook.result.current.c.handlePressButton(e));
  };
  return { tools, hook, press };
}

beforeEach(() => {
  jest.mocked(throttledToast.show).mockClear();
  // mockReset also drops replies queued with mockResolvedValueOnce, so an unused one cannot leak
  // into the next test; mockClear would keep them.
  jest.mocked(getDeleteTimePost).mockReset();
  jest.mocked(postTimeClose).mockReset();
});

describe('time post comment report', () => {
  // When a target holds both i and j, the reply j wins: the second row reports r1 and not c1. The
  // third row's r9 is not in the post's list, so the id must come from the target itself.
  it.each([
    ['a level-1 comment', { i: post.commentDtoList![0], index: 0 }, 'c1'],
    [
      'an inline reply',
      { i: post.commentDtoList![0], index: 0, j: { id: 'r1', nickName: 'n2' }, subIndex: 0 },
      'r1',
    ],
    ['a reply in the sheet', { i: post.commentDtoList![0], j: { id: 'r9' }, subIndex: 0 }, 'r9'],
  ])('reporting %s opens Report with its id as postId', async (_, target, id) => {
    const s = setup();
    // The target is stored first because the report entry carries no comment id of its own.
    act(() => s.hook.result.current.detail.dispatch({ type: 'SET_COMMENT_INFO', payload: target }));
    await s.press(entry(commentReportList, 'report'));
    expect(s.tools.navigate).toHaveBeenCalledWith('Report', { postId: id });
  });
});

describe('time post actions from the action sheet', () => {
  it('a deleted post tells the feeds and goes back; a refused one stays', async () => {
    const s = setup();
    jest.mocked(getDeleteTimePost).mockResolvedValueOnce({ code: 500, msg: 'no' } as never);
    await s.press(entry(postDeleteTypeList, 'delete'));
    expect(getDeleteTimePost).toHaveBeenCalledWith({ postId: 'p1' });
    // These checks must stand before the second press, since the tools are not cleared between the
    // two replies.
    expect(s.tools.goBack).not.toHaveBeenCalled();
    expect(s.tools.dispatch).not.toHaveBeenCalled();

    jest.mocked(getDeleteTimePost).mockResolvedValueOnce({ code: 200 } as never);
    await s.press(entry(postDeleteTypeList, 'delete'));
    expect(s.tools.dispatch).toHaveBeenCalledWith({
      type: 'timeSlice/changeCurrentTime',
      payload: { type: 'delete', data: expect.objectContaining({ id: 'p1' }) },
    });
    // One call over both presses shows that just the accepted delete leaves the page.
    expect(s.tools.goBack).toHaveBeenCalledTimes(1);
  });

  it('a shielded post shows "已屏蔽" and tells the feeds; a refused one shows nothing', async () => {
    const s = setup();
    jest.mocked(postTimeClose).mockResolvedValueOnce({ code: 500 } as never);
    await s.press(entry(postReportTypeList, 'shield'));
    expect(postTimeClose).toHaveBeenCalledWith({ id: 'p1' });
    expect(throttledToast.show).not.toHaveBeenCalled();

    jest.mocked(postTimeClose).mockResolvedValueOnce({ code: 200 } as never);
    await s.press(entry(postReportTypeList, 'shield'));
    expect(throttledToast.show).toHaveBeenCalledWith('已屏蔽');
    // The shield payload carries the post under postDetail, whereas the delete payload carries it
    // under data.
    expect(s.tools.dispatch).toHaveBeenCalledWith({
      type: 'timeSlice/changeCurrentTime',
      payload: { type: 'shield', postDetail: expect.objectContaining({ id: 'p1' }) },
    });
    // Unlike a delete, an accepted shield keeps the detail page open.
    expect(s.tools.goBack).not.toHaveBeenCalled();
  });

  it('a post report opens Report with the post id and the author name', async () => {
    const s = setup();
    await s.press(entry(postReportTypeList, 'report'));
    // The cn parameter is filled from the post's nickName.
    expect(s.tools.navigate).toHaveBeenCalledWith('Report', { postId: 'p1', cn: '作者' });
  });

  it('editing opens the time post form on this post', () => {
    const s = setup();
    act(() => s.hook.result.current.c.handleEdit(entry(postDeleteTypeList, 'edit')));
    expect(s.tools.navigate).toHaveBeenCalledWith('TimePublish', {
      id: 'p1',
      timeType: 2,
      isPick: false,
      reEdit: true,
    });
  });
});

describe('what the feeds learn of a change on the time detail', () => {
  // The third column tells whether the patch goes to publish, the fourth which payload is
  // dispatched to the time slice. A saved comment uses the slice alone, a tip uses publish alone,
  // and a reply or a like uses neither.
  it.each([
    ['a saved comment', 'comment', false, { type: 'comment', data: { id: 'p1', stampNum: 3 } }],
    ['a saved reply', 'reply', false, null],
    ['a comment like', 'like', false, null],
    ['a tip', 'coins', true, null],
  ] as const)('%s', (_, why, shared, current) => {
    const { tools } = setup();
    const flavor = timeCommentFlavor(tools);
    flavor.publish!({ id: 'p1', stampNum: 3 }, why);
    if (shared) expect(tools.publish).toHaveBeenCalledWith({ id: 'p1', stampNum: 3 });
    else expect(tools.publish).not.toHaveBeenCalled();
    if (current)
      expect(tools.dispatch).toHaveBeenCalledWith({
        type: 'timeSlice/changeCurrentTime',
        payload: current,
      });
    else expect(tools.dispatch).not.toHaveBeenCalled();
  });
});

describe('a tapped part of a comment text', () => {
  it.each([
    ['a topic opens Topics by its id alone', '#', [['Topics', { id: 't7' }]], []],
    ['a user opens their card', '@', [], [{ userId: 't7' }]],
    ['plain text does nothing', 'none', [], []],
  ])('%s', (_, trigger, routes, cards) => {
    const navigate = jest.fn();
    const openUser = jest.fn();
    pressCommentPart(
      {
        text: '#话题',
        position: { start: 0, end: 3 },
        data: { original: '#[话题](t7)', trigger, id: 't7', name: '话题' },
      },
      navigate,
      openUser,
    );
    expect(navigate.mock.calls).toEqual(routes);
    // mock.calls holds one argument list per call, so each expected card is wrapped in an array;
    // the routes are already written as argument lists.
    expect(openUser.mock.calls).toEqual(cards.map((c) => [c]));
  });
});

describe('further comment pages of the post on screen', () => {
  // Each load call stays pending until answer(k) resolves the k-th one, so a test decides when a
  // page arrives and how long it is.
  function pages() {
    const calls: { query: Record<string, unknown>; answer: (r: unknown) => void }[] = [];
    const load = jest.fn(
      (query: Record<string, unknown>) =>
        new Promise((resolve) => calls.push({ query, answer: resolve })),
    );
    const hook = renderHook(() => {
      const detail = useDetailState();
      return { detail, paging: useTimeCommentPages(detail.held, load) };
    });
    // Ids run on from the given start: comments(10, 0) gives t0 to t9, and a reply built from 10
    // continues at t10.
    const comments = (n: number, from: number) =>
      Array.from({ length: n }, (_, k) => ({ id: `t${from + k}` }));
    act(() =>
      hook.result.current.detail.dispatch({
        type: 'SET_POST_DETAIL',
        payload: { id: 'tp1', commentDtoList: comments(10, 0) },
      }),
    );
    const more = () => act(() => hook.result.current.paging.handleLoadMoreComment());
    const answer = (k: number, n: number, from: number) =>
      act(async () => calls[k]!.answer({ code: 200, data: { items: comments(n, from) } }));
    return { calls, more, answer };
  }

  it.each([
    ['a full page lets the next end of scroll ask page 3', 10, 2],
    ['a short page is the last', 4, 1],
    ['an empty page is the last', 0, 1],
  ])('%s', async (_, size, asked) => {
    const s = pages();
    s.more();
    // The ten comments that came with the post count as page 1, so the first request is for page
    // 2, with the last held id, t9, as cursor.
    expect(s.calls[0]!.query).toEqual({ pageSize: 10, postId: 'tp1', pageNum: 2, cursorId: 't9' });
    await s.answer(0, size, 10);
    s.more();
    // Ten items equal the page size, so the second scroll sends a second request; with 4 or 0
    // items it sends none and the count stays at 1.
    expect(s.calls).toHaveLength(asked);
  });
});
