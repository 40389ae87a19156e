import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS } from '../router';
import { tippedWhileRunning } from '../ledger';
import { store } from '../store';
import { cardOf, fanCount, followCount, follows, keptIds, publishedIds, userById } from '../model';
import { feedPostView } from './feed';
import { momentView } from './moment';

type Row = Record<string, unknown> & { id: string };

/** The person pages' own records: profiles and pushed pictures, by user id (lists are the model's). */
interface PersonPages {
  profiles: Record<string, Record<string, unknown>>;
  pushed: Record<string, Row[]>;
  /** Test switch: cancelling a favourite is refused while it is on. */
  refuseCancel: boolean;
}

const table = () => store.table<PersonPages>('personPages');
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value);
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/**
 * A record with its profile: region, gender, privacy, relation counts and the viewer's follow.
 * Fans and follows are counted from the follow records, as the follow lists list them; the coins
 * received start from the profile's figure and gain every tip made since.
 */
function withProfile(record: Record<string, unknown>, id: string, viewer: string | undefined) {
  const { relationRecord, ...fields } = own(table().profiles, id) ?? {};
  const start = own(store.table<Record<string, { topIdentity?: unknown }>>('userStart'), id);
  const extra = (record.extraInfo ?? {}) as Record<string, unknown>;
  const counts = (relationRecord ?? {}) as Record<string, unknown>;
  return {
    ...record,
    ...fields,
    extraInfo: {
      ...extra,
      topIdentity: start?.topIdentity ?? extra.topIdentity ?? null,
      relationRecord: {
        favorite: 0,
        ...counts,
        coining: (Number(counts.coining) || 0) + tippedWhileRunning(id, 1),
        dazzlingCoining: (Number(counts.dazzlingCoining) || 0) + tippedWhileRunning(id, 2),
        fans: fanCount(id),
        follow: followCount(id),
      },
      follow: follows(viewer, id),
    },
  };
}

/** A list of the collections' ids as the asking user sees each post. */
const postsOf = (ids: string[], view: (id: string) => object | undefined) =>
  ids.flatMap((id) => {
    const post = view(id);
    return post ? [post] : [];
  });

export default defineRoutes('api', (r) => {
  r.get('/user/user/loginInfo', (req) => {
    const id = req.userId ?? '';
    const user = userById(id);
    if (!user || !own(table().profiles, id)) return PASS;
    return ok(withProfile(user, id, undefined));
  });

  r.get('/user/user/:id', (req) => {
    const id = req.params.id ?? '';
    if (!/^\d+$/.test(id)) return PASS;
    const person = userById(id);
    return person ? ok(withProfile(person, id, req.userId)) : PASS;
  });

  // One card per user, the one the editor saves; the card popup reads the same.
  r.get('/user/userCard/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    // The reply is the card record itself, or nothing for a user who never filled one in.
    return ok(cardOf(req.params.id) ?? null);
  });

  r.get('/ugc/timePost/getPostAllCount', (req) => {
    const id = text(req.query.userId);
    if (!id) return fail(400, '参数错误');
    return ok({
      tpPublishCount: publishedIds('time', id).length,
      mpPublishCount: publishedIds('moment', id).length,
      tpLikeCount: keptIds('time', id).length,
      mpLikeCount: keptIds('moment', id).length,
      tpImageLikeCount: own(table().pushed, id)?.length ?? 0,
    });
  });

  // The person page pages by number and asks for the newest first; the feeds page by cursor.
  r.get('/ugc/timePost/postPageList', (req) => {
    if (text(req.query.isNew) !== 'true') return PASS;
    const list = postsOf(publishedIds('time', req.query.userId), (id) =>
      feedPostView(id, req.userId),
    );
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/momentPost/postPageList', (req) => {
    const list = postsOf(publishedIds('moment', req.query.userId), (id) =>
      momentView(id, req.userId),
    );
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/timeFavorite/favoritePost', (req) => {
    const list = postsOf(keptIds('time', req.query.userId), (id) => feedPostView(id, req.userId));
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });
  r.get('/ugc/momentFavorite/favoritePost', (req) => {
    const list = postsOf(keptIds('moment', req.query.userId), (id) => momentView(id, req.userId));
    return ok(pageOf(list, req.query.pageNum, req.query.pageSize));
  });

  // The last holder of these addresses: a post no collection holds is refused as before.
  r.post('/ugc/timeFavorite/timeCommentChildLike', (req) =>
    req.userId ? fail(500, '参数错误') : LOGIN_NEEDED,
  );
  r.post('/ugc/momentFavorite/momentCommentChildLike', (req) =>
    req.userId ? fail(500, '帖子不存在') : LOGIN_NEEDED,
  );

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
