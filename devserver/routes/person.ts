import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS } from '../router';
import { store } from '../store';
import { findUser } from './user';
import { follows } from './userCard';

type Row = Record<string, unknown> & { id: string };

/** The person pages' records: profiles, post lists, pushed pictures and cards, by user id. */
interface PersonPages {
  profiles: Record<string, Record<string, unknown>>;
  timePosts: Record<string, Row[]>;
  timeFavorites: Record<string, Row[]>;
  moments: Record<string, Row[]>;
  momentFavorites: Record<string, Row[]>;
  pushed: Record<string, Row[]>;
  cards: Record<string, Record<string, unknown>>;
  /** Test switch: cancelling a favourite is refused while it is on. */
  refuseCancel: boolean;
}

const table = () => store.table<PersonPages>('personPages');
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value);
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/** People the server knows: the users, and the people of the follow lists. */
function personOf(id: string): Record<string, unknown> | undefined {
  const user = findUser(id);
  if (user) return user;
  const people = store.table<{ people?: Row[] }>('relationFans').people ?? [];
  return people.find((p) => p.id === id);
}

/** A record with its profile: region, gender, privacy, relation counts and the viewer's follow. */
function withProfile(record: Record<string, unknown>, id: string, viewer: string | undefined) {
  const { relationRecord, ...fields } = own(table().profiles, id) ?? {};
  const start = own(store.table<Record<string, { topIdentity?: unknown }>>('userStart'), id);
  const extra = (record.extraInfo ?? {}) as Record<string, unknown>;
  return {
    ...record,
    ...fields,
    extraInfo: {
      ...extra,
      topIdentity: start?.topIdentity ?? extra.topIdentity ?? null,
      relationRecord: relationRecord ?? { favorite: 0, fans: 0, follow: 0, coining: 0 },
      follow: follows(viewer, id),
    },
  };
}

function findIn(lists: Record<string, Row[]>, postId: string): Row | undefined {
  for (const list of Object.values(lists)) {
    const found = list.find((p) => p.id === postId);
    if (found) return found;
  }
  return undefined;
}

export default defineRoutes('api', (r) => {
  r.get('/user/user/loginInfo', (req) => {
    const id = req.userId ?? '';
    const user = findUser(id);
    if (!user || !own(table().profiles, id)) return PASS;
    return ok(withProfile(user, id, undefined));
  });

  r.get('/user/user/:id', (req) => {
    const id = req.params.id ?? '';
    if (!/^\d+$/.test(id) || !own(table().profiles, id)) return PASS;
    const person = personOf(id);
    return person ? ok(withProfile(person, id, req.userId)) : PASS;
  });

  // A card saved through the editor wins over the fixture's.
  r.get('/user/userCard/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = req.params.id ?? '';
    const saved = own(
      store.table<Record<string, { card?: { userCardDto?: { lableVos?: unknown[] } } }>>(
        'userStart',
      ),
      id,
    );
    if ((saved?.card?.userCardDto?.lableVos?.length ?? 0) > 0) return PASS;
    const card = own(table().cards, id);
    // The reply is the card record itself.
    return card ? ok(card) : PASS;
  });

  r.get('/ugc/timePost/getPostAllCount', (req) => {
    const id = text(req.query.userId);
    if (!id) return fail(400, '参数错误');
    const t = table();
    const count = (lists: Record<string, Row[]>) => own(lists, id)?.length ?? 0;
    return ok({
      tpPublishCount: count(t.timePosts),
      mpPublishCount: count(t.moments),
      tpLikeCount: count(t.timeFavorites),
      mpLikeCount: count(t.momentFavorites),
      tpImageLikeCount: count(t.pushed),
    });
  });

  // The person page pages by number and asks for the newest first; the feeds page by cursor.
  r.get('/ugc/timePost/postPageList', (req) => {
    if (text(req.query.isNew) !== 'true') return PASS;
    const list = own(table().timePosts, text(req.query.userId)) ?? [];
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/momentPost/postPageList', (req) => {
    const list = own(table().moments, text(req.query.userId)) ?? [];
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/timeFavorite/favoritePost', (req) => {
    const list = own(table().timeFavorites, text(req.query.userId)) ?? [];
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/momentFavorite/favoritePost', (req) => {
    const list = own(table().momentFavorites, text(req.query.userId)) ?? [];
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });

  const cancel =
    (kind: 'timeFavorites' | 'momentFavorites') => (req: { userId?: string; body: unknown }) => {
      if (!req.userId) return LOGIN_NEEDED;
      const body = (req.body ?? {}) as { postId?: unknown; favoriteType?: unknown };
      const t = table();
      const list = own(t[kind], req.userId);
      const postId = text(body.postId);
      // The last holder of these addresses: a post nobody holds is refused as before.
      if (!list || !list.some((p) => p.id === postId) || body.favoriteType !== false)
        return kind === 'timeFavorites' ? fail(500, '参数错误') : fail(500, '帖子不存在');
      if (t.refuseCancel) return fail(500, '操作失败，请稍后再试');
      t[kind][req.userId] = list.filter((p) => p.id !== postId);
      return ok(false);
    };
  r.post('/ugc/timeFavorite/timeCommentChildLike', cancel('timeFavorites'));
  r.post('/ugc/momentFavorite/momentCommentChildLike', cancel('momentFavorites'));

  r.get('/ugc/momentPost/topPost', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const post = findIn(table().moments, text(req.query.postId));
    if (!post) return fail(500, '帖子不存在');
    if (post.userId !== req.userId) return fail(500, '只能置顶自己的动态');
    post.topTime = text(req.query.isTop) === 'true' ? '2026-12-27 12:00:00' : '';
    return ok(true);
  });

  r.get('/ugc/timePostImage/getLiKeListByUser', (req) => {
    const list = own(table().pushed, text(req.query.userId)) ?? [];
    const after = text(req.query.imageId);
    const start = after ? list.findIndex((p) => p.id === after) + 1 : 0;
    const count = Math.max(1, Number(text(req.query.count)) || 90);
    return ok(start > 0 || !after ? list.slice(start, start + count) : []);
  });

  // Test only: refuse the next cancels of a favourite.
  r.post('/__dev/personPages/refuseCancel', (req) => {
    const refuse = (req.body as { refuse?: unknown } | undefined)?.refuse;
    if (typeof refuse !== 'boolean') return fail(400, 'refuse must be true or false');
    table().refuseCancel = refuse;
    return ok(refuse);
  });
});
