/*
 * Tables of cases for the fan button and interaction row rules, with no rendering and no network.
 * The interaction cases follow a row from its event and content codes to its text, its badge and
 * its target, and then from the deletion check's answer to opening or a toast text. Several tables
 * mix numbers with numeric text, which must read the same, and add unknown codes to pin down the
 * fallbacks.
 */
import { EnumFollowStatus as S, FollowStatusMap } from '../../common/messageEnums';
import { fanButtonFilled, fanButtonStep, fanStatusOf } from '../friendRules';
import {
  actionText,
  badgeKind,
  checkOutcome,
  COMMENT_GONE,
  contentTarget,
  POST_GONE,
  type InteractMsg,
} from '../interactRules';

describe('the fan row button', () => {
  // Each case gives the state, its label, whether the button is filled, and the step a tap takes.
  // Following from FollowBack ends in MutualFollow, and leaving MutualFollow returns to
  // FollowBack, the one step that asks for confirmation first.
  it.each([
    [S.Follow, '关注', true, { follow: true, confirm: false, next: S.Followed }],
    [S.FollowBack, '回关', true, { follow: true, confirm: false, next: S.MutualFollow }],
    [S.Followed, '已关注', false, { follow: false, confirm: false, next: S.Follow }],
    [S.MutualFollow, '互相关注', false, { follow: false, confirm: true, next: S.FollowBack }],
  ])('in state %s shows %s', (state, label, filled, step) => {
    expect(FollowStatusMap[state]).toBe(label);
    expect(fanButtonFilled(state)).toBe(filled);
    expect(fanButtonStep(state)).toEqual(step);
  });

  // 'toString' is a name plain objects inherit: looked up without an own-key test it could pass
  // for a defined status.
  it.each([
    [4, S.MutualFollow],
    ['3', S.FollowBack],
    [undefined, S.Follow],
    [9, S.Follow],
    ['toString', S.Follow],
  ])('reads the status %j', (status, state) => {
    expect(fanStatusOf(status)).toBe(state);
  });
});

describe('interaction action texts', () => {
  // The cases sit on both sides of the fallbacks: a like of 10 falls in the comment range 5 to 12,
  // while 99 matches nothing and reads as a like of a moment. Events 10 and 42 have no text at
  // all.
  it.each([
    [0, 1, '赞了你的动态'],
    [0, 3, '赞了你的时刻'],
    [0, '4', '赞了你的作品'],
    [0, 10, '赞了你的评论'],
    [0, 13, '赞了你的服务'],
    [0, 14, '赞了你的需求'],
    [0, 99, '赞了你的动态'],
    [1, 7, '评论了你的动态'],
    [1, 9, '评论了你的时刻'],
    [1, 11, '评论了你的作品'],
    [1, 15, '评论了你的服务'],
    [1, 16, '评论了你的需求'],
    [1, 17, '回复了你'],
    [1, 12, '回复了你'],
    [2, 20, '将你标记为了共创人员'],
    [2, 23, '修改了找搭子内容'],
    [2, 24, '报名了你的找搭子'],
    [2, 25, '推了你的图片'],
    [2, 1, '提到了你'],
    [3, 1, '转发了你的动态'],
    [4, 3, '收藏了你的动态'],
    [5, 1, '给你投币了~'],
    [10, 101, ''],
    [42, 1, ''],
  ])('event %j on content %j reads %j', (event, contentType, text) => {
    expect(actionText(event, contentType)).toBe(text);
  });

  it.each([
    [1, 'comment'],
    [5, 'coin'],
    [2, 'at'],
    [0, 'like'],
    [3, 'like'],
  ])('event %j wears the %s badge', (event, kind) => {
    expect(badgeKind(event)).toBe(kind);
  });
});

/**
 * The post is 'B' and the comment 'C', so a case shows which of the two ids went into the params
 * and which into the check.
 */
const row = (
  event: number | string,
  contentType: number | string,
  extra: Partial<InteractMsg> = {},
) =>
  ({
    id: 'i',
    event,
    contentType,
    brief: 'B',
    contentId: 'C',
    createUserId: 7,
    ...extra,
  }) as InteractMsg;

describe('where an interaction leads', () => {
  // The last column leaves out briefId, which is 'B' in each case and is added in the assertion.
  // Content 17 is checked as 13 and 16 as 14: the offer or demand is checked, not the reply.
  it.each([
    ['a like of a moment', row(0, 1), 'DynamicDetail', { id: 'B' }, { id: 'B', contentType: 1 }],
    [
      'a like of a time post',
      row(0, 3),
      'FlipreelTimeDetail',
      { id: 'B' },
      { id: 'B', contentType: 3 },
    ],
    [
      'a like of a reply on a time post',
      row(0, 10),
      'FlipreelTimeDetail',
      { id: 'B', commentId: 'C', commentType: 1 },
      { id: 'C', contentType: 10 },
    ],
    [
      'a comment on a moment',
      row(1, 5),
      'DynamicDetail',
      { id: 'B', commentId: 'C', commentType: 0 },
      { id: 'C', contentType: 5 },
    ],
    [
      'a comment row without a comment id',
      row(1, 9, { contentId: '0' }),
      'FlipreelTimeDetail',
      { id: 'B' },
      { id: 'B', contentType: 9 },
    ],
    [
      'a reply on a service offer',
      row(1, 17),
      'DelegationServiceDetail',
      { id: 'B' },
      { id: 'B', contentType: 13 },
    ],
    [
      'a comment on a demand',
      row(1, 16),
      'DelegationDemandDetail',
      { id: 'B' },
      { id: 'B', contentType: 14 },
    ],
    [
      'a like of an unknown content',
      row(0, 77),
      'DynamicDetail',
      { id: 'B' },
      { id: 'B', contentType: 77 },
    ],
    [
      'a find-partner sign-up',
      row(2, 24),
      'DynamicDetail',
      { id: 'B' },
      { id: 'B', contentType: 24 },
    ],
    [
      'a picture recommendation',
      row(2, 25),
      'FlipreelTimeDetail',
      { id: 'B' },
      { id: 'B', contentType: 25 },
    ],
    ['coins on a work', row(5, 4), 'FlipreelTimeDetail', { id: 'B' }, { id: 'B', contentType: 4 }],
  ])('%s is checked, then opened', (_name, item, route, params, check) => {
    expect(contentTarget(item)).toEqual({
      kind: 'checked',
      route,
      params,
      check: { ...check, briefId: 'B' },
    });
  });

  it.each([101, '102'])('an otaku dance team event (%j) opens at once', (contentType) => {
    expect(contentTarget(row(10, contentType, { contentId: 501 }))).toEqual({
      kind: 'direct',
      route: 'OtakuDance',
      params: { id: '501', openGroup: true },
    });
  });

  // A repost and a favourite do have an action text; having one does not mean the row leads
  // anywhere.
  it.each([
    ['a repost', row(3, 1)],
    ['a favourite', row(4, 1)],
    ['coins on a service offer', row(5, 13)],
    ['another otaku dance event', row(10, 1)],
    ['an unknown event', row(42, 1)],
  ])('%s leads nowhere', (_name, item) => {
    expect(contentTarget(item)).toBeNull();
  });

  // null and undefined carry no code and count as a missing post, the same as 0.
  it.each([
    [2, 'open'],
    ['2', 'open'],
    [1, COMMENT_GONE],
    [0, POST_GONE],
    [null, POST_GONE],
    [undefined, POST_GONE],
  ])('a check answered %j', (data, outcome) => {
    expect(checkOutcome(data)).toBe(outcome);
  });
});
