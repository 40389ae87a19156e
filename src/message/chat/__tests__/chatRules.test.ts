/*
 * Pins down the pure rules behind the chat view with worked cases: picture sizes, progress text,
 * time lines, initials, the turning of stored items into list messages, and links. No component is
 * drawn and no store is used. Stored items pass through `makeMyChatToGiftChat`, one by one or
 * through `buildChatMessages` for a whole conversation, while link texts go through `linkParts`
 * and then `linkTarget`.
 */
import { buildChatMessages, makeMyChatToGiftChat } from '../chatMessageRules';
import {
  imageBox,
  initialsOf,
  progressText,
  showTimeSeparator,
  timeSeparatorText,
} from '../chatViewRules';
import { linkParts, linkTarget } from '../chatLinks';

describe('picture box', () => {
  // Large pictures shrink to fit 218 by 166 with the ratio kept and fractions dropped: 1600 × 1200
  // becomes 218 wide and 1200 × 218 / 1600 = 163.5, so 163 high. A side that would get too thin is
  // raised to 70, as 1000 × 5000 would be only 33 wide. A zero or missing size falls back to 150 ×
  // 200.
  it.each([
    [100, 100, 100, 100, 'center'],
    [218, 100, 218, 100, 'cover'],
    [1600, 1200, 218, 163, 'cover'],
    [1200, 1600, 124, 166, 'cover'],
    [1000, 5000, 70, 166, 'cover'],
    [5000, 1000, 218, 70, 'cover'],
    [0, 300, 150, 200, 'cover'],
    [undefined, undefined, 150, 200, 'cover'],
  ])('%s × %s gives %s × %s', (w, h, width, height, resizeMode) => {
    expect(imageBox(w, h)).toEqual({ width, height, resizeMode });
  });
});

describe('upload progress', () => {
  it.each([
    [0, 0, ''],
    [0, 1000, ''],
    [1000, 1000, ''],
    [333, 1000, '33%'],
    [999, 1000, '99%'],
  ])('%s of %s shows %j', (done, total, text) => {
    // Percentages are cut, not rounded, so 99.9 shows as 99%. Nothing is shown at the start, at
    // the end, or for a total of 0, which would otherwise be divided by.
    expect(progressText(done, total)).toBe(text);
  });
});

describe('time separator', () => {
  const at = (hms: string) => new Date(`2026-12-20T${hms}`);
  it.each([
    ['the oldest message', at('10:00:00'), undefined, true],
    ['5 whole minutes from the previous minute', at('10:05:59'), at('10:00:50'), false],
    ['6 minutes', at('10:06:00'), at('10:00:50'), true],
    ['an earlier message', at('09:00:00'), at('10:00:00'), false],
    ['an invalid date', new Date('nope'), at('10:00:00'), true],
  ])('%s', (_name, current, previous, shown) => {
    // The count runs from the start of the previous message's minute: 10:00:50 counts as 10:00:00,
    // so 10:05:59 is still 5 minutes and 10:06:00 is 6, though only 10 seconds more than 5 minutes
    // have passed. An invalid date shows its line rather than hiding it.
    expect(showTimeSeparator(current, previous)).toBe(shown);
  });

  it('says 刚刚 within five minutes and the short time after', () => {
    // Months count from 0, so 11 is December. The present is passed in, which keeps the texts
    // independent of the day the test runs.
    const now = new Date(2026, 11, 20, 12, 0, 0).getTime();
    expect(timeSeparatorText(now - 4 * 60000, now)).toBe('刚刚');
    expect(timeSeparatorText(new Date(2020, 0, 2, 3, 4), now)).toBe('2020-01-02 03:04');
  });
});

describe('initials', () => {
  it.each([
    ['ab cd ef', 'AC'],
    ['ab', 'A'],
    ['漫展 萌新', '漫萌'],
  ])('%s gives %s', (name, initials) => {
    // The first letters of the first two words, in upper case; a third word adds nothing, and a
    // single word gives a single letter.
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('messages for the chat list', () => {
  const own = { _id: '1', name: '我' };
  const peer = { _id: '2', name: '阿狸' };
  // The defaults carry both a server id '0' and a client id '55', so a case can show which of them
  // becomes `_id`: the client id wins, and an empty one gives way to the server id.
  const msg = (extra: object) => ({
    id: '0',
    senderId: '1',
    receiverId: '2',
    type: 1,
    ctType: 1,
    content: 'hi',
    createTime: '2026-12-20 10:00:00',
    clientMsgId: '55',
    ...extra,
  });

  it('makes a notice of only its four fields', () => {
    const notice = makeMyChatToGiftChat(
      { msg: msg({}), system: true, systemData: { _id: 7, text: '提示', createdAt: 9 } },
      own,
    );
    // The item also holds a chat record with the text 'hi'; nothing of it may reach the notice.
    expect(notice).toEqual({ _id: 7, text: '提示', createdAt: 9, system: true });
  });

  it.each([
    ['a sent text keeps its client id', { id: '300' }, { _id: '55', text: 'hi' }],
    ['a server message without client id', { clientMsgId: '', id: '300' }, { _id: '300' }],
    [
      'a picture',
      { ctType: 2, content: '/p.png%300+400' },
      { text: '', image: '/p.png', w: 300, h: 400 },
    ],
    ['a picture with empty content', { ctType: 2, content: '' }, { text: '' }],
  ])('%s', (_name, extra, expected) => {
    // Only the listed fields are compared, so a stray `image` would go unnoticed here; the next
    // test looks for it.
    expect(makeMyChatToGiftChat({ msg: msg(extra), success: true }, own)).toMatchObject(expected);
  });

  it('draws a picture with empty content as neither text nor picture', () => {
    const built = makeMyChatToGiftChat({ msg: msg({ ctType: 2, content: '' }) }, own);
    // The key itself must be absent: a property set to undefined would still count as present.
    expect(built).not.toHaveProperty('image');
  });

  it('reads server times and device times', () => {
    // The server's time has no zone and is read as local time, so the hour stays 10 wherever the
    // test runs.
    const server = makeMyChatToGiftChat({ msg: msg({}) }, own).createdAt as Date;
    expect(server.getHours()).toBe(10);
    // The device form is what `Date.toString()` writes, with the zone offset in it, so it needs a
    // different reading from the server form.
    const device = makeMyChatToGiftChat(
      { msg: msg({ createTime: new Date(2026, 0, 1, 8).toString() }) },
      own,
    );
    expect((device.createdAt as Date).getHours()).toBe(8);
  });

  it('puts the newest first and picks the sender', () => {
    // Stored lists run oldest first and come out reversed. The second sender is the number 1
    // against the own id '1', so ids have to match across both types.
    const list = [
      { msg: msg({ id: '1', senderId: '2', clientMsgId: '' }) },
      { msg: msg({ id: '2', senderId: 1, clientMsgId: '' }) },
    ];
    const built = buildChatMessages(list, '1', own, peer);
    expect(built.map((m) => [m._id, m.user?.name])).toEqual([
      ['2', '我'],
      ['1', '阿狸'],
    ]);
    expect(buildChatMessages(undefined, '1', own, peer)).toEqual([]);
  });
});

describe('links in chat texts', () => {
  it.each([
    [
      '看 www.example.com 吧',
      [
        ['text', '看 '],
        ['url', 'www.example.com'],
        ['text', ' 吧'],
      ],
    ],
    [
      'https://a.cn/x?y=1，好',
      [
        ['url', 'https://a.cn/x?y=1'],
        ['text', '，好'],
      ],
    ],
    [
      '电话 13812345678',
      [
        ['text', '电话 '],
        ['phone', '13812345678'],
      ],
    ],
    [
      'mail a.b@c.com',
      [
        ['text', 'mail '],
        ['email', 'a.b@c.com'],
      ],
    ],
    ['12345@qq.com', [['email', '12345@qq.com']]],
    ['only 123', [['text', 'only 123']]],
  ])('%s', (text, expected) => {
    // Full-width punctuation ends an address, as the `，` after `y=1` does, and three digits are
    // too few for a phone number.
    expect(linkParts(text).map((p) => [p.kind, p.text])).toEqual(expected);
  });

  it.each([
    [{ kind: 'url', text: 'WWW.a.cn' }, 'https://WWW.a.cn'],
    [{ kind: 'url', text: 'http://a.cn' }, 'http://a.cn'],
    [{ kind: 'phone', text: '138-1234 5678' }, 'tel:13812345678'],
    [{ kind: 'email', text: 'a@b.cn' }, 'mailto:a@b.cn'],
  ] as const)('%j opens %s', (part, url) => {
    // An address without a scheme gets https and keeps its letter case, one with a scheme is left
    // alone, and a phone number loses its hyphens and spaces.
    expect(linkTarget(part)?.url).toBe(url);
  });
});
