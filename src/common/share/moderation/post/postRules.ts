/*
 * Holds the rules of the post panel as plain functions without state or requests. Raw replies are
 * first settled into full records, from which the button lists are worked out; the form's text is
 * checked and turned into numbers; and `bodies` shapes what each operation sends. The panel calls
 * these on render and on submit, so they must stay free of side effects.
 */
import type { ApiId } from '@/core/api/apiBase';
import type { LeaderboardBody, SharePrizeBody } from '@/core/api/gmPostApi';
import type { AwardInfoRecord, PostButtonsRecord } from '@/core/api/schemas/moderation';
import { EnumPermission } from '@/core/enums/permission';

/** The activity whose posts never take an activity mark. */
export const UNMARKABLE_ACTIVITY = '592252595590936353';

/**
 * Goes out as `markDate` with an item mark, while `ACTIVITY_DATE` goes out as `activityDate` with
 * the plain mark.
 */
export const MARK_DATE = 999999;
export const ACTIVITY_DATE = 999999;

export interface PostButtonStatus {
  isTop: boolean;
  isSelected: boolean;
  isActivitySelected: boolean;
  isItemMark: boolean;
}

/**
 * One shared object is handed out, so a caller must copy it before changing a switch, as the
 * panel's `flip` does.
 */
export const NO_BUTTON_STATUS: PostButtonStatus = {
  isTop: false,
  isSelected: false,
  isActivitySelected: false,
  isItemMark: false,
};

/** The read button states; a switch the reply left out (or a reply not yet in) is off. */
export function buttonStatusOf(data: PostButtonsRecord | undefined): PostButtonStatus {
  if (!data) return NO_BUTTON_STATUS;
  return {
    isTop: data.isTop === true,
    isSelected: data.isSelected === true,
    isActivitySelected: data.isActivitySelected === true,
    isItemMark: data.isItemMark === true,
  };
}

export interface AwardInfo {
  isAward: boolean;
  num: number;
}

const NO_AWARD: AwardInfo = { isAward: false, num: 0 };

/**
 * A missing count reads as 0, which together with `isAward` true blocks the confirm button for a
 * new mark.
 */
export function awardInfoOf(data: AwardInfoRecord | undefined): AwardInfo {
  if (!data) return NO_AWARD;
  return { isAward: data.isAward === true, num: data.num ?? 0 };
}

export interface ItemMarkOption {
  id: ApiId;
  name: string;
}

export interface ItemMarkGroup {
  id: ApiId;
  name: string;
  childList?: ItemMarkOption[] | null;
}

export type PostButtonKey =
  | 'delete'
  | 'top'
  | 'mark'
  | 'sort'
  | 'rank'
  | 'activityMark'
  | 'itemMark'
  | 'share'
  | 'aiComment'
  | 'ipReview';

export type RankButtonKey = 'rankIn' | 'rankOut' | 'prizeOut';

export interface GridInputs {
  perms: readonly string[];
  status: PostButtonStatus;
  activityId?: ApiId;
  subType?: number;
  cosId: ApiId | null;
}

export interface GridButton<K> {
  key: K;
  label: string;
}

/**
 * Zero counts as present; only undefined, null and the empty text do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The operation buttons the operator may use on this post, in their order. */
export function postButtons({
  perms,
  status,
  activityId,
  subType,
  cosId,
}: GridInputs): GridButton<PostButtonKey>[] {
  const has = (code: EnumPermission) => perms.includes(code);
  // A row holds the key, the label for the current state and whether it is shown. For example, the
  // review button needs its permission, a `subType` of 1 and a `cosId`; with `cosId` null it is
  // dropped.
  const rows: [PostButtonKey, string, boolean][] = [
    ['delete', '删除', has(EnumPermission.PostDelete)],
    ['top', status.isTop ? '取消高亮' : '高亮', has(EnumPermission.PostTop)],
    ['mark', status.isSelected ? '取消缇萨星选' : '缇萨星选', has(EnumPermission.PostMark)],
    ['sort', '排序', true],
    ['rank', '热度值管理', has(EnumPermission.PostRank)],
    [
      'activityMark',
      status.isActivitySelected ? '取消活动标记' : '活动标记',
      has(EnumPermission.PostActivityMark) &&
        present(activityId) &&
        String(activityId) !== UNMARKABLE_ACTIVITY,
    ],
    ['itemMark', status.isItemMark ? '取消分项加精' : '分项加精', has(EnumPermission.PostItemMark)],
    ['share', '允许分享', has(EnumPermission.PostResetShareStatus)],
    ['aiComment', '驱动AI评论', has(EnumPermission.PostAICommentWeight)],
    ['ipReview', 'IP入驻审核', has(EnumPermission.PostWork) && subType === 1 && present(cosId)],
  ];
  return rows.filter(([, , shown]) => shown).map(([key, label]) => ({ key, label }));
}

/**
 * Both list buttons hang on one permission; the prize button is shown without any.
 */
export function rankButtons(perms: readonly string[]): GridButton<RankButtonKey>[] {
  const rank = perms.includes(EnumPermission.PostActivityRank);
  const rows: [RankButtonKey, string, boolean][] = [
    ['rankIn', '加入榜单', rank],
    ['rankOut', '踢出榜单', rank],
    ['prizeOut', '踢出奖池', true],
  ];
  return rows.filter(([, , shown]) => shown).map(([key, label]) => ({ key, label }));
}

/** The hotness box keeps only a positive whole number without a leading zero; else it empties. */
export function hotnessAmountText(text: string): string {
  // "12" is kept, while "05", "1.5" and "-3" each empty the box.
  return /^[1-9]\d*$/.test(text) ? text : '';
}

/**
 * The box holds no sign, so the choice supplies it: "5" gives 5 with choice 1 and -5 with choice
 * 2. An empty box counts as zero.
 */
export function signedCount(amount: string, choice: number): number {
  const n = amount === '' ? 0 : Number(amount);
  return choice === 2 ? -n : n;
}

/**
 * 1 is not yet reviewed, 2 is passed, and other values read as refused.
 */
export function reviewStateText(setStatus: number | null): string {
  if (setStatus === 1) return '当前状态：未审核';
  return `当前状态：${setStatus === 2 ? '通过' : '已拒绝'}`;
}

/** The highlight's hours: 0 or a text that is not a number fails the check. */
export function highlightHoursError(hours: number): string | null {
  return Number.isNaN(hours) || hours === 0 ? '请输入正确的数字值' : null;
}

/** The post the actions work on. */
export interface PostTarget {
  postId: ApiId;
  postType: number;
  subType?: number;
  activityId?: ApiId;
  tabId?: ApiId;
  cosId: ApiId | null;
  userId?: ApiId;
}

/**
 * Leaves the key out of the body altogether when there is no activity.
 */
const withActivity = (activityId: ApiId | undefined) =>
  activityId === undefined ? {} : { activityId };

/**
 * The field names differ from one operation to the next, so each shape is spelled out here and the
 * panel passes only the post and the form values.
 */
export const bodies = {
  remove: (p: PostTarget, remark: string) => ({ id: p.postId, remark }),
  top: (p: PostTarget, remark: string, hours: number) => ({
    id: p.postId,
    postType: p.postType,
    remark,
    tabId: p.tabId,
    topDate: hours,
  }),
  // The same as `top` but without `topDate`, as a cancel has no hours.
  topCancel: (p: PostTarget, remark: string) => ({
    id: p.postId,
    postType: p.postType,
    remark,
    tabId: p.tabId,
  }),
  mark: (p: PostTarget, remark: string) => ({
    id: p.postId,
    postType: p.postType,
    activityDate: ACTIVITY_DATE,
    remark,
  }),
  activityMark: (p: PostTarget, remark: string, award: AwardInfo) => ({
    id: p.postId,
    postType: p.postType,
    ...withActivity(p.activityId),
    remark,
    isAward: award.isAward,
  }),
  itemMark: (p: PostTarget, remark: string, itemId: string) => ({
    id: p.postId,
    postType: p.postType,
    markDate: MARK_DATE,
    remark,
    itemId,
    isCheck: true,
  }),
  // Sent through the same call as `itemMark`; `isCheck` false makes it a removal, and no item has
  // to be named.
  itemMarkRemove: (p: PostTarget) => ({ id: p.postId, postType: p.postType, isCheck: false }),
  // Unlike in the other bodies, `type` carries the post type here and `postType` carries the sub
  // type. `count` is already signed.
  hotness: (p: PostTarget, remark: string, count: number) => ({
    postId: p.postId,
    type: p.postType,
    ...withActivity(p.activityId),
    postType: p.subType,
    remark,
    count,
  }),
  share: (p: PostTarget) => ({ id: p.postId, postType: p.postType }),
  // Choice 1 gives `isCheck` true, a pass; choice 2 gives false, a refusal.
  review: (p: PostTarget, remark: string, choice: number) => ({
    id: p.postId,
    isCheck: choice === 1,
    remark,
    cosId: p.cosId,
  }),
  // Without an activity an empty text is sent, so the field is present in either case.
  leaderboard: (p: PostTarget, isRemove: boolean): LeaderboardBody => ({
    activityId: p.activityId ?? '',
    userId: p.userId,
    postId: p.postId,
    postType: p.postType,
    isRemove,
  }),
  // The panel only takes posts out of the prize pool, hence the fixed `isAdd` false.
  sharePrize: (p: PostTarget): SharePrizeBody => ({
    activityId: p.activityId ?? '',
    userId: p.userId,
    postId: p.postId,
    isAdd: false,
  }),
};

/** A flat result's `data` counts as done only when it is there and not empty. */
export function isFilledData(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === '' || data === 0) {
    return false;
  }
  // Containers are judged by their content: [] and {} are not filled, [0] and { id: 1 } are.
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}
