/*
 * Pins down the pure chat rules with small fixed inputs: the storage key for a pair of users, the
 * order of ids, who the peer is, how a message list becomes conversations, and where local items
 * are anchored and put back. The last two belong together, since anchorFor yields the kind of key
 * under which itemsWithLocal later looks items up.
 */
import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';

import {
  anchorFor,
  compareIds,
  conversationsFromList,
  itemsWithLocal,
  makeChatDataLocal,
  peerOf,
} from '../privateChatRules';

const msg = (
  id: string,
  senderId: string,
  receiverId: string,
  extra: object = {},
): PrivateChatMsg => ({
  id,
  senderId,
  receiverId,
  type: 1,
  ctType: 1,
  content: `m${id}`,
  createTime: '2026-12-20 10:00:00',
  clientMsgId: 0,
  ...extra,
});
const item = (id: string): PrivateChatItem => ({ msg: { id }, success: true, loading: false });

describe('makeChatDataLocal', () => {
  it('keeps pairs whose joined ids read alike apart', () => {
    // Both pairs join to "12345" without a separator, which would make two conversations share one
    // stored entry.
    expect(makeChatDataLocal('12', '345')).not.toBe(makeChatDataLocal('123', '45'));
    expect(makeChatDataLocal('12', '345')).toMatch(/^privateChat/);
    expect(makeChatDataLocal(12, '345')).toBe(makeChatDataLocal('12', '345'));
  });
});

describe('compareIds', () => {
  // Plain text order would put "9" after "10". The two long ids lie above 2^53 and round to the
  // same double, so converting them to numbers would call them equal.
  it.each([
    ['9', '10', -1],
    ['1826950126997966851', '1826950126997966850', 1],
    ['057', '57', 0],
    [57, '57', 0],
  ] as const)('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareIds(a, b))).toBe(sign);
  });
});

describe('peerOf', () => {
  it('is the receiver when the user sent the message, whether the id is text or number', () => {
    expect(peerOf(msg('1', '7', '8'), 7)).toBe('8');
    expect(peerOf(msg('1', '8', '7'), '7')).toBe('8');
  });
});

describe('conversationsFromList', () => {
  it('keeps per peer the message with the greatest id, with its unread count, in first-seen order', () => {
    // Peer 2 has ids 5, 12 and 9 in both directions. 12 wins although 9 comes later in the list,
    // and the unread count 4 comes from that same message, neither summed nor taken from the last
    // one.
    const list = [
      msg('5', '2', '1', { offlineNum: 1 }),
      msg('30', '1', '3'),
      msg('12', '2', '1', { offlineNum: 4 }),
      msg('9', '1', '2', { offlineNum: 0 }),
    ];
    const { peers, data } = conversationsFromList(list, '1');
    expect(peers).toEqual(['2', '3']);
    expect(data['2']).toEqual({
      userInfoSimple: null,
      latestMsg: { msg: list[2], success: true, loading: false },
      offlineNum: 4,
    });
    // Message 30 carries no count, which reads as 0.
    expect(data['3']!.offlineNum).toBe(0);
  });
});

describe('anchorFor', () => {
  // Ids "0" and "" belong to local notices and cannot be anchors. With `true`, a single server
  // message leaves nothing before it, hence "-1".
  it.each([
    ['the newest server message', [item('50'), item('57')], false, '57'],
    ['the one before the newest', [item('50'), item('57')], true, '50'],
    ['skipping local notices', [item('50'), item('57'), item('0'), item('')], false, '57'],
    ['"-1" in an empty conversation', [], false, '-1'],
    ['"-1" with only one server message before the newest', [item('57')], true, '-1'],
  ])('%s', (_, items, beforeNewest, anchor) => {
    expect(anchorFor(items, beforeNewest)).toBe(anchor);
  });
});

describe('itemsWithLocal', () => {
  it('puts each local item right after its anchor message', () => {
    const local = { '2': [item('0')], '-1': [item('0')] };
    const built = itemsWithLocal(
      [msg('1', 'a', 'b'), msg('2', 'a', 'b'), msg('3', 'a', 'b')],
      local,
    );
    // The item under "2" follows message 2. The one under "-1" matches no message and is left out,
    // so the caller has to place those items itself.
    expect(built.map((i) => i.msg.id)).toEqual(['1', '2', '0', '3']);
  });
});
