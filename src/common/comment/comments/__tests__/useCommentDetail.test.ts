/*
 * Runs the comment hook together with the real detail state, against endpoints whose replies are
 * held back until a test gives them. That gap lets each test look at the state twice: after the
 * user's action, when the change already shows, and after the answer, when it is confirmed or
 * undone. Handlers that open the input or the action sheet store a mode or target in the state,
 * and handleSend or handlePressButton then reads it, so the opening call has to come first.
 * Actions run inside act so that the next read sees the new state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { throttledToast } from '@/kit/toast/throttledToast';

import { JUST_NOW } from '../commentRules';
import type { CommentPost, PostComment } from '../commentTypes';
import { useDetailState } from '../detailState';
import {
  FAILED_SEND_TEXT,
  useCommentDetail,
  type CommentApi,
  type CommentFlavor,
} from '../useCommentDetail';

jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));

type Reply = { code: number; data?: unknown; msg?: string };

/** A request whose reply the test gives when it wants. */
function deferred() {
  // One entry per request, in the order sent, so a test can answer an older request after a newer
  // one.
  const calls: { params: Record<string, unknown>; answer: (reply: Reply | Error) => void }[] = [];
  const fn = jest.fn(
    (params: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // The promise body runs at once, so the entry is there as soon as the call is made. An
        // Error rejects like a lost connection; anything else resolves, a refusal code included.
        calls.push({ params, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  );
  return { fn, calls };
}

function api() {
  // A separate control for each endpoint lets a test prove that the others were not called.
  const parts = {
    saveLevel1: deferred(),
    saveLevel2: deferred(),
    likeLevel1: deferred(),
    likeLevel2: deferred(),
    deleteLevel1: deferred(),
    deleteLevel2: deferred(),
  };
  const calls: CommentApi = {
    saveLevel1: parts.saveLevel1.fn,
    saveLevel2: parts.saveLevel2.fn,
    likeLevel1: parts.likeLevel1.fn,
    likeLevel2: parts.likeLevel2.fn,
    deleteLevel1: parts.deleteLevel1.fn,
    deleteLevel2: parts.deleteLevel2.fn,
  };
  return { parts, calls };
}

/**
 * Ids derive from one another: reply('c1') has user uc1 and name nc1, which the expected request
 * bodies rely on.
 */
const reply = (id: string, extra: Partial<PostComment> = {}): PostComment => ({
  id,
  userId: `u${id}`,
  nickName: `n${id}`,
  ...extra,
});

function setup(
  options: {
    danmu?: boolean;
    post?: CommentPost;
    list?: PostComment[];
    sheetLike?: ReturnType<typeof deferred>;
  } = {},
) {
  const { parts, calls } = api();
  // The sheet endpoint is optional, so it is set only for the test that passes one and is
  // otherwise absent.
  if (options.sheetLike) calls.likeSheetLevel2 = options.sheetLike.fn;
  const focus = jest.fn();
  const openSheet = jest.fn();
  const closeSheet = jest.fn();
  const navigate = jest.fn();
  const publish = jest.fn();
  const flavor: CommentFlavor = {
    api: calls,
    danmu: options.danmu ?? false,
    sheetReplyLikeAtOnce: true,
    // Gives the report screen's params a shape of their own, so a test can tell that they came
    // from the flavor.
    reportComment: (c) => ({ id: c.id, cn: c.nickName ?? '' }),
    publish,
    closeSheet,
    navigate,
  };
  const input = { current: { focusTextInput: focus } };
  const sheet = { current: { open: openSheet, close: jest.fn() } };
  // Both hooks run in one render, as the comment hook works on the state object that the other
  // returns.
  const hook = renderHook(() => {
    const detail = useDetailState();
    return { detail, c: useCommentDetail(detail, input, sheet, flavor) };
  });
  // Read through functions, since every render replaces the result and a stored copy would show
  // old state.
  const d = () => hook.result.current.detail;
  const c = () => hook.result.current.c;
  act(() => {
    d().dispatch({
      type: 'SET_POST_DETAIL',
      payload: options.post ?? {
        id: 'p1',
        userId: 'author',
        commentCount: 3,
        commentDtoList: [reply('c1', { commentChildDto: [reply('r1')], commentChildCount: 1 })],
      },
    });
    // The same id serves as user and login, so rows with userId 10001 count as the viewer's own.
    d().dispatch({ type: 'SET_USER_BASIC', payload: { id: '10001', nickName: '漫展小萌新' } });
    d().dispatch({ type: 'SET_LOGIN_DATA', payload: { loginId: '10001' } });
    d().dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: options.list ?? [] });
  });
  const post = () => d().state.postDetail!;
  return { parts, d, c, post, focus, openSheet, closeSheet, navigate, publish };
}

const ids = (list: PostComment[] | null | undefined) => (list ?? []).map((x) => x.id);

// The toast mock is shared by the whole module, and its earlier calls would otherwise satisfy a
// later check.
beforeEach(() => jest.mocked(throttledToast.show).mockClear());

describe('sending in each mode', () => {
  // One entry for each mode: how it is opened, which endpoint it must use, where the new row
  // appears and which ids the body carries. Only the post mode saves through level 1; answers to a
  // comment or a reply all go through level 2.
  const cases = [
    {
      mode: 'post',
      open: (c: ReturnType<typeof setup>['c']) => c().handleCommentPost(),
      save: 'saveLevel1',
      shown: (s: ReturnType<typeof setup>) => ids(s.post().commentDtoList)[0],
      body: { postId: 'p1', postUserId: 'author' },
    },
    {
      mode: 'level1',
      open: (c: ReturnType<typeof setup>['c']) => c().handleCommentReplyLevel1(reply('c1'), 0),
      save: 'saveLevel2',
      // Inline answers go to the front of the replies under c1, ahead of r1.
      shown: (s: ReturnType<typeof setup>) => ids(s.post().commentDtoList![0]!.commentChildDto)[0],
      body: { postId: 'p1', parnetId: 'c1', parnetUserId: 'uc1' },
    },
    {
      mode: 'level2',
      open: (c: ReturnType<typeof setup>['c']) =>
        c().handleCommentReplyLevel2(reply('c1'), 0, reply('r1'), 0),
      save: 'saveLevel2',
      shown: (s: ReturnType<typeof setup>) => ids(s.post().commentDtoList![0]!.commentChildDto)[0],
      body: { parnetId: 'c1', replyId: 'r1', replyUserId: 'ur1' },
    },
    {
      mode: 'moreLevel2',
      open: (c: ReturnType<typeof setup>['c']) => c().handleCommentMoreReplyLevel2(reply('c1')),
      save: 'saveLevel2',
      // Answers made in the sheet go into the sheet's own list and not under the comment in the
      // post.
      shown: (s: ReturnType<typeof setup>) => ids(s.d().state.loadCommentList)[0],
      body: { parnetId: 'c1' },
    },
    {
      mode: 'moreSub2Level2',
      open: (c: ReturnType<typeof setup>['c']) =>
        c().handleCommentMoreSubReplyLevel2(reply('c1'), reply('r7'), 0),
      save: 'saveLevel2',
      shown: (s: ReturnType<typeof setup>) => ids(s.d().state.loadCommentList)[0],
      body: { parnetId: 'c1', replyId: 'r7' },
    },
  ] as const;

  it.each(cases)(
    '$mode: shows the row at once, then the server record',
    async ({ mode, open, save, shown, body }) => {
      // The sheet list starts with r7, the reply that the last mode answers.
      const s = setup({ list: [reply('r7')] });
      act(() => open(s.c));
      expect(s.d().state.commentType).toBe(mode);
      expect(s.focus).toHaveBeenCalled();
      let done: Promise<boolean> | undefined;
      // The promise is kept and not awaited, because it settles only after the answer and the
      // temporary row has to be seen before that.
      act(() => {
        done = s.c().handleSend('hi @[Ann](42)');
      });
      expect(shown(s)).toMatch(/dummy$/);
      expect(JSON.stringify(s.d().state)).toContain(JUST_NOW);
      // The post's own count goes from 3 to 4 in each mode, also when the row went under a comment
      // or into the sheet.
      expect(s.post().commentCount).toBe(4);
      const call = s.parts[save].calls[0]!;
      expect(call.params).toMatchObject({ ...body, content: 'hi @[Ann](42)', userIds: ['42'] });
      // The answer and the wait share one async act, so the updates that follow the reply are
      // applied before the checks below.
      await act(async () => {
        call.answer({ code: 200, data: reply('server1') });
        expect(await done).toBe(true);
      });
      expect(shown(s)).toBe('server1');
      // Searches the whole state, so a temporary id left in any other list would fail here too.
      expect(JSON.stringify(s.d().state)).not.toContain('dummy');
    },
  );

  // Three ways to fail that must end alike. The last has a success code, but its data is an array
  // and not a record, so there is nothing to put in the temporary row's place.
  it.each<[string, Reply | Error]>([
    ['refused', { code: 500, msg: '评论失败' }],
    ['failed', new Error('offline')],
    ['recordless', { code: 200, data: [{ id: 's1' }] }],
  ])('a %s save takes the row and its counts out, and says so', async (_, answer) => {
    const s = setup();
    act(() => s.c().handleCommentReplyLevel1(reply('c1'), 0));
    let done: Promise<boolean> | undefined;
    act(() => {
      done = s.c().handleSend('好看');
    });
    // The count under c1 went from 1 to 2 at once; the checks after the answer want it back at 1,
    // and the post's count back at 3.
    expect(s.post().commentDtoList![0]!.commentChildCount).toBe(2);
    await act(async () => {
      s.parts.saveLevel2.calls[0]!.answer(answer);
      expect(await done).toBe(false);
    });
    expect(s.post().commentCount).toBe(3);
    expect(s.post().commentDtoList![0]!.commentChildCount).toBe(1);
    expect(ids(s.post().commentDtoList![0]!.commentChildDto)).toEqual(['r1']);
    expect(throttledToast.show).toHaveBeenCalledWith(FAILED_SEND_TEXT);
  });

  it('a save answered after other changes keeps them, and goes into its own post only', async () => {
    const s = setup();
    act(() => s.c().handleCommentPost());
    let first: Promise<boolean> | undefined;
    act(() => {
      first = s.c().handleSend('一');
    });
    act(() => s.c().handleCommentPost());
    act(() => {
      void s.c().handleSend('二');
    });
    // The two temporary rows stand in front by now, so c1 has moved from position 0 to 2.
    act(() => s.c().triggerCommentLikeLevel1(reply('c1'), 2));
    await act(async () => {
      s.parts.saveLevel1.calls[0]!.answer({ code: 200, data: reply('s1') });
      await first;
    });
    // The list now reads: second text still temporary, first text saved as s1, then c1 with its
    // like. Putting back a copy of the state from before the send would have lost the second text
    // and the like.
    const list = s.post().commentDtoList!;
    expect(list).toHaveLength(3);
    expect(list[0]!.id).toMatch(/dummy$/);
    expect(list[1]!.id).toBe('s1');
    expect(list[2]!.isLike).toBe(true);
    // Three at the start plus two sends; confirming the first one must not count it again.
    expect(s.post().commentCount).toBe(5);

    // A reply for a post no longer held changes nothing.
    act(() =>
      s.d().dispatch({ type: 'SET_POST_DETAIL', payload: { id: 'p2', commentDtoList: [] } }),
    );
    // The second send was made under p1, so its refusal must not lower a count or show rows in p2.
    await act(async () => {
      s.parts.saveLevel1.calls[1]!.answer({ code: 500 });
    });
    expect(s.post()).toEqual({ id: 'p2', commentDtoList: [] });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('danmu %s: the text goes to the overlay only when a save goes out', (danmu, shown) => {
    const heard = jest.fn();
    const off = emitter.on('addMyDanmu', heard);
    const s = setup({ danmu });
    // No mode has been opened, so no save goes out and the overlay must stay silent even with
    // danmu on.
    act(() => {
      void s.c().handleSend('没有模式');
    });
    expect(heard).not.toHaveBeenCalled();
    act(() => s.c().handleCommentPost());
    act(() => {
      void s.c().handleSend('发出去');
    });
    expect(heard).toHaveBeenCalledTimes(shown);
    // The emitter outlives the test, so the listener has to be taken off again.
    off();
  });
});

describe('a comment that was never sent', () => {
  it('takes its bubble back from the danmu overlay', async () => {
    const taken = jest.fn();
    const off = emitter.on('takeBackMyDanmu', taken);
    const s = setup({ danmu: true });
    act(() => s.c().handleCommentPost());
    let done: Promise<boolean> | undefined;
    act(() => {
      done = s.c().handleSend('发不出去');
    });
    // While the save is still open the bubble stays; only the refusal takes it back.
    expect(taken).not.toHaveBeenCalled();
    await act(async () => {
      s.parts.saveLevel1.calls[0]!.answer({ code: 500 });
      await done;
    });
    // The overlay is told the text itself, which is what identifies the bubble to take back.
    expect(taken).toHaveBeenCalledWith('发不出去');
    off();
  });
});

describe('likes', () => {
  it('taps flip at once; one request with the final state; a refusal turns it back', async () => {
    const s = setup();
    // Looks the row up again on each use, since every flip replaces it with a new object.
    const c1 = () => s.post().commentDtoList![0]!;
    // Three taps go liked, not liked, liked, and the count goes 1, 0, 1, starting from a row that
    // holds no count.
    act(() => s.c().triggerCommentLikeLevel1(c1(), 0));
    act(() => s.c().triggerCommentLikeLevel1(c1(), 0));
    act(() => s.c().triggerCommentLikeLevel1(c1(), 0));
    expect(c1()).toMatchObject({ isLike: true, commentLikeCount: 1 });
    act(() => {
      void s.c().handleCommentLikeLevel1(c1(), 0);
    });
    // The taps alone send nothing; the one request carries the state they ended in.
    expect(s.parts.likeLevel1.calls.map((x) => x.params)).toEqual([
      { commentId: 'c1', commentUserId: 'uc1', likeType: true, postId: 'p1' },
    ]);
    // One publish for each tap; sending the request adds none.
    expect(s.publish).toHaveBeenCalledTimes(3);
    await act(async () => s.parts.likeLevel1.calls[0]!.answer({ code: 500 }));
    expect(c1()).toMatchObject({ isLike: false, commentLikeCount: 0 });
  });

  it('a refused like flipped again meanwhile stays as the user left it', async () => {
    const s = setup();
    const c1 = () => s.post().commentDtoList![0]!;
    act(() => s.c().triggerCommentLikeLevel1(c1(), 0));
    act(() => {
      void s.c().handleCommentLikeLevel1(c1(), 0);
    });
    // The user takes the like back while the request is still open, so the row is already as a
    // refusal would leave it.
    act(() => s.c().triggerCommentLikeLevel1(c1(), 0));
    await act(async () => s.parts.likeLevel1.calls[0]!.answer(new Error('offline')));
    // An undo that merely flipped the row would end liked with a count of 1; it has to set the
    // state from before the request instead.
    expect(c1().isLike).toBe(false);
    expect(c1().commentLikeCount).toBe(0);
  });

  it('a sheet reply like shows at once and is turned back when refused', async () => {
    const s = setup({ list: [reply('r5', { isLike: false, commentLikeCount: 2 })] });
    act(() => {
      // The reply passed in carries the state wanted, liked, while the row in the list still holds
      // the old one.
      void s.c().handleCommentMoreLikeLevel2(reply('c1'), { ...reply('r5'), isLike: true }, 0);
    });
    expect(s.d().state.loadCommentList[0]).toMatchObject({ isLike: true, commentLikeCount: 3 });
    await act(async () => s.parts.likeLevel2.calls[0]!.answer({ code: 500 }));
    expect(s.d().state.loadCommentList[0]).toMatchObject({ isLike: false, commentLikeCount: 2 });
  });

  it('a reply like goes through the sheet endpoint from the sheet only, when one is given', async () => {
    const sheetLike = deferred();
    const s = setup({ list: [reply('r5', { isLike: false, commentLikeCount: 2 })], sheetLike });
    act(() => {
      void s.c().handleCommentMoreLikeLevel2(reply('c1'), { ...reply('r5'), isLike: true }, 0);
    });
    expect(sheetLike.calls.map((call) => call.params)).toEqual([
      { postId: 'p1', commentId: 'r5', commentUserId: 'ur5', likeType: true },
    ]);
    expect(s.parts.likeLevel2.fn).not.toHaveBeenCalled();
    // Settles the sheet request before the inline like is sent.
    await act(async () => sheetLike.calls[0]!.answer({ code: 200 }));
    const c1 = () => s.post().commentDtoList![0]!;
    act(() => {
      void s.c().handleCommentLikeLevel2(c1(), 0, c1().commentChildDto![0]!, 0);
    });
    // The same kind of like made under the post goes through the ordinary endpoint, and the
    // sheet's call count stays at one.
    expect(s.parts.likeLevel2.fn).toHaveBeenCalledTimes(1);
    expect(sheetLike.fn).toHaveBeenCalledTimes(1);
  });

  // The server does not know a temporary id yet, so each handler has to stop before it sends,
  // focuses the input or opens the sheet.
  it('a temporary comment takes no like, reply or delete', () => {
    const s = setup();
    const temp = reply('abcdummy');
    act(() => {
      s.c().triggerCommentLikeLevel1(temp, 0);
      void s.c().handleCommentLikeLevel1(temp, 0);
      s.c().handleCommentReplyLevel1(temp, 0);
      s.c().handleDeleteLevel1(temp, 0);
    });
    expect(s.parts.likeLevel1.fn).not.toHaveBeenCalled();
    expect(s.focus).not.toHaveBeenCalled();
    expect(s.openSheet).not.toHaveBeenCalled();
  });
});

describe('comment actions', () => {
  it.each([
    ['own', '10001', ['删除', '取消']],
    ["another user's", '777', ['举报', '取消']],
  ])('a long press on an %s comment offers %j', (_, userId, names) => {
    const s = setup();
    act(() => s.c().handleDeleteLevel1(reply('c1', { userId }), 0));
    expect(s.d().state.postCommentList.map((e) => e.name)).toEqual(names);
    // Exactly two fields are stored for a level-1 comment. targetKind tells the kinds apart by the
    // number of fields, so an extra one here would change what a later delete acts on.
    expect(s.d().state.commentInfo).toEqual({ i: expect.objectContaining({ id: 'c1' }), index: 0 });
    expect(s.openSheet).toHaveBeenCalledTimes(1);
  });

  // A refusal and a lost connection must both restore the comment at its old place, ahead of c2,
  // and bring the count back from 2 to 3.
  it.each<[string, Reply | Error, number, string[]]>([
    ['refused', { code: 500 }, 3, ['c1', 'c2']],
    ['failed', new Error('offline'), 3, ['c1', 'c2']],
    ['done', { code: 200 }, 2, ['c2']],
  ])('a %s level-1 deletion', async (_, answer, count, left) => {
    const s = setup({
      post: { id: 'p1', commentCount: 3, commentDtoList: [reply('c1'), reply('c2')] },
    });
    act(() => s.c().handleDeleteLevel1(reply('c1', { userId: '10001' }), 0));
    // Picks the entry from the sheet; the deletion acts on the target that the long press stored.
    act(() =>
      s.c().handlePressButton({
        key: 'delete',
        name: '删除',
        type: 'comment',
        style: { fontSize: 16, color: '' },
      }),
    );
    // Checked before any answer: the row and its count go at once and the sheet closes without
    // waiting.
    expect(ids(s.post().commentDtoList)).toEqual(['c2']);
    expect(s.post().commentCount).toBe(2);
    expect(s.closeSheet).toHaveBeenCalled();
    expect(s.parts.deleteLevel1.calls[0]!.params).toEqual({ id: 'c1', postId: 'p1' });
    await act(async () => s.parts.deleteLevel1.calls[0]!.answer(answer));
    expect(ids(s.post().commentDtoList)).toEqual(left);
    expect(s.post().commentCount).toBe(count);
  });

  it('a refused sheet-reply deletion puts the reply and the post count back', async () => {
    const s = setup({ list: [reply('r1'), reply('r2')] });
    // Takes r2 from position 1, so putting it back at the front would show up as a wrong order.
    act(() =>
      s.c().handleMoreCommentDeleteLevel2(reply('c1'), reply('r2', { userId: '10001' }), 1),
    );
    act(() =>
      s.c().handlePressButton({
        key: 'delete',
        name: '删除',
        type: 'comment',
        style: { fontSize: 16, color: '' },
      }),
    );
    expect(ids(s.d().state.loadCommentList)).toEqual(['r1']);
    // A reply's deletion also names the level-1 comment it stands under.
    expect(s.parts.deleteLevel2.calls[0]!.params).toEqual({
      id: 'r2',
      postId: 'p1',
      parnetId: 'c1',
    });
    await act(async () => s.parts.deleteLevel2.calls[0]!.answer({ code: 500 }));
    expect(ids(s.d().state.loadCommentList)).toEqual(['r1', 'r2']);
    expect(s.post().commentCount).toBe(3);
  });

  // When the target holds a reply as well as its comment, the report is about the reply, r1, and
  // not about c1.
  it.each([
    ['a comment', { i: reply('c1'), index: 0 }, { id: 'c1', cn: 'nc1' }],
    ['a reply', { i: reply('c1'), index: 0, j: reply('r1'), subIndex: 0 }, { id: 'r1', cn: 'nr1' }],
  ])('reporting %s opens the report screen for it', (_, target, params) => {
    const s = setup();
    act(() => s.d().dispatch({ type: 'SET_COMMENT_INFO', payload: target }));
    act(() =>
      s.c().handlePressButton({
        key: 'report',
        name: '举报',
        type: 'comment',
        style: { fontSize: 16, color: '' },
      }),
    );
    expect(s.navigate).toHaveBeenCalledWith('Report', params);
    expect(s.closeSheet).toHaveBeenCalled();
  });

  // The handler is given the number of coins to add and not the new total: 3 and 5 make 8. The
  // post published must already hold the sum.
  it('coins add to the post and publish it', () => {
    const s = setup({ post: { id: 'p1', stampNum: 3 } });
    act(() => s.c().handleCoinsChange(5));
    expect(s.post().stampNum).toBe(8);
    expect(s.publish).toHaveBeenCalledWith(expect.objectContaining({ stampNum: 8 }), 'coins');
  });
});
