import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';

type Row = Record<string, unknown> & { id: string; userId: string };

interface MarketTables {
  services: Row[];
  demands: Row[];
  /** Listed by the search but gone by the time a detail is asked for. */
  deletedAfterListing: string[];
  likes: Record<string, unknown>[];
}

const tables = () => store.table<MarketTables>('market');
const ids = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);

/** The search filters by chosen type ids and city codes; "最热" sorts by likes. */
function search(rows: Row[], req: DevRequest, hotSortId: string) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const filters = ids(body.filterList);
  const sorts = ids(body.sortList);
  let found = rows.filter((row) => {
    const typeIds = filters.filter((f) => f.length === 4 && /^[45]1/.test(f));
    const cities = filters.filter((f) => f.length === 6);
    if (typeIds.length > 0 && !typeIds.includes(String(row.typeId))) return false;
    if (cities.length > 0 && !cities.includes(String(row.location))) return false;
    return true;
  });
  if (sorts.includes(hotSortId)) {
    found = [...found].sort((a, b) => Number(b.likesNumber) - Number(a.likesNumber));
  }
  return ok(pageOf(found, body.pageNum, body.pageSize));
}

function exists(rows: Row[], id: string) {
  const t = tables();
  return rows.some((row) => row.id === id) && !t.deletedAfterListing.includes(id);
}

export default defineRoutes('api', (r) => {
  r.post('/recommend/businessSearch/businessList', (req) => search(tables().services, req, '4012'));
  r.post('/recommend/requireSearch/businessList', (req) => search(tables().demands, req, '5012'));

  r.get('/ugc/server/check/:id', (req) => ok(exists(tables().services, req.params.id ?? '')));
  r.get('/ugc/require/check/:id', (req) => ok(exists(tables().demands, req.params.id ?? '')));

  // Service (3) and demand (4) likes; the count follows the chosen state.
  r.post('/ugc/businessLike/businessLike', (req) => {
    if (!req.userId) return fail(403, '登录已过期，请重新登录');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const t = tables();
    const rows = Number(body.businessType) === 4 ? t.demands : t.services;
    const row = rows.find((x) => x.id === String(body.businessId));
    if (!row) return fail(500, '内容不存在或已删除');
    const liked = body.likeType === true;
    if (row.likeType !== liked) {
      row.likesNumber = Math.max(0, Number(row.likesNumber) + (liked ? 1 : -1));
      row.likeType = liked;
    }
    t.likes.push({ ...body, userId: req.userId });
    return ok(null);
  });

  // An edit of a listed service or demand changes the listed row; a new post, or one the
  // market does not list, goes on to the publishing routes.
  for (const [path, kind] of [
    ['/ugc/server/save', 'services'],
    ['/ugc/require/save', 'demands'],
  ] as const) {
    r.post(path, (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const id = body.id === undefined || body.id === null ? '' : String(body.id);
      const row = id === '' ? undefined : tables()[kind].find((x) => x.id === id);
      if (!row) return PASS;
      if (row.userId !== req.userId) return fail(500, '只能编辑自己的帖子');
      Object.assign(row, body, { id: row.id, userId: row.userId });
      return ok(row);
    });
  }
});
