/*
 * Checks the comment column as the browser draws it, with react-native swapped for
 * react-native-web and the image, font, gradient and dialog modules stubbed out. Each test mounts
 * a thread or the whole section with fresh mock handlers, fires DOM-style events at elements found
 * by their data-testid, label or text, and reads which handler ran and with what arguments. Fake
 * timers step through the waits for likes and long presses. The near-screen hook is replaced by
 * one the tests steer through mockFar, read at mount, and mockTell, which pushes later changes
 * into blocks already mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's react-native: the row's presses are plain elements there.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Points this path at the cjs build, so that importers of either path share one context object.
// Two copies of a context would not see each other's providers.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'),
);
jest.mock('@/kit/plain/Plain', () => jest.requireActual('@/kit/plain/Plain.web'));
jest.mock('@/kit/image/Picture', () => ({ Image: () => null }));
jest.mock('@/kit/image/PlainPicture', () => ({ Image: () => null }));
jest.mock('@/kit/style/fontsAtStart', () => ({}));
jest.mock('@/kit/text/GradientText', () => ({ GradientText: () => null }));
jest.mock('@/kit/dialog/ConfirmModal', () => ({ ConfirmModal: () => null }));
// Whether the blocks lie far from the screen, as the page's observer would say.
let mockFar: number | null = null;
/**
 * Holds the state setters of the blocks mounted now, so a test can change their distance after
 * rendering. Both variables begin with "mock" because jest hoists mock factories above the imports
 * and lets them use outer variables just under that prefix.
 */
const mockTell = new Set<(far: number | null) => void>();
jest.mock('@/kit/layout/nearScreen', () => {
  // React is required in here because the hoisted factory may not reach for an import of the file.
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFarHeight: () => {
      // mockFar is read once, at mount: setting it later does not move a block already drawn,
      // which takes a call through mockTell.
      const [far, setFar] = useState(mockFar);
      useEffect(() => {
        mockTell.add(setFar);
        // The void drops the boolean that delete returns, since an effect's cleanup should return
        // nothing. Taking the setter out keeps a later tell from reaching an unmounted block.
        return () => void mockTell.delete(setFar);
      }, []);
      return far;
    },
  };
});

// eslint-disable-next-line import/first
import { commentHandlers as handlers } from '@/test/commentHandlers';

// eslint-disable-next-line import/first
import { CommentSection, CommentThread, type CommentHandlers } from '../CommentSection';
// eslint-disable-next-line import/first
import type { PostComment } from '../commentTypes';

/**
 * One fixture serves the thread tests. It has a reply-to name and two previews, so each kind of
 * name can be tapped, and a like count of 3 that shows up in the button's label.
 */
const comment: PostComment = {
  id: 'a',
  nickName: '甲',
  replyNickName: '乙',
  content: '第一',
  isLike: false,
  commentLikeCount: 3,
  commentChildCount: 2,
  commentChildDto: [
    { id: 'r1', nickName: '丙', content: '回一' },
    { id: 'r2', nickName: '丁', content: '回二' },
  ],
};

/**
 * Stands in for the browser's event, with the two methods a click handler may call on it. The
 * mocks are shared between tests, so a test that checks them builds an event of its own.
 */
const click = { stopPropagation: jest.fn(), preventDefault: jest.fn(), altKey: false };
/**
 * Looks the element up afresh at each call, so it sees the tree after the latest render. It throws
 * when nothing matches, which makes it a check of presence as well.
 */
const byId = (id: string) => screen.UNSAFE_getByProps({ 'data-testid': id });
// The element drawing exactly this text (the browser's views are not react-native's texts).
const textEl = (text: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.children === text)[0];

describe('a comment thread in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('likes through its plain press: every tap flips at once, one send 300 ms after the last', () => {
    const props = handlers();
    render(<CommentThread comment={comment} index={4} props={props} />);
    const like = byId('comment-like-a');
    expect(like.props.role).toBe('button');
    // The label joins the word for liking with the fixture's count, 3, and the pressed state
    // follows isLike, here false.
    expect(like.props['aria-label']).toBe('点赞 3');
    expect(like.props['aria-pressed']).toBe(false);
    // No fake time passes between these five clicks, so the 300 ms wait is counted from the same
    // moment for them all.
    for (let i = 0; i < 5; i++) fireEvent(like, 'click', click);
    expect(props.triggerCommentLikeLevel1).toHaveBeenCalledTimes(5);
    expect(props.handleCommentLikeLevel1).not.toHaveBeenCalled();
    // 299 ms and then 1 ms more pin the wait at exactly 300: a shorter delay fails the first
    // check, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(props.handleCommentLikeLevel1).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.handleCommentLikeLevel1).toHaveBeenCalledTimes(1);
    expect(props.handleCommentLikeLevel1).toHaveBeenCalledWith(comment, 4);
  });

  // Buttons ignore a second tap within 600 ms; the blue names are plain pressable texts.
  it.each<[string, () => unknown, keyof CommentHandlers, unknown[], number]>([
    [
      'the avatar',
      () => screen.UNSAFE_getByProps({ 'aria-label': '甲的主页' }),
      'handleCommentAvatarLevel1',
      [comment],
      1,
    ],
    ['the name', () => textEl('甲'), 'handleCommentNickNameLevel1', [comment], 1],
    ['the reply-to name', () => textEl('@乙'), 'handleCommentReplyUserNameLevel1', [comment, 4], 2],
    [
      "a reply's name",
      () => textEl('丁：'),
      'handleCommentAvatarLevel2',
      [comment, 4, comment.commentChildDto![1], 1],
      2,
    ],
  ])('two taps on %s call its handler', (_name, target, handler, args, times) => {
    const props = handlers();
    render(<CommentThread comment={comment} index={4} props={props} />);
    // The target is a function because the table is built before anything is rendered. Calling it
    // again for the second tap finds the element as it stands after the first.
    fireEvent(target() as never, 'click', click);
    fireEvent(target() as never, 'click', click);
    expect(props[handler]).toHaveBeenCalledTimes(times);
    // For a reply's name the arguments are the comment, its place 4 in the column, the reply, and
    // the reply's place 1 among the previews.
    expect(props[handler]).toHaveBeenCalledWith(...args);
  });
});

describe("a comment's long press in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A press of the main mouse button at a fixed point, with no move event following it in these
  // tests.
  const down = { button: 0, clientX: 20, clientY: 20, pointerId: 1, pointerType: 'mouse' };
  // The tint is a class of its own on the row's element.
  const tint = () => byId('comment-row-a').props.className as string;

  // Held over the row or over any of its plain buttons, the hold is the row's.
  it.each<[string, () => unknown]>([
    ['the row', () => byId('comment-row-a')],
    ['the body', () => byId('comment-body-a')],
    ['the avatar', () => screen.UNSAFE_getByProps({ 'aria-label': '甲的主页' })],
    ['the like', () => byId('comment-like-a')],
  ])('held over %s: tinted while held, its actions when let go', (_name, target) => {
    const props = handlers();
    render(<CommentThread comment={comment} index={4} props={props} />);
    // The class at rest is kept for comparison, so the test depends on the class changing and
    // coming back and not on what it is called.
    const resting = tint();
    fireEvent(target() as never, 'pointerDown', { ...down, currentTarget: {} });
    // The hold counts from 500 ms: at 499 the row still has its resting class, and 1 ms later it
    // is tinted.
    act(() => jest.advanceTimersByTime(499));
    expect(tint()).toBe(resting);
    act(() => jest.advanceTimersByTime(1));
    expect(tint()).not.toBe(resting);
    // Reaching the hold length just tints the row. The actions wait for the pointer to go up, so
    // they do not appear under a finger still pressing.
    expect(props.handleDeleteLevel1).not.toHaveBeenCalled();
    fireEvent(target() as never, 'pointerUp', {});
    expect(props.handleDeleteLevel1).toHaveBeenCalledTimes(1);
    expect(props.handleDeleteLevel1).toHaveBeenCalledWith(comment, 4);
    expect(tint()).toBe(resting);
    // The click that ends the hold opens nothing under it.
    const after = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
    // The capture phase reaches the row before the click handlers of the buttons inside it, so
    // stopping the event here covers whichever of them was held.
    fireEvent(byId('comment-row-a'), 'clickCapture', after);
    expect(after.stopPropagation).toHaveBeenCalled();
  });

  it('a tap on the body answers the comment and opens no actions', () => {
    const props = handlers();
    render(<CommentThread comment={comment} index={4} props={props} />);
    const body = byId('comment-body-a');
    expect(body.props.role).toBe('button');
    fireEvent(body, 'pointerDown', down);
    // 200 ms is short of the 500 a hold needs, so the release counts as a tap and the click that
    // follows must get through.
    act(() => jest.advanceTimersByTime(200));
    fireEvent(body, 'pointerUp', {});
    // Fresh mocks, so that the check on stopPropagation sees this tap alone.
    const tap = { ...click, stopPropagation: jest.fn(), preventDefault: jest.fn() };
    fireEvent(byId('comment-row-a'), 'clickCapture', tap);
    expect(tap.stopPropagation).not.toHaveBeenCalled();
    fireEvent(body, 'click', tap);
    expect(props.handleCommentReplyLevel1).toHaveBeenCalledWith(comment, 4);
    // Well past the hold length: had the release left the hold's timer running, the actions would
    // open now.
    act(() => jest.advanceTimersByTime(1000));
    expect(props.handleDeleteLevel1).not.toHaveBeenCalled();
  });

  it('a hold on a reply preview opens no actions', () => {
    const props = handlers();
    render(<CommentThread comment={comment} index={4} props={props} />);
    fireEvent(textEl('丙：') as never, 'pointerDown', down);
    // Twice the hold length, so the absence of actions comes from where the press began and not
    // from letting go early.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(textEl('丙：') as never, 'pointerUp', {});
    expect(props.handleDeleteLevel1).not.toHaveBeenCalled();
  });
});

describe('the comment column in the browser', () => {
  it('keeps the threads it drew when a page arrives, and adds the page', () => {
    const props = handlers();
    // Both renders are given this same object, as when a new page is joined to comments already
    // loaded.
    const first = { id: 'a', nickName: '甲', content: '第一' };
    const post = (list: PostComment[]) => ({ id: 'p', commentCount: 2, commentDtoList: list });
    const view = render(<CommentSection commentInfo={post([first])} {...props} />);
    const before = byId('comment-a');
    view.rerender(
      <CommentSection
        commentInfo={post([first, { id: 'b', nickName: '乙', content: '第二' }])}
        {...props}
      />,
    );
    // Being the same instance, and not merely an equal one, shows that the thread was updated in
    // place. A remount would lose its state and cost a redraw.
    expect(byId('comment-a')).toBe(before);
    expect(textEl('乙')).toBeDefined();
  });

  it('draws the threads in blocks of a page that the page may skip out of sight', () => {
    const props = handlers();
    // Builds new objects at each call, so c0 in the second render equals the first one without
    // being it. Its element must survive on the strength of its id.
    const many = (n: number): PostComment[] =>
      Array.from({ length: n }, (_, i) => ({
        id: `c${i}`,
        nickName: `用户${i}`,
        content: `第${i}`,
      }));
    const post = (list: PostComment[]) => ({
      id: 'p',
      commentCount: list.length,
      commentDtoList: list,
    });
    const view = render(<CommentSection commentInfo={post(many(40))} {...props} />);
    const drawn = byId('comment-c0');
    view.rerender(<CommentSection commentInfo={post(many(45))} {...props} />);
    // The pattern takes thread ids such as comment-c7 and passes over those of parts inside a
    // thread, such as comment-row-c7 or comment-body-c7.
    const threadsOf = (block: string) =>
      byId(block)
        .findAll(
          (n) =>
            typeof n.props['data-testid'] === 'string' &&
            /^comment-c\d+$/.test(n.props['data-testid']),
        )
        .map((n) => n.props['data-testid']);
    expect(threadsOf('comment-block-0')).toEqual(many(20).map((c) => `comment-${c.id}`));
    // With 20 threads to a block, 45 comments make c0 to c19, c20 to c39, and a last block with
    // the five left over.
    expect(threadsOf('comment-block-2')).toEqual([
      'comment-c40',
      'comment-c41',
      'comment-c42',
      'comment-c43',
      'comment-c44',
    ]);
    expect(byId('comment-c0')).toBe(drawn);
    // A thread in a later block answers with its place in the whole column.
    fireEvent(byId('comment-body-c25'), 'click', click);
    // c25 is at place 5 inside the second block, and the handler must get 20 + 5 = 25, because
    // callers index the full list.
    expect(props.handleCommentReplyLevel1).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c25' }),
      25,
    );
  });

  afterEach(() => {
    // mockFar outlives a test, so without the reset the blocks of the next section mounted would
    // start out far away.
    mockFar = null;
  });

  it('lets a block far from the screen go, holding its height, and draws it again near', () => {
    const props = handlers();
    const list = Array.from({ length: 25 }, (_, i) => ({ id: `c${i}`, content: `第${i}` }));
    const post = { id: 'p', commentCount: 25, commentDtoList: list };
    // Must be set before render, as the mocked hook reads it at mount. Both blocks, c0 to c19 and
    // c20 to c24, then start far away.
    mockFar = 1380;
    render(<CommentSection commentInfo={post} {...props} />);
    const block = () => byId('comment-block-0');
    // The emptied block keeps the height it was told, 1380, as a pixel string. Without it the
    // content below would jump up.
    expect(block().props.style).toEqual(expect.objectContaining({ height: '1380px' }));
    expect(screen.UNSAFE_queryAllByProps({ 'data-testid': 'comment-c0' })).toHaveLength(0);
    // Null means near. The setters of both blocks are called, which is why c0 from the first and
    // c24 from the second are looked for afterwards.
    act(() => mockTell.forEach((tell) => tell(null)));
    expect(byId('comment-c0')).toBeTruthy();
    expect(byId('comment-c24')).toBeTruthy();
  });
});
