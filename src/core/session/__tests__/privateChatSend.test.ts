/*
 * Covers the rules around sending a private message: the text form of a picture, client message
 * ids, the reading of a send reply, the unread rule, and the merge of a freshly fetched page into
 * a held list. The functions are called directly with plain values, with no store or network. The
 * merge tests depend on the item flags, because a failed item and one still being sent take
 * different places.
 */
import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';

import { decodeImgContent, encodeImgContent, makeClientMsgId } from '../privateChatCodec';
import { countsAsUnread, mergeNewestPage, sendOutcome } from '../privateChatSendRules';

describe('picture content codec', () => {
  // The last "%" separates address from size, so "a%b%100+200" keeps "a%b" as its address. A size
  // that is missing or not a number becomes 0.
  it.each([
    ['a%b%100+200', { content: 'a%b', w: 100, h: 200 }],
    ['abc', { content: 'abc', w: 0, h: 0 }],
    ['x%abc+5', { content: 'x', w: 0, h: 5 }],
    ['/p/1.png%300', { content: '/p/1.png', w: 300, h: 0 }],
    ['/p/1.png%+', { content: '/p/1.png', w: 0, h: 0 }],
    ['', { content: '', w: 0, h: 0 }],
  ])('decodes %j', (text, expected) => {
    expect(decodeImgContent(text)).toEqual(expected);
  });

  it('reads back what it writes, also for an address holding "%"', () => {
    expect(decodeImgContent(encodeImgContent('/a%20b.png', 218, 70))).toEqual({
      content: '/a%20b.png',
      w: 218,
      h: 70,
    });
  });
});

describe('client message ids', () => {
  it('never repeat nor go back within a run, even in one millisecond', () => {
    // The time stays the same and the random part falls from 0.99 to 0, so only a memory of the
    // last id can keep the ids rising.
    const ids = [0.99, 0.0, 0.5, 0.0].map((r) => makeClientMsgId(1_800_000_000_000, r));
    expect(new Set(ids).size).toBe(4);
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // The id is the time times 100 plus the random part scaled to 0..99: 1,800,000,000,000 * 100 +
    // 99.
    expect(ids[0]).toBe(180_000_000_000_099);
  });
});

describe('send outcome', () => {
  const reply = (code: number, data: object | null) => ({ code, data });
  // Columns after the reply: timed out, accepted, remaining count for the tip, limit reached. A
  // msgLimit of 0 means not accepted even with code 200 and an id. A reply after the time-out
  // yields no tip either, whereas a missing id alone still leaves the tip at 2.
  it.each([
    ['accepted with room left', reply(200, { id: '9', msgLimit: 3 }), false, true, 3, false],
    ['accepted without a limit', reply(200, { id: '9' }), false, true, null, false],
    ['refused by code', reply(500, null), false, false, null, false],
    ['limit used up', reply(200, { id: '9', msgLimit: 0 }), false, false, null, true],
    ['timed out', null, true, false, null, false],
    [
      'late reply after the time-out',
      reply(200, { id: '9', msgLimit: 2 }),
      true,
      false,
      null,
      false,
    ],
    ['code 200 without an id', reply(200, { msgLimit: 2 }), false, false, 2, false],
  ])('%s', (_name, r, timedOut, accepted, tipLimit, limitReached) => {
    const outcome = sendOutcome(r, timedOut);
    expect(outcome).toMatchObject({ accepted, tipLimit, limitReached });
    // The id is passed on only for an accepted send, so a caller cannot mark a refused message
    // with a server id.
    expect(outcome.id).toBe(accepted ? '9' : null);
  });
});

describe('unread rule', () => {
  // Route params may carry the user id as a number or as text, and both must match the text id of
  // the sender.
  it.each([
    ['that chat on top', { name: 'PrivateChat', params: { userId: 10002 } }, false],
    ['that chat on top, id as text', { name: 'PrivateChat', params: { userId: '10002' } }, false],
    ['another chat on top', { name: 'PrivateChat', params: { userId: '3' } }, true],
    ['the main screen on top', { name: 'Main' }, true],
    ['no navigation yet', null, true],
  ])('%s', (_name, top, counts) => {
    expect(countsAsUnread(top, '10002')).toBe(counts);
  });
});

describe('merging the newest page after a reconnect', () => {
  const msg = (id: string, extra: object = {}): PrivateChatMsg => ({
    id,
    senderId: '2',
    receiverId: '1',
    type: 1,
    ctType: 1,
    content: `m${id}`,
    createTime: '',
    clientMsgId: 0,
    ...extra,
  });
  const got = (id: string): PrivateChatItem => ({ msg: msg(id), success: true, loading: false });
  // Local items share the id "0", so only clientMsgId tells them apart. This one has ended in
  // failure, while the next is still waiting for its reply.
  const failed: PrivateChatItem = { msg: { id: '0', clientMsgId: '77' }, success: false };
  const sending: PrivateChatItem = { msg: { id: '0', clientMsgId: '88' }, loading: true };
  // Shows local items as "c" plus their client id, so the expected orders below can name them.
  const ids = (list: PrivateChatItem[]) =>
    list.map((i) => (i.msg.id === '0' ? `c${i.msg.clientMsgId}` : i.msg.id));

  // Server messages are joined by id and sorted: held 1 and 4 with page 2, 3, 4 give 1, 2, 3, 4. A
  // failed item keeps its place behind message 1 even when 2 arrives, but a pending one moves
  // behind the new messages.
  it.each([
    [
      'missed messages go after the newest held',
      [got('1'), got('2')],
      ['2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    ['held ones do not show twice', [got('1'), got('3')], ['1', '3'], ['1', '3']],
    [
      'a gap in the middle is filled in order',
      [got('1'), got('4')],
      ['2', '3', '4'],
      ['1', '2', '3', '4'],
    ],
    ['a failed message stays after its anchor', [got('1'), failed], ['2'], ['1', 'c77', '2']],
    ['a pending send stays last', [got('1'), sending], ['2'], ['1', '2', 'c88']],
    ['an empty list takes the page', [], ['5', '6'], ['5', '6']],
  ])('%s', (_name, list, page, expected) => {
    expect(
      ids(
        mergeNewestPage(
          list,
          page.map((id) => msg(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('confirms a pending own message the server already holds', () => {
    // The page carries client id 88 as a number and the pending item holds it as text. They must
    // still match, or the message would appear twice, once as sent and once as loading.
    const merged = mergeNewestPage([got('1'), sending], [msg('2', { clientMsgId: 88 })]);
    expect(merged).toHaveLength(2);
    expect(merged[1]).toMatchObject({
      msg: { id: '2', clientMsgId: '88' },
      success: true,
      loading: false,
    });
  });
});
