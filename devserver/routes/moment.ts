import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';

import {
  allTimePosts,
  commentCountOf,
  ContentType,
  follows,
  MessageEvent,
  noteInteraction,
  markedBy,
  momentById,
  momentFavourites,
  momentLikes,
  removePost,
  tippedToday,
  userById,
} from '../model';
import { feedPostView } from './feed';
import { text } from '../values';

// The square and the follow feed: moment search, find-partner posts, labels, the IP city,
// pins, sign-ups, likes and favourites of moments, the interest users, brand and activity info.

interface Member {
  userId: string;
  postId: string;
  userSimpleVo: Record<string, unknown>;
}

interface Moment {
  id: string;
  userId: string;
  momentType: number;
  postType: string;
  createTime: number;
  momentPostFindPartnerDto?: { labelId?: string; area?: string } | null;
  momentPostFindPartnerPeopleDtoList?: Member[] | null;
  [field: string]: unknown;
}

interface MomentTable {
  moments: Moment[];
  labels: unknown[];
  ipCity: string;
  /** Post id to its pin time on its author's page. */
  tops?: Record<string, string>;
  followPosts: { recommendAuthors: string[]; timePostIds: string[] };
  interestUsers: { userId: string }[];
  brandInfo: unknown;
  activities: Record<string, unknown>;
  /** User id to the moments that user published since the last page 1. */
  newPublished: Record<string, string[]>;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const moments = () => store.table<MomentTable>('moments');
const own = <T>(table: Record<string, T> | undefined, key: string): T | undefined =>
  table && Object.hasOwn(table, key) ? table[key] : undefined;

/** A moment as the asking user sees it: follow, like and favourite flags of that user. */
function view(post: Moment, userId: string | undefined) {
  const likedBy = markedBy(momentLikes(), post.id);
  const savedBy = markedBy(momentFavourites(), post.id);
  return {
    ...post,
    likeCount: (Number(post.likeCount) || 0) + likedBy.length,
    isLike: !!userId && likedBy.includes(userId),
    favoriteCount: (Number(post.favoriteCount) || 0) + savedBy.length,
    isFavorite: !!userId && savedBy.includes(userId),
    commentCount: commentCountOf(post.id),
    isIcon: tippedToday('moment', post.id, userId),
    follow: follows(userId, post.userId),
    topTime: text(post.topTime),
  };
}

/** The rows of the page a query or body asks for. */
const rowsOf = <T>(list: T[], query: Record<string, unknown>): T[] =>
  pageOf(list, text(query.pageNum), text(query.pageSize)).items;

const newestFirst = (a: Moment, b: Moment) =>
  b.createTime - a.createTime || b.id.localeCompare(a.id);

/** A user id sent by the app must be the token's own user. */
const namesOther = (req: DevRequest, value: unknown) =>
  value !== undefined && value !== null && value !== '' && text(value) !== req.userId;

export const findMoment = (id: string) => momentById(id) as Moment | undefined;

/** A moment by id as the asking user sees it; other route files list moments through this. */
export function momentView(id: string, userId: string | undefined) {
  const post = findMoment(id);
  return post ? view(post, userId) : undefined;
}

/** Deletes the user's own moment of the square; undefined when the square has no such post. */
export function deleteSquareMoment(req: DevRequest) {
  const post = findMoment(req.params.id ?? '');
  if (!post) return undefined;
  if (!req.userId) return LOGIN_NEEDED;
  if (post.userId !== req.userId) return fail(500, '只能删除自己发布的内容');
  removePost('moment', post);
  return ok(true);
}

function signUp(req: DevRequest, join: boolean) {
  if (!req.userId) return LOGIN_NEEDED;
  const body = (req.body ?? {}) as { postId?: unknown; userId?: unknown };
  if (namesOther(req, body.userId)) return fail(400, '参数错误');
  const post = findMoment(text(body.postId));
  if (!post || post.momentType !== 1) return fail(500, '帖子不存在');
  const list = post.momentPostFindPartnerPeopleDtoList ?? [];
  const inList = list.some((m) => m.userId === req.userId);
  if (join) {
    if (post.userId === req.userId) return fail(500, '不能报名自己的帖子');
    if (inList) return fail(500, '已报名');
    const peopleNum = Number((post.momentPostFindPartnerDto as { peopleNum?: unknown })?.peopleNum);
    if (list.length >= peopleNum) return fail(500, '人数已满');
    const user = userById(req.userId);
    const userSimpleVo = { avatar: user?.avatar ?? '', nickName: user?.nickName ?? '' };
    post.momentPostFindPartnerPeopleDtoList = [
      { userId: req.userId, postId: post.id, userSimpleVo },
      ...list,
    ];
    noteInteraction({
      event: MessageEvent.Refer,
      contentType: ContentType.FindPartnerRequestSigned,
      fromId: req.userId,
      toId: post.userId,
      brief: post.id,
    });
    return ok(userSimpleVo);
  }
  if (!inList) return fail(500, '未报名');
  post.momentPostFindPartnerPeopleDtoList = list.filter((m) => m.userId !== req.userId);
  return ok(true);
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/momentPost/getNewPublishMomentPost', (req) => {
    if (!req.userId) return ok([]);
    const ids = own(moments().newPublished, req.userId) ?? [];
    const data = ids.flatMap((id, i) => {
      const post = findMoment(id);
      return post ? [{ postId: id, tabIndex: 1, setTime: i, dto: view(post, req.userId) }] : [];
    });
    return ok(data);
  });

  // The square's moments: "0" asks for plain moments only, "" for every kind.
  r.post('/recommend/searchConfig/searchConfigMoment', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const postType = text(body.postType);
    let list = [...moments().moments].sort(newestFirst);
    if (postType === '0') list = list.filter((m) => m.momentType === 0);
    const items = rowsOf(list, body).map((m) => view(m, req.userId));
    return ok({ items, total: list.length });
  });

  r.get('/ugc/momentPost/getFindPartnerList', (req) => {
    const labelId = text(req.query.labelId);
    const area = text(req.query.area);
    const list = moments()
      .moments.filter((m) => m.momentType === 1)
      .filter((m) => !labelId || text(m.momentPostFindPartnerDto?.labelId) === labelId)
      .filter((m) => {
        const place = text(m.momentPostFindPartnerDto?.area);
        return !area || (!!place && (area.includes(place) || place.includes(area)));
      })
      .sort(newestFirst);
    return ok({
      items: rowsOf(list, req.query).map((m) => view(m, req.userId)),
      total: list.length,
    });
  });

  r.get('/pgc/moment/post/label/list', () => ok(moments().labels));
  r.get('/ugc/ip', () => ok(moments().ipCity));

  r.get('/ugc/momentPost/checkPost/:id', (req) => ok(!findMoment(req.params.id ?? '')));

  r.post('/ugc/momentPost/joinFindPartner', (req) => signUp(req, true));
  r.post('/ugc/momentPost/exitFindPartner', (req) => signUp(req, false));

  // Only the post's author may remove a member.
  r.post('/ugc/momentPost/outUserFindPartner', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as { postId?: unknown; userId?: unknown };
    const post = findMoment(text(body.postId));
    if (!post || post.momentType !== 1) return fail(500, '帖子不存在');
    if (post.userId !== req.userId) return fail(500, '只有发布者可以移除成员');
    const member = text(body.userId);
    const list = post.momentPostFindPartnerPeopleDtoList ?? [];
    if (!list.some((m) => m.userId === member)) return fail(500, '该用户未报名');
    post.momentPostFindPartnerPeopleDtoList = list.filter((m) => m.userId !== member);
    return ok(true);
  });

  // The followed users' posts, then posts of authors the user may like; time posts mixed in.
  r.get('/user/followInterest/posts', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const t = moments();
    const userId = req.userId;
    const wanted = (m: { userId: string }) =>
      m.userId !== userId &&
      (follows(userId, m.userId) || t.followPosts.recommendAuthors.includes(m.userId));
    // The time posts of the same authors, and the ones the fixture adds, among the moments by
    // time; a post without a time goes after the dated ones.
    const timeIds = new Set([
      ...allTimePosts()
        .filter(wanted)
        .map((p) => p.id),
      ...t.followPosts.timePostIds,
    ]);
    const dated = [
      ...t.moments.filter(wanted).map((m) => ({ at: m.createTime, row: view(m, userId) })),
      ...[...timeIds].flatMap((id) => {
        const post = feedPostView(id, userId);
        if (!post) return [];
        const row = { ...post, follow: follows(userId, post.userId) };
        return [{ at: Number(post.createTime) || 0, row }];
      }),
    ];
    const list: Record<string, unknown>[] = dated
      .map((entry, order) => ({ ...entry, order }))
      .sort((a, b) => b.at - a.at || a.order - b.order)
      .map((entry) => entry.row);
    return ok({ items: rowsOf(list, req.query), total: list.length });
  });

  r.get('/user/followInterest/list', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    return ok(moments().interestUsers.filter((u) => !follows(req.userId, u.userId)));
  });

  r.get('/pgc/aeInfo/home', () => ok(moments().brandInfo));

  r.get('/operation/activityInfo/info/:id', (req) => {
    const record = own(moments().activities, req.params.id ?? '');
    // Activities of the web pages are their own records.
    return record ? ok(record) : PASS;
  });
});
