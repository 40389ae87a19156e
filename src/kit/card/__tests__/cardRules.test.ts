/*
 * Pins down the pure card rules by passing plain values in and comparing what comes back, with no
 * rendering, store or network. Tables cover the text rules, the footer and the icon button, and
 * the last test ties follow requests to the two follow lists. The cases share a small grade
 * dictionary and keep no state between them, so their order does not matter.
 */
import {
  followBody,
  footerCase,
  formatPush,
  gradeName,
  hasCard,
  infoLine,
  isCardUserId,
  membershipAfter,
  membershipOf,
  showsIconButton,
  wantsLine,
  workPaths,
} from '../cardRules';

/**
 * One seq is a number and the other is text, so the lookups below prove that both sides are
 * compared as text: grade 2 finds '2', and grade '1' finds 1.
 */
const grades = [
  { seq: 1, name: '大一' },
  { seq: '2', name: '大二' },
];

describe('card rules', () => {
  it.each([
    ['10001', true],
    [10001, true],
    ['dummy-3', false],
    ['row_dummy', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('user id %j opens a card: %s', (id, opens) => {
    // The word dummy rules an id out wherever it stands, so 'row_dummy' fails just as 'dummy-3'
    // does.
    expect(isCardUserId(id)).toBe(opens);
  });

  it.each([
    ['nothing', {}, ''],
    ['an address only', { address: '上海' }, '上海'],
    ['all three', { address: '上海', grade: 2, birthday: '2001-03-21' }, '上海 · 大二 · 白羊座'],
    [
      'an unknown grade is left out',
      { address: '杭州', grade: 9, birthday: '2000-01-19' },
      '杭州 · 摩羯座',
    ],
    // A "year-month-day" birthday is a calendar date wherever the phone is.
    ['birthday on the first day of a sign', { birthday: '1999-01-20' }, '水瓶座'],
    ['an invalid birthday', { address: '北京', birthday: 'not a date' }, '北京'],
  ])('info line, %s', (_label, user, line) => {
    expect(infoLine(user, grades)).toBe(line);
  });

  it('leaves the grade out while the dictionary is not loaded', () => {
    expect(gradeName(undefined, 1)).toBe('');
    expect(infoLine({ address: 'A', grade: 1 })).toBe('A');
    expect(gradeName(grades, '1')).toBe('大一');
  });

  it.each([
    ['六个字的名字', '六个字的名字'],
    ['七个字的长名字', '七个字的长...'],
    ['abcdefg', 'abcde...'],
    ['', ''],
  ])('formatPush(%j) = %j', (name, shown) => {
    // Six characters pass unchanged; 'abcdefg' has seven, so its first five are kept and the dots
    // added.
    expect(formatPush(name)).toBe(shown);
  });

  it.each([
    ['"[]"', '[]', []],
    [
      'five paths',
      JSON.stringify(['/1.png', '/2.png', '/3.png', '/4.png', '/5.png']),
      ['/1.png', '/2.png', '/3.png'],
    ],
    ['not JSON', 'not a list at all', []],
    ['JSON that is no list', '{"a":"/1.png"}', []],
    ['missing', undefined, []],
  ])('works %s', (_label, works, paths) => {
    // '[]' is cut off by the length check before any parsing. The object text has 14 characters,
    // so it is parsed and then fails the array check.
    expect(workPaths(works)).toEqual(paths);
  });

  it.each([
    [[{ name: 'A' }], 'A', 18, 17],
    [[{ name: 'A' }, { name: 'B' }], 'A / B', 16, 17],
    [[{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'A / B / C', 16, 0],
  ])('wants %j', (wants, text, fontSize, marginRight) => {
    expect(wantsLine(wants)).toEqual({ text, fontSize, marginRight });
  });

  it('counts a card as created once it holds a want', () => {
    expect(hasCard({})).toBe(false);
    expect(hasCard({ userCardDto: { lableVos: [{ name: 'x' }], declaration: 'hi' } })).toBe(false);
    expect(hasCard({ userCardDto: { wantVos: [{ name: '面基' }] } })).toBe(true);
  });

  it.each([
    [true, false, 'own'],
    [true, true, 'own'],
    [false, false, 'notFollowed'],
    [false, true, 'followed'],
  ] as const)('own %s, follow %s: footer %s', (own, follow, footer) => {
    expect(footerCase(own, follow)).toBe(footer);
  });

  it.each([
    ['mz_tsj_huawei', true, false],
    ['mz_tsj_huawei', false, true],
    ['mz_tsj_huawei', undefined, true],
    ['mz_tsj_ad', true, true],
  ])('channel %s, isReview %s: icon button %s', (channel, isReview, shows) => {
    // An undefined isReview still shows the button, because hiding needs exactly true together
    // with the Huawei channel.
    expect(showsIconButton(channel, isReview)).toBe(shows);
  });

  it("writes follow bodies and the lists' end states", () => {
    expect(followBody('1', { userId: '9', follow: false })).toEqual({
      fanId: '1',
      saveOrDelete: true,
      userId: '9',
    });
    expect(followBody('1', { userId: '9', follow: true })).toEqual({
      fanId: '1',
      saveOrDelete: false,
      userId: '9',
    });
    expect(membershipAfter(false)).toEqual({ inAttention: true, inNoAttention: false });
    expect(membershipAfter(true)).toEqual({ inAttention: false, inNoAttention: true });
    // List lookup does not convert types: the number 9 in the unfollowed list does not match the
    // text '9'.
    expect(membershipOf({ attentionUserIds: ['9'], noAttentionUserIds: [9] }, '9')).toEqual({
      inAttention: true,
      inNoAttention: false,
    });
  });
});
