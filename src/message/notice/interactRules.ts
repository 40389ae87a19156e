/*
 * Turns an interaction message's event and content codes into what its row shows and does: an
 * action line, a badge and a target to open. Codes pass through codeOf first; the event then picks
 * the branch and, for the line and the target, the content type refines it. A checked target
 * carries params for the page and check for the deletion request, whose answer checkOutcome turns
 * into opening or a toast text. Nothing here holds state or makes a request.
 */
import type { PostExistParams } from '@/core/api/messageApi';
import type { InteractMsgRecord } from '@/core/api/schemas/messages';
import type { ParamListRoute } from '@/core/nav/screenProps';
import {
  codeOf,
  EnumContentType as C,
  EnumDeleteType,
  EnumMessageTriggerType as E,
} from '../common/messageEnums';

/** One interaction message, as the server names its fields. */
export type InteractMsg = InteractMsgRecord;

/**
 * A code that could not be read is null and matches no list, so it falls to the caller's default.
 */
const among = (code: number | null, list: readonly number[]) =>
  code !== null && list.includes(code);

/** The action line under the actor's name. */
export function actionText(event: unknown, contentType: unknown): string {
  const ev = codeOf(event);
  const ct = codeOf(contentType);
  switch (ev) {
    case E.Like:
      if (among(ct, [3])) return '赞了你的时刻';
      if (among(ct, [4])) return '赞了你的作品';
      if (ct !== null && ct >= 5 && ct <= 12) return '赞了你的评论';
      if (among(ct, [13])) return '赞了你的服务';
      if (among(ct, [14])) return '赞了你的需求';
      return '赞了你的动态';
    case E.PostComment:
      if (among(ct, [3, 9])) return '评论了你的时刻';
      if (among(ct, [4, 11])) return '评论了你的作品';
      if (among(ct, [15])) return '评论了你的服务';
      if (among(ct, [16])) return '评论了你的需求';
      if (among(ct, [6, 8, 10, 12, 17, 18])) return '回复了你';
      return '评论了你的动态';
    case E.Refer:
      if (among(ct, [19, 20, 21, 22])) return '将你标记为了共创人员';
      if (among(ct, [23])) return '修改了找搭子内容';
      if (among(ct, [24])) return '报名了你的找搭子';
      if (among(ct, [25])) return '推了你的图片';
      return '提到了你';
    case E.Repost:
      return '转发了你的动态';
    case E.Favorite:
      return '收藏了你的动态';
    case E.Stamp:
      return '给你投币了~';
    default:
      return '';
  }
}

export type BadgeKind = 'comment' | 'coin' | 'at' | 'like';

export function badgeKind(event: unknown): BadgeKind {
  switch (codeOf(event)) {
    case E.PostComment:
      return 'comment';
    case E.Stamp:
      return 'coin';
    case E.Refer:
      return 'at';
    default:
      return 'like';
  }
}

/** Where a row leads: opened after the deletion check, or at once. */
export type ContentTarget =
  | {
      kind: 'checked';
      route: PostRoute;
      params: Record<string, unknown>;
      check: PostExistParams;
    }
  | { kind: 'direct'; route: PostRoute; params: Record<string, unknown> };

/**
 * Extract keeps only names ParamListRoute knows, so a route renamed there no longer fits the
 * literals below and fails to compile.
 */
type PostRoute = Extract<
  ParamListRoute,
  | 'DynamicDetail'
  | 'FlipreelTimeDetail'
  | 'DelegationServiceDetail'
  | 'DelegationDemandDetail'
  | 'OtakuDance'
>;

const DYNAMIC = 'DynamicDetail';
const TIME = 'FlipreelTimeDetail';

/**
 * An id of 0, as a number or as text, means there is no comment, as do null, undefined and an
 * empty string.
 */
const hasComment = (contentId: unknown) =>
  contentId !== undefined && contentId !== null && contentId !== '' && String(contentId) !== '0';

function likeOrComment(row: InteractMsg, ct: number | null): ContentTarget {
  const brief = row.brief;
  const plain = (
    route: PostRoute,
    checkType: PostExistParams['contentType'] = row.contentType,
  ): ContentTarget => ({
    kind: 'checked',
    route,
    params: { id: brief },
    check: { id: brief, briefId: brief, contentType: checkType },
  });
  // The comment is what gets checked, with its post as briefId. Without a comment id the row still
  // opens its post, and the post is checked instead: content 9 with contentId '0' gives params of
  // the brief alone.
  const withComment = (route: PostRoute, commentType: 0 | 1): ContentTarget =>
    hasComment(row.contentId)
      ? {
          kind: 'checked',
          route,
          params: { id: brief, commentId: row.contentId, commentType },
          check: { id: row.contentId, briefId: brief, contentType: row.contentType },
        }
      : plain(route);
  if (among(ct, [1, 2])) return plain(DYNAMIC);
  if (among(ct, [3, 4])) return plain(TIME);
  if (among(ct, [5, 7])) return withComment(DYNAMIC, 0);
  if (among(ct, [6, 8])) return withComment(DYNAMIC, 1);
  if (among(ct, [9, 11])) return withComment(TIME, 0);
  if (among(ct, [10, 12])) return withComment(TIME, 1);
  // These open the post without pointing at a comment, and the check names the offer's own type
  // rather than the row's: a reply with content 17 is checked as C.Server, not as 17.
  if (among(ct, [13, 15, 17])) return plain('DelegationServiceDetail', C.Server);
  if (among(ct, [14, 16, 18])) return plain('DelegationDemandDetail', C.Require);
  return plain(DYNAMIC);
}

/** What a tap on a row's content opens, or null for rows that lead nowhere. */
export function contentTarget(row: InteractMsg): ContentTarget | null {
  const ev = codeOf(row.event);
  const ct = codeOf(row.contentType);
  const checked = (route: PostRoute): ContentTarget => ({
    kind: 'checked',
    route,
    params: { id: row.brief },
    check: { id: row.brief, briefId: row.brief, contentType: row.contentType },
  });
  switch (ev) {
    case E.Like:
    case E.PostComment:
      return likeOrComment(row, ct);
    case E.Refer:
      if (among(ct, [3, 4, 21, 22, 25])) return checked(TIME);
      return checked(DYNAMIC);
    // Unlike a like, coins on other content lead nowhere: content 13 gives null.
    case E.Stamp:
      if (among(ct, [1, 2])) return checked(DYNAMIC);
      if (among(ct, [3, 4])) return checked(TIME);
      return null;
    case E.OtakuDance:
      // The id comes from contentId here, not from brief, and is made text: 501 becomes '501', a
      // missing one ''.
      if (among(ct, [C.DrawU2Group, C.LeaveGroup])) {
        return {
          kind: 'direct',
          route: 'OtakuDance',
          params: { id: String(row.contentId ?? ''), openGroup: true },
        };
      }
      return null;
    // Reposts and favourites end here too, although actionText has a line for them.
    default:
      return null;
  }
}

export const COMMENT_GONE = '该评论已被删除';
export const POST_GONE = '该帖已不可见';

/** The check's answer: open the content, or the toast that says what is gone. */
export function checkOutcome(data: unknown): 'open' | typeof COMMENT_GONE | typeof POST_GONE {
  const code = codeOf(data);
  if (code === EnumDeleteType.ALL_RIGHT) return 'open';
  // An answer with no code counts as a missing post, and a number outside the named codes as a
  // deleted comment.
  return code === null || code === EnumDeleteType.POST ? POST_GONE : COMMENT_GONE;
}
