/*
 * Builds each time-post reply by finding posts and passing them through `view`, which adds the
 * live counts and the viewer's flags. Tab searches go through tabPosts for filter and order, then
 * `page`; the recommend feed follows stored pages linked by cursor. Likes are written to the feed
 * table here, favourites through setKept, and both can note an interaction for the post's owner.
 * Requests that belong to other routes get PASS, and that test must come before the parameter
 * checks.
 */
import { defineRoutes, fail, ok, PASS } from '../router';
import {
  commentCountOf,
  MessageEvent,
  noteInteraction,
  personLists,
  postContentType,
  setKept,
  timePostById,
  tippedToday,
  type TimePost,
} from '../model';
import { store } from '../store';
import { text } from '../values';

// The home time feed: the home record, tabs, banners, the recommend feed by cursor, tab search,
// the visibility check and likes and favourites kept per user.

type FeedPost = TimePost;

interface FeedTable {
  posts: FeedPost[];
  /**
   * Post ids that checkPost reports as gone. The list is separate from `posts`, so an id may stand
   * here without a post.
   */
  gonePostIds: string[];
  /**
   * Post ids for which both likes and favourites are refused, to bring out the failure replies.
   */
  refusedLikePostIds: string[];
  /**
   * Post id to the ids of the users who like it.
   */
  likes: Record<string, string[]>;
  favourites: Record<string, string[]>;
  recommend: {
    /**
     * Cursor to the post ids of that page and the cursor of the next one.
     */
    pages: Record<string, { ids: string[]; next: string }>;
    /**
     * Cursor to the cards mixed into that page; `at` is the index where a card goes in.
     */
    insertCards: Record<string, (Record<string, unknown> & { at: number })[]>;
    pools: Record<string, string>;
    /**
     * Post id to extra fields laid over the post in the recommend feed.
     */
    ranks: Record<string, Record<string, string>>;
  };
  banners: unknown[];
  tabs: unknown[];
  tabExtras: Record<
    string,
    { timePost: { postId: string }[]; newTimePost: { postId: string }[]; card: unknown[] }
  >;
  slogan: unknown[];
  dictionary: unknown;
  home: Record<string, unknown>;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const feed = () => store.table<FeedTable>('feed');

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** A post as this user sees it: counts with every user's likes, the viewer's own flags. */
function view(post: FeedPost, userId: string | undefined) {
  // Takes baseLikeCount and tabs out of the reply. The client gets one like count, the base plus
  // the users' likes: 10 and three likes give 13.
  const { baseLikeCount, tabs: _tabs, ...rest } = post;
  const likedBy = own(feed().likes, post.id) ?? [];
  const savedBy = own(feed().favourites, post.id) ?? [];
  return {
    ...rest,
    likeCount: baseLikeCount + likedBy.length,
    isLike: !!userId && likedBy.includes(userId),
    favoriteCount: post.favoriteCount + savedBy.length,
    isFavorite: !!userId && savedBy.includes(userId),
    commentCount: commentCountOf(post.id),
    isIcon: tippedToday('time', post.id, userId),
  };
}

const postById = (id: string) => timePostById(id);

/** A time post by id as this user sees it, for other feeds that mix time posts in. */
export const feedPostView = (id: string, userId: string | undefined) => {
  const post = postById(id);
  return post ? view(post, userId) : undefined;
};

/** Tab posts in the asked order and filter: "最新" (1052) newest first, else by id. */
function tabPosts(body: Record<string, unknown>) {
  const tabId = text(body.tabId);
  // Ids are turned into strings, so a client may send 1052 or "1052".
  const sortList = Array.isArray(body.sortList) ? body.sortList.map(String) : [];
  const filterList = Array.isArray(body.filterList) ? body.filterList.map(String) : [];
  let list = feed().posts.filter((p) => (p.tabs ?? []).includes(tabId));
  // If both filters are sent, "6" wins, since "7" is tested only in its absence.
  if (filterList.includes('6')) list = list.filter((p) => p.timeType === 0);
  else if (filterList.includes('7')) list = list.filter((p) => p.timeType === 1);
  list = [...list].sort((a, b) =>
    sortList.includes('1052') ? b.id.localeCompare(a.id) : a.id.localeCompare(b.id),
  );
  return list;
}

/**
 * Cuts one page from an ordered list. `total` counts the whole list, not the page.
 */
function page(list: FeedPost[], body: Record<string, unknown>, byCursor: boolean, userId?: string) {
  const size = Number(body.pageSize) || 10;
  let start = 0;
  const cursor = text(body.cursorId);
  // The page starts right after the cursor's post. A cursor not in the list gives -1 + 1 = 0, so
  // the reply starts again from the top.
  if (byCursor && cursor) start = list.findIndex((p) => p.id === cursor) + 1;
  else start = (Math.max(1, Number(body.pageNum) || 1) - 1) * size;
  // The position in esSortList counts from the start of the whole list: the second post of a page
  // starting at 20 gets 21. The post id beside it is the value that cursorId is matched against.
  const items = list.slice(start, start + size).map((p, i) => ({
    ...view(p, userId),
    esSortList: [p.id, start + i],
  }));
  return ok({ items, total: list.length });
}

/**
 * Removes the user first and then adds them if `on`, so a repeated like leaves one entry and a
 * repeated unlike changes nothing. The result is stored as a new array.
 */
function toggle(table: Record<string, string[]>, postId: string, userId: string, on: boolean) {
  const list = own(table, postId) ?? [];
  const next = list.filter((id) => id !== userId);
  if (on) next.push(userId);
  table[postId] = next;
}

interface HomeSubject {
  id: string;
  name: string;
  img?: string;
  isStart?: number;
}

/** The home record's own subjects: every subject the user follows, in the user's order. */
function mySubjects(userId: string | undefined) {
  if (!userId) return [];
  const { catalogue } = store.table<{
    catalogue: {
      groups: { subjects: HomeSubject[] }[];
      extraSubjects: HomeSubject[];
      followedIds: Record<string, string[]>;
    };
  }>('subjects');
  const ids = Object.hasOwn(catalogue.followedIds, userId) ? catalogue.followedIds[userId] : [];
  const all = [...catalogue.groups.flatMap((g) => g.subjects), ...catalogue.extraSubjects];
  // Going through the followed ids, not the subjects, is what keeps the user's order. An id with
  // no subject is dropped.
  return (ids ?? []).flatMap((id) => {
    // The first match wins, so a subject listed in several groups appears once, and a group's
    // entry comes before an extra one.
    const found = all.find((subject) => subject.id === id);
    if (!found) return [];
    const { id: subjectId, name, img, isStart } = found;
    // The jump target is sent as a JSON string inside the record, not as a nested object.
    const jumpJson = JSON.stringify({ path: 'Subject', params: { id: subjectId } });
    return [{ id: subjectId, name, img, jumpJson, isStart: isStart ?? 1 }];
  });
}

export default defineRoutes('api', (r) => {
  r.get('/pgc/homepage/v1', (req) => ok({ ...feed().home, mySubjectList: mySubjects(req.userId) }));
  r.get('/pgc/homepage/card', () => ok(feed().banners));
  r.get('/ugc/topic/getTabIndexList/1', () => ok(feed().tabs));
  r.get('/operation/dictInfo/homeStreamer', () => ok(feed().slogan));
  r.get('/operation/dictInfo/all', () => ok(feed().dictionary));

  r.get('/recommend/content/feed', (req) => {
    const cursor = text(req.query.cursorId);
    const rec = feed().recommend;
    const at = own(rec.pages, cursor);
    // An unknown cursor is an error, not an empty page.
    if (!at) return fail(500, '推荐内容已过期，请刷新');
    // Ids whose post can't be found are left out, so a page may hold fewer posts than ids.
    const data: unknown[] = at.ids.flatMap((id) => {
      const post = postById(id);
      if (!post) return [];
      return [
        {
          id,
          isPost: true,
          sourcePool: own(rec.pools, id) ?? '',
          timePostDto: { ...view(post, req.userId), ...(own(rec.ranks, id) ?? {}) },
        },
      ];
    });
    // Cards go in one after another, and each shifts what follows, so `at` counts the cards
    // already placed. With posts A, B, C and cards X at 1 and Y at 3, the result is A, X, B, Y, C.
    // An `at` past the end adds the card last.
    for (const { at: place, ...card } of own(rec.insertCards, cursor) ?? []) {
      data.splice(place, 0, { id: card.id, isPost: false, sourcePool: '', insertCardVo: card });
    }
    return ok({ data, nextCursor: at.next });
  });

  r.get('/ugc/timePost/getTimeByTab', (req) => {
    const extras = own(feed().tabExtras, text(req.query.tabId));
    // A tab without extras gets three empty lists, not an error.
    if (!extras) return ok({ timePost: [], newTimePost: [], card: [] });
    const withDto = (list: { postId: string }[]) =>
      list.flatMap((e) => {
        const post = postById(e.postId);
        return post ? [{ ...e, id: e.postId, dto: view(post, req.userId) }] : [];
      });
    return ok({
      timePost: withDto(extras.timePost),
      newTimePost: withDto(extras.newTimePost),
      card: extras.card,
    });
  });

  r.post('/recommend/esSearch/searchTimeEs', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A subject tab's search is the subject routes', a keyword search the search routes'.
    if (text(body.subjectId) || 'keyword' in body) return PASS;
    // Only requests that no other search claimed reach this check; placed earlier, it would refuse
    // subject and keyword searches sent without a tab.
    if (!text(body.tabId)) return fail(500, '参数错误');
    return page(tabPosts(body), body, true, req.userId);
  });

  r.post('/recommend/searchConfig/searchConfigTime', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A topic's search is the topic routes'.
    if (text(body.topicStr)) return PASS;
    if (!text(body.tabId)) return fail(500, '参数错误');
    // Pages by number only: a cursorId in the body is ignored. With a size of 10, page 3 starts at
    // index 20.
    return page(tabPosts(body), body, false, req.userId);
  });

  // `data` true: the post is gone.
  r.get('/ugc/timePost/checkPost/:id', (req) =>
    ok(feed().gonePostIds.includes(text(req.params.id))),
  );

  r.post('/ugc/timePostLike/postLike', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const postId = text(body.postId);
    // likeType must be a real boolean, as it carries the wanted state: true likes, false unlikes.
    // The string "true" is refused.
    if (!postById(postId) || typeof body.likeType !== 'boolean') return fail(500, '参数错误');
    if (feed().refusedLikePostIds.includes(postId)) return fail(500, '点赞失败，请稍后再试');
    toggle(feed().likes, postId, req.userId, body.likeType);
    const post = postById(postId);
    // Only a like is noted for the post's owner; taking one back notes nothing. The test on `post`
    // also narrows its type for the fields below.
    if (body.likeType && post)
      noteInteraction({
        event: MessageEvent.Like,
        contentType: postContentType('time', post),
        fromId: req.userId,
        toId: post.userId,
        brief: postId,
      });
    return ok(body.likeType);
  });

  r.post('/ugc/timeFavorite/timeCommentChildLike', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const postId = text(body.postId);
    // Posts of the person pages' lists are theirs.
    if (!postById(postId)) return PASS;
    if (typeof body.favoriteType !== 'boolean') return fail(500, '参数错误');
    if (feed().refusedLikePostIds.includes(postId)) return fail(500, '收藏失败，请稍后再试');
    // This switch blocks only the removal of a favourite; adding one still works.
    if (!body.favoriteType && personLists().refuseCancel) return fail(500, '操作失败，请稍后再试');
    // Favourites are written through the model's setKept, with the kind "time", and not through
    // `toggle` as likes are.
    setKept('time', req.userId, postId, body.favoriteType);
    const post = postById(postId);
    if (body.favoriteType && post)
      noteInteraction({
        event: MessageEvent.Favorite,
        contentType: postContentType('time', post),
        fromId: req.userId,
        toId: post.userId,
        brief: postId,
      });
    return ok(body.favoriteType);
  });
});
