/*
 * Covers the pure rules behind the post panel: parsing the hotness amount, choosing and labelling
 * buttons, building request bodies, and reading replies. Replies pass through their valibot schema
 * before the rule under test, so those cases pin the schema and the rule together. The button
 * cases start from full permissions and all states off, and change just what they examine.
 */
import * as v from 'valibot';

import { awardInfoSchema, postButtonsSchema } from '@/core/api/schemas/moderation';
import { EnumPermission } from '@/core/enums/permission';

import {
  ACTIVITY_DATE,
  awardInfoOf,
  bodies,
  buttonStatusOf,
  highlightHoursError,
  hotnessAmountText,
  isFilledData,
  MARK_DATE,
  NO_BUTTON_STATUS,
  postButtons,
  rankButtons,
  reviewStateText,
  signedCount,
  UNMARKABLE_ACTIVITY,
  type PostTarget,
} from '../post/postRules';

/**
 * Holding all codes means that a button missing from the grid is missing for a reason other than
 * permission.
 */
const ALL = Object.values(EnumPermission);

describe('hotness amount input', () => {
  // Text that is not a whole number above zero is dropped entirely, not trimmed: '012' gives ''
  // and not '12'.
  it.each([
    ['7', '7'],
    ['120', '120'],
    ['012', ''],
    ['0', ''],
    ['a', ''],
    ['-5', ''],
    ['1.5', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(hotnessAmountText(typed)).toBe(kept);
  });

  // Choice 2 negates the amount. Empty text counts as 0, which negated is -0, and `toBe` tells -0
  // from 0, hence the odd expected value.
  it.each([
    ['5', 1, 5],
    ['5', 2, -5],
    ['', 2, -0],
  ])('amount %p with choice %p counts %p', (amount, choice, count) => {
    expect(signedCount(amount, choice)).toBe(count);
  });

  it('hotness 3 less 5 projects -2', () => {
    expect(3 + signedCount('5', 2)).toBe(-2);
  });
});

describe('the button grid', () => {
  // Returns the button keys for the default inputs overlaid with the given ones, so each case
  // names only what differs.
  const keys = (inputs: Partial<Parameters<typeof postButtons>[0]>) =>
    postButtons({ perms: ALL, status: NO_BUTTON_STATUS, cosId: null, ...inputs }).map((b) => b.key);

  it('an operator without codes gets only the sort button and the prize pool', () => {
    expect(keys({ perms: [] })).toEqual(['sort']);
    expect(rankButtons([]).map((b) => b.key)).toEqual(['prizeOut']);
    expect(rankButtons([EnumPermission.PostActivityRank]).map((b) => b.label)).toEqual([
      '加入榜单',
      '踢出榜单',
      '踢出奖池',
    ]);
  });

  // Permission alone does not show the mark: the post also needs a non-empty activity id other
  // than the excluded one.
  it.each([
    ['an activity', { activityId: '123' }, true],
    ['the excluded activity', { activityId: UNMARKABLE_ACTIVITY }, false],
    ['no activity', {}, false],
    ['an empty activity id', { activityId: '' }, false],
  ])('the activity mark for %s: %p', (_what, inputs, shown) => {
    expect(keys(inputs).includes('activityMark')).toBe(shown);
  });

  // Both conditions must hold, sub type 1 and a `cosId`; either one alone hides the button.
  it.each([
    [1, '8', true],
    [1, null, false],
    [0, '8', false],
    [2, '8', false],
    [undefined, '8', false],
  ])('IP review with sub type %p and cosId %p: %p', (subType, cosId, shown) => {
    expect(keys({ subType, cosId }).includes('ipReview')).toBe(shown);
  });

  // With all states on, the toggles show their cancel labels (取消…). The array comparison also
  // fixes the order of the grid.
  it('keeps the order and follows the states in the labels', () => {
    const on = { isTop: true, isSelected: true, isActivitySelected: true, isItemMark: true };
    const labels = postButtons({
      perms: ALL,
      status: on,
      activityId: '1',
      subType: 1,
      cosId: '8',
    }).map((b) => b.label);
    expect(labels).toEqual([
      '删除',
      '取消高亮',
      '取消缇萨星选',
      '排序',
      '热度值管理',
      '取消活动标记',
      '取消分项加精',
      '允许分享',
      '驱动AI评论',
      'IP入驻审核',
    ]);
  });

  // The sort button needs no code, so it appears in both results. `UserBan` adds nothing to the
  // post grid.
  it('shows a gated button only for its own code', () => {
    expect(keys({ perms: [EnumPermission.PostRank] })).toEqual(['sort', 'rank']);
    expect(keys({ perms: [EnumPermission.PostDelete, EnumPermission.UserBan] })).toEqual([
      'delete',
      'sort',
    ]);
  });

  // A state is on for a real `true` alone: 'true' and 1 count as off. One bad field does not spoil
  // the others, and a reply that is no object gives all off.
  it.each([
    [null, NO_BUTTON_STATUS],
    [undefined, NO_BUTTON_STATUS],
    ['yes', NO_BUTTON_STATUS],
    [
      { isTop: true, isSelected: 'true' },
      { ...NO_BUTTON_STATUS, isTop: true },
    ],
    [
      { isActivitySelected: 1, isItemMark: true, extra: 'kept' },
      { ...NO_BUTTON_STATUS, isItemMark: true },
    ],
  ])('button states from the reply %p', (data, status) => {
    expect(buttonStatusOf(v.parse(postButtonsSchema, data))).toEqual(status);
  });

  it('counts a reply not yet in as all off', () => {
    expect(buttonStatusOf(undefined)).toEqual(NO_BUTTON_STATUS);
  });
});

describe('the action bodies', () => {
  // The fields hold distinct values, so a builder that swaps two of them, such as `postType` and
  // `subType`, fails its case.
  const post: PostTarget = {
    postId: '5',
    postType: 1,
    subType: 3,
    activityId: '77',
    tabId: '1002',
    cosId: '8',
    userId: '9',
  };
  // Lacks an activity, tab and sub type, to show how each builder treats missing values.
  const bare: PostTarget = { postId: '6', postType: 0, cosId: null, userId: '9' };
  // `num` is not expected in the `activityMark` body; just `isAward` is passed on.
  const award = { isAward: true, num: 2 };

  it.each([
    ['remove', bodies.remove(post, 'r'), { id: '5', remark: 'r' }],
    [
      'top',
      bodies.top(post, 'r', 24),
      { id: '5', postType: 1, remark: 'r', tabId: '1002', topDate: 24 },
    ],
    [
      'topCancel',
      bodies.topCancel(post, 'r'),
      { id: '5', postType: 1, remark: 'r', tabId: '1002' },
    ],
    [
      'mark',
      bodies.mark(post, ''),
      { id: '5', postType: 1, activityDate: ACTIVITY_DATE, remark: '' },
    ],
    [
      'activityMark',
      bodies.activityMark(post, 'r', award),
      { id: '5', postType: 1, activityId: '77', remark: 'r', isAward: true },
    ],
    [
      'activityMark without activity',
      bodies.activityMark(bare, 'r', award),
      { id: '6', postType: 0, remark: 'r', isAward: true },
    ],
    [
      'itemMark',
      bodies.itemMark(post, 'r', '12'),
      { id: '5', postType: 1, markDate: MARK_DATE, remark: 'r', itemId: '12', isCheck: true },
    ],
    ['itemMarkRemove', bodies.itemMarkRemove(post), { id: '5', postType: 1, isCheck: false }],
    [
      'hotness: type is the post type, postType the sub type',
      bodies.hotness(post, 'r', -5),
      { postId: '5', type: 1, activityId: '77', postType: 3, remark: 'r', count: -5 },
    ],
    [
      'hotness without activity',
      bodies.hotness(bare, '', 7),
      { postId: '6', type: 0, postType: undefined, remark: '', count: 7 },
    ],
    ['share', bodies.share(post), { id: '5', postType: 1 }],
    [
      'review pass',
      bodies.review(post, 'r', 1),
      { id: '5', isCheck: true, remark: 'r', cosId: '8' },
    ],
    [
      'review refuse',
      bodies.review(post, '', 2),
      { id: '5', isCheck: false, remark: '', cosId: '8' },
    ],
    [
      'leaderboard out',
      bodies.leaderboard(post, true),
      { activityId: '77', userId: '9', postId: '5', postType: 1, isRemove: true },
    ],
    [
      'leaderboard without activity',
      bodies.leaderboard(bare, false),
      { activityId: '', userId: '9', postId: '6', postType: 0, isRemove: false },
    ],
    [
      'sharePrize',
      bodies.sharePrize(bare),
      { activityId: '', userId: '9', postId: '6', isAdd: false },
    ],
  ])('%s', (_what, body, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined. Without an activity, the
    // hotness body must lack `activityId` yet hold `postType: undefined`, while the leaderboard
    // body must send '' as its activity.
    expect(body).toStrictEqual(expected);
  });
});

describe('panel texts and checks', () => {
  // A null state reads the same as 3, refused.
  it.each([
    [1, '当前状态：未审核'],
    [2, '当前状态：通过'],
    [3, '当前状态：已拒绝'],
    [null, '当前状态：已拒绝'],
  ])('review state %p', (status, text) => {
    expect(reviewStateText(status)).toBe(text);
  });

  // NaN is what `readHours` gives for text that is no number, and 0 is what it gives for a blank
  // box; both get the same message.
  it.each([
    [0, '请输入正确的数字值'],
    [NaN, '请输入正确的数字值'],
    [1, null],
    [24, null],
  ])('highlight hours %p', (hours, error) => {
    expect(highlightHoursError(hours)).toBe(error);
  });

  // An empty object, array or string counts as not done, although the first two are truthy in
  // JavaScript.
  it.each([
    [true, true],
    [{ id: 1 }, true],
    ['ok', true],
    [false, false],
    [null, false],
    [undefined, false],
    [{}, false],
    [[], false],
    ['', false],
  ])('flat data %p counts as done: %p', (data, done) => {
    expect(isFilledData(data)).toBe(done);
  });

  // The two fields are read with different strictness: `num` accepts the text '3' as 3 and falls
  // back to 0 for 'many', whereas `isAward` must be a real boolean.
  it.each([
    [null, { isAward: false, num: 0 }],
    [
      { isAward: true, num: 0 },
      { isAward: true, num: 0 },
    ],
    [
      { isAward: true, num: '3' },
      { isAward: true, num: 3 },
    ],
    ['award', { isAward: false, num: 0 }],
    [
      { isAward: 'true', num: 'many' },
      { isAward: false, num: 0 },
    ],
  ])('award info from the reply %p', (data, info) => {
    expect(awardInfoOf(v.parse(awardInfoSchema, data))).toEqual(info);
    // A reply that has not arrived gives the same result as an empty one.
    expect(awardInfoOf(undefined)).toEqual({ isAward: false, num: 0 });
  });
});
