/*
 * Tests the comment section and the comment input sheet as react-native components, through
 * presses, typed text and the sheet's ref. The section tests build props from a post plus a fresh
 * set of mock handlers, then check what is drawn and which handler a gesture reaches. The sheet
 * tests open it through focusTextInput, type, press send, and read either the send mock or the
 * mocked toast that carries the refusals. Waits are stepped with fake timers just where a test
 * counts milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { throttledToast } from '@/kit/toast/throttledToast';
import { commentHandlers } from '@/test/commentHandlers';

import { CommentInputSheet } from '../CommentInputSheet';
import { CommentSection, type CommentSectionProps } from '../CommentSection';
import type { CommentPost } from '../commentTypes';
import type { InputSheetHandle } from '../useCommentDetail';

jest.mock('@/kit/toast/throttledToast', () => ({ throttledToast: { show: jest.fn() } }));
// Answers with an empty user list, so that a lookup made while rendering or typing needs no
// network.
jest.mock('@/core/api/momentApi', () => ({
  getUserList: jest.fn(async () => ({ code: 200, data: { items: [] } })),
}));

/**
 * Makes new handler mocks at each call, so two sets of props can be told apart by which mocks were
 * called.
 */
function sectionProps(post: CommentPost | null): CommentSectionProps {
  return { commentInfo: post, ...commentHandlers() };
}

describe('CommentSection', () => {
  it('shows the count and the empty state for a post without comments', async () => {
    render(<CommentSection {...sectionProps({ id: 'p', commentCount: 0, commentDtoList: [] })} />);
    expect(await screen.findByText('共 0 条评论')).toBeTruthy();
    expect(screen.getByText('你看这里空空的，怎么忍心不评论~')).toBeTruthy();
  });

  it('draws like counts, reply previews and the reply count row', async () => {
    // The three comments pick the cases apart: a has 7 replies and 2 previews, b has 5 replies and
    // no preview, c has 1 reply and shows it.
    const post: CommentPost = {
      id: 'p',
      commentCount: 9,
      commentDtoList: [
        {
          id: 'a',
          nickName: '甲',
          content: '第一',
          commentLikeCount: 0,
          commentChildCount: 7,
          commentChildDto: [
            { id: 'r1', nickName: '乙', content: '回一' },
            { id: 'r2', nickName: '丙', replyNickName: '乙', content: '回二' },
          ],
        },
        {
          id: 'b',
          nickName: '丁',
          content: '第二',
          commentLikeCount: 3,
          commentChildCount: 5,
          commentChildDto: [],
        },
        {
          id: 'c',
          nickName: '戊',
          content: '第三',
          commentChildCount: 1,
          commentChildDto: [{ id: 'r3', content: '只一条' }],
        },
      ],
    };
    render(<CommentSection {...sectionProps(post)} />);
    expect(await screen.findByText('共 9 条评论')).toBeTruthy();
    // A count of 0 is drawn as the word for liking, while 3 is drawn as the number.
    expect(screen.getByTestId('comment-like-count-a')).toHaveTextContent('点赞');
    expect(screen.getByTestId('comment-like-count-b')).toHaveTextContent('3');
    expect(screen.getByTestId('comment-like-count-c')).toHaveTextContent('');
    // The row appears where previews are shown and more replies exist: 7 against 2 for a. Comment
    // b has no previews to put it under, and c already shows its single reply.
    expect(screen.getByTestId('comment-replies-a')).toHaveTextContent('— 共7条回复');
    expect(screen.queryByTestId('comment-replies-b')).toBeNull();
    expect(screen.queryByTestId('comment-replies-c')).toBeNull();
    expect(screen.getByText('@乙')).toBeTruthy();
  });

  it('five quick like taps flip five times and send once, 300 ms after the last', () => {
    jest.useFakeTimers();
    const props = sectionProps({
      id: 'p',
      commentCount: 1,
      commentDtoList: [{ id: 'a', content: 'x' }],
    });
    render(<CommentSection {...props} />);
    // The taps fall at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. Gaps of 100 ms keep
    // restarting the wait, so nothing has been sent yet.
    for (let k = 0; k < 5; k += 1) {
      fireEvent.press(screen.getByTestId('comment-like-a'));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(props.triggerCommentLikeLevel1).toHaveBeenCalledTimes(5);
    expect(props.handleCommentLikeLevel1).not.toHaveBeenCalled();
    // Brings the clock to 700 ms, which is 300 after the fifth tap at 400.
    act(() => jest.advanceTimersByTime(200));
    expect(props.handleCommentLikeLevel1).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a thread drawn before the next page came calls the handlers given with that page', () => {
    const first = { id: 'a', nickName: '甲', content: '第一' };
    const before = sectionProps({ id: 'p', commentCount: 2, commentDtoList: [first] });
    const view = render(<CommentSection {...before} />);
    const after = sectionProps({
      id: 'p',
      commentCount: 2,
      commentDtoList: [first, { id: 'b', nickName: '乙', content: '第二' }],
    });
    // The thread for a gets the same comment object but new handlers. A thread that skips drawing
    // again because its comment is unchanged must still reach the new ones, or its taps would act
    // on outdated callbacks.
    view.rerender(<CommentSection {...after} />);
    fireEvent.press(screen.getByText('甲'));
    fireEvent(screen.getByTestId('comment-row-a'), 'longPress');
    fireEvent(screen.getByTestId('comment-row-a'), 'pressOut');
    expect(before.handleCommentNickNameLevel1).not.toHaveBeenCalled();
    expect(after.handleCommentNickNameLevel1).toHaveBeenCalledWith(first);
    expect(after.handleDeleteLevel1).toHaveBeenCalledWith(first, 0);
  });

  it('a long press on a comment tints it and opens its actions when released', () => {
    const props = sectionProps({
      id: 'p',
      commentCount: 1,
      commentDtoList: [{ id: 'a', content: 'x' }],
    });
    render(<CommentSection {...props} />);
    const row = screen.getByTestId('comment-row-a');
    fireEvent(row, 'longPress');
    // Checked between the long press and the release, as the tint belongs to the time the row is
    // held.
    expect(row).toHaveStyle({ backgroundColor: '#FF6E6E10' });
    fireEvent(row, 'pressOut');
    expect(props.handleDeleteLevel1).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), 0);
  });
});

describe('CommentInputSheet', () => {
  // Mounts the sheet and opens it the way a screen does, through its ref. The ref is handed back
  // so that a test can open the sheet again after it has closed.
  function open(handleSend: jest.Mock) {
    const ref = createRef<InputSheetHandle>();
    render(<CommentInputSheet ref={ref} handleSend={handleSend} />);
    act(() => ref.current!.focusTextInput());
    return ref;
  }
  // Gives the input its entire new text in one change, as a paste would, and not key by key.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('MentionInput-input'), text);

  // The toast mock is shared by the file, so without clearing it a message from an earlier test
  // could satisfy a later check.
  beforeEach(() => jest.mocked(throttledToast.show).mockClear());

  // One text is whitespace alone, which counts as empty. The other has 101 characters, one over
  // the limit of 100.
  it.each([
    ['  \n ', '请输入一些评论内容'],
    ['好'.repeat(101), '评论不能超过100字哦'],
  ])('%j is not sent: %s', (text, message) => {
    const send = jest.fn();
    open(send);
    type(text);
    fireEvent.press(screen.getByTestId('CommentInputSheet-send'));
    expect(send).not.toHaveBeenCalled();
    expect(throttledToast.show).toHaveBeenCalledWith(message);
  });

  it('refuses a sixth line and keeps the first five', () => {
    open(jest.fn());
    // Six lines arrive in one change. The text is cut after the fifth and the toast shown at once,
    // without waiting for a press on send.
    type('1\n2\n3\n4\n5\n6');
    expect(throttledToast.show).toHaveBeenCalledWith('超出最大行数');
    expect(screen.getByText('1\n2\n3\n4\n5')).toBeTruthy();
    expect(screen.queryByText(/6/)).toBeNull();
  });

  it('two taps within 600 ms send once; a refused text comes back at the next opening', async () => {
    let answer: (sent: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which leaves room for a second tap while
    // the first send is still under way.
    const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const ref = open(send);
    type('好看');
    fireEvent.press(screen.getByTestId('CommentInputSheet-send'));
    // The sheet closes on sending, before the answer is known.
    expect(screen.queryByTestId('CommentInputSheet')).toBeNull();
    act(() => ref.current!.focusTextInput());
    // The sheet is open again, but this press comes right after the first and is ignored, so send
    // has still been called once.
    fireEvent.press(screen.getByTestId('CommentInputSheet-send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('好看');
    // The async act lets the code that waits on the promise run before the sheet is opened again.
    // False means the comment was refused.
    await act(async () => answer(false));
    act(() => ref.current!.focusTextInput());
    // Closes the sheet still open from before, so that the next call is a true new opening, the
    // moment at which the refused text has to be back.
    fireEvent.press(screen.getByTestId('CommentInputSheet-backdrop'));
    act(() => ref.current!.focusTextInput());
    expect(
      screen.getByTestId('MentionInput-input').props.children ?? screen.getByText('好看'),
    ).toBeTruthy();
    expect(screen.getByText('好看')).toBeTruthy();
  });
});
