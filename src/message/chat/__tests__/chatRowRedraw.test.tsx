/*
 * Checks the comparison that decides whether a chat row may skip a draw, first by calling
 * `sameChatRow` directly, then by drawing `ChatRow` through a failed send. Messages are built anew
 * for each call, as the list does, so equality has to come from the fields shown. A comparison
 * that is too strict redraws every row, and one that is too loose leaves an old look or an old
 * resend record on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { ChatListMessage } from '../chatMessageRules';
import { sameChatRow } from '../chatViewRules';
import { ChatRow } from '../ChatViews';

const peer = { _id: '10002', name: '阿狸', avatar: '/a.png', avatarFrame: undefined };
/**
 * Shared by reference among the built messages. The resend case passes a new object with the same
 * content and expects a redraw, so this record is compared by identity, while `user`, copied each
 * time, is compared by its fields.
 */
const chatMsg = { clientMsgId: 'm1' };
// The list builds every message anew on each change of the conversation.
const message = (fields: Partial<ChatListMessage> = {}): ChatListMessage => ({
  _id: 'm1',
  text: '你好',
  createdAt: new Date(1766196000000),
  user: { ...peer },
  chatMsg,
  success: true,
  ...fields,
});
/**
 * One set for all rows, because a handler counts as changed as soon as it is another function.
 */
const handlers = { onReSend: jest.fn(), onImgClick: jest.fn(), onPressAvatar: jest.fn() };
const row = (current = message(), previous?: ChatListMessage) => ({
  currentMessage: current,
  previousMessage: previous,
  position: 'left' as const,
  ...handlers,
});

describe('a chat row is drawn again only when what it shows changes', () => {
  it('the same message built anew, beside the same neighbour, draws the same', () => {
    const before = message({ _id: 'm0', createdAt: new Date(1766195000000) });
    // The neighbour is copied too: a new object with the same values must not cause a draw.
    expect(sameChatRow(row(message(), before), row(message(), { ...before }))).toBe(true);
    expect(sameChatRow(row(), row())).toBe(true);
  });

  it.each<[string, Partial<ReturnType<typeof row>>]>([
    ['its text', { currentMessage: message({ text: '再见' }) }],
    ['a failed send', { currentMessage: message({ success: false }) }],
    ['a send under way', { currentMessage: message({ loading: true }) }],
    ['upload progress', { currentMessage: message({ complete: 10, total: 100 }) }],
    ['its picture', { currentMessage: message({ image: '/p.png', w: 300, h: 200 }) }],
    ['its time', { currentMessage: message({ createdAt: new Date(1766196060000) }) }],
    ['the record a resend sends', { currentMessage: message({ chatMsg: { clientMsgId: 'm1' } }) }],
    ['the sender avatar', { currentMessage: message({ user: { ...peer, avatar: '/b.png' } }) }],
    ['the sender name', { currentMessage: message({ user: { ...peer, name: 'Ami' } }) }],
    ['the sender frame', { currentMessage: message({ user: { ...peer, avatarFrame: '/f.png' } }) }],
    ['its side', { position: 'right' as never }],
    ['an older message joins before it', { previousMessage: message({ _id: 'm0' }) }],
    ['a resend handler', { onReSend: jest.fn() }],
    ['a picture handler', { onImgClick: jest.fn() }],
    ['an avatar handler', { onPressAvatar: jest.fn() }],
  ])('%s draws it again', (_, change) => {
    // Each change is laid over props that otherwise match, so only the named field can make the
    // result false. The base row has no previous message, which makes the joining neighbour a step
    // from undefined to `m0`.
    expect(sameChatRow(row(), { ...row(), ...change })).toBe(false);
  });

  it('shows the failed look once the send fails, and keeps the record the resend takes', () => {
    // `success` is set to undefined on purpose, since `message` fills in true by default.
    const view = renderWithProviders(
      <ChatRow {...row(message({ loading: true, success: undefined }))} />,
    );
    expect(screen.queryByTestId('chat-resend')).toBeNull();
    const failed = message({ success: false, chatMsg: { clientMsgId: 'm1', content: '你好' } });
    view.rerender(<ChatRow {...row(failed)} />);
    fireEvent.press(screen.getByTestId('chat-resend'));
    // The failed message's record has a `content` the first one lacked, so a handler still holding
    // the first message would not match here.
    expect(handlers.onReSend).toHaveBeenCalledWith(failed);
  });
});
