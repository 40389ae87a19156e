/*
 * Answers the shop pages by joining three tables: `users` for name and avatar, `shops` for what
 * the owner saved, and `market` for service and demand rows. A read lays the saved record over
 * defaults, so a user who never saved still has a shop. A save merges the sent fields into the old
 * record, and the next read picks them up. The two list routes filter by user before paging, so
 * pages are cut from that user's rows alone.
 */
import { serverNow } from '../clock';
import { pageOf } from '../paging';
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

// Shops: a user's cover, intro and skill tags, the covers a shop may take, and a user's own
// service and demand lists.

type Row = Record<string, unknown> & { id: string; userId: string };

interface ShopTables {
  shops: Record<string, Record<string, unknown>>;
  covers: { value: string }[];
  saves: Record<string, unknown>[];
}

interface User {
  id: string;
  nickName: string;
  avatar: string;
  extraInfo?: Record<string, unknown>;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const shops = () => store.table<ShopTables>('shops');
const market = () => store.table<{ services: Row[]; demands: Row[] }>('market');
const users = () => store.table<User[]>('users');
/**
 * A repeated query parameter arrives as a list, of which the first value counts.
 */
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : value === undefined ? '' : String(value);

function shopOf(userId: string) {
  const user = users().find((u) => u.id === userId);
  if (!user) return null;
  const t = shops().shops;
  // A user with no saved shop gets empty fields here, so the app finds the same keys either way.
  const own = Object.hasOwn(t, userId) ? t[userId] : { img: '', content: '', typeVo: [] };
  // `...own` is spread last so that saved fields win: a stored `logo` would replace the empty one.
  return {
    nickName: user.nickName,
    avatar: user.avatar,
    avatarFrame: user.extraInfo?.avatarFrame ?? null,
    identityId: null,
    isActive: 0,
    starLevel: 0,
    logo: '',
    ...own,
  };
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/workShop/info', (req) => {
    const shop = shopOf(text(req.query.id));
    return shop ? ok(shop) : fail(500, '用户不存在');
  });

  r.get('/operation/dictInfo/workShop', () => ok(shops().covers));

  // Only the owner saves a shop; the tags come back as their records.
  r.post('/ugc/workShop/save', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (String(body.userId) !== req.userId) return fail(500, '只能编辑自己的小摊');
    const t = shops();
    const labels = store.table<Record<string, { id: number; name: string }[]>>('marketLabels')['5'];
    const old = Object.hasOwn(t.shops, req.userId) ? t.shops[req.userId] : {};
    // `content` and `img` are written on each save, so leaving one out empties it. Other old
    // fields survive through the spread.
    const next: Record<string, unknown> = {
      ...old,
      content: text(body.content),
      img: text(body.img),
    };
    // Tags change only when `types` is sent as text; otherwise the old ones stay. '3,,7' gives the
    // ids 3 and 7, and an empty text clears the tags. An id without a label stays in `types` but
    // gets no entry in `typeVo`.
    if (typeof body.types === 'string') {
      const ids = body.types.split(',').filter(Boolean);
      next.types = body.types;
      next.typeVo = (labels ?? []).filter((l) => ids.includes(String(l.id)));
    }
    t.shops[req.userId] = next;
    t.saves.push({ ...body, at: serverNow() });
    return ok(null);
  });

  const byUser = (rows: Row[], userId: string) => rows.filter((row) => row.userId === userId);
  r.get('/ugc/server/postPageList', (req) =>
    ok(
      pageOf(
        byUser(market().services, text(req.query.userId)),
        req.query.pageNum,
        req.query.pageSize,
      ),
    ),
  );
  r.get('/ugc/require/list', (req) =>
    ok(
      pageOf(
        byUser(market().demands, text(req.query.userId)),
        req.query.pageNum,
        req.query.pageSize,
      ),
    ),
  );
});
