/*
 * Checks the pure rules behind the lists: how a fan record becomes a follows record, which label a
 * relation gives, and which header, empty tips and tab are chosen. The label cases run relationOf
 * and followLabel together, so they cover the path from record flags to text.
 */
import {
  emptyTips,
  followLabel,
  fromFanRecord,
  headerLine,
  relationOf,
  tabOf,
  type FollowRecord,
} from '../followRules';

describe('social list rows', () => {
  it('turns a fan record into the follows shape', () => {
    // Here isFriend says whether the owner follows the fan back. It moves to isFollow, and the
    // result's isFriend is true since a fan follows the owner.
    const fan = { fanId: '7', userId: '1', isFriend: false, nickName: '小七', uid: '880007' };
    expect(fromFanRecord(fan)).toEqual({
      followedId: '7',
      followerId: '1',
      nickName: '小七',
      uid: '880007',
      isFollow: false,
      isFriend: true,
    });
    expect(fromFanRecord({ ...fan, isFriend: true }).isFollow).toBe(true);
  });

  // On tab 0 following is taken as given and only isFriend matters; on tab 1 isFollow decides.
  it.each([
    ['a follow who follows back', 0, { isFriend: true }, '互相关注'],
    ['a follow who does not', 0, { isFriend: false }, '已关注'],
    ['a fan the owner follows', 1, { isFollow: true, isFriend: true }, '互相关注'],
    ['a fan the owner does not follow', 1, { isFollow: false, isFriend: true }, '关注'],
  ] as const)('%s shows %s', (_name, tab, flags, label) => {
    const record: FollowRecord = { followedId: '7', followerId: '1', ...flags };
    expect(followLabel(relationOf(record, tab))).toBe(label);
  });

  it('shows 关注 once the follow is given up, whoever follows back', () => {
    expect(followLabel({ following: false, followedBy: true })).toBe('关注');
  });

  it.each([
    ['我的关注', 12, '我的关注（12）人'],
    ['我的粉丝', 1, '我的粉丝（1）人'],
    ['我的粉丝', 0, ''],
  ])('header line of %s with %d', (title, total, line) => {
    expect(headerLine(title, total)).toBe(line);
  });

  // A single space counts as a keyword because nothing is trimmed, so it gives the search tips and
  // not 暂无粉丝.
  it.each([
    ['阿狸', 0, '没有找到相关用户'],
    [' ', 1, '没有找到相关用户'],
    ['', 1, '暂无粉丝'],
    ['', 0, '同好那么多，快去关注吧~'],
  ] as const)('empty tips for keyword %j on tab %d', (keyword, tab, tips) => {
    expect(emptyTips(keyword, tab)).toBe(tips);
  });

  // The type may arrive as text, so '1' counts as 1. Undefined becomes NaN and, like 5, falls back
  // to tab 0.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [undefined, 0],
    [5, 0],
  ])('opens type %j on tab %d', (type, tab) => {
    expect(tabOf(type)).toBe(tab);
  });
});
