/*
 * Serves the ranking tabs, the activity rankings and the identity rankings by edition. Activities
 * live inside the tabs as their child lists, and an activity's position in the flattened list
 * decides its order, length and stamp counts. Identity rankings are computed from the tab, type
 * and edition numbers instead. Both kinds rotate the same stored entries and copy them, so the
 * table is not changed by a request.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

type Entry = Record<string, unknown> & { id: string };
type Edition = { id: number; startDate: string; endDate: string };

interface Activity {
  id: string;
  name: string;
  status: number;
  banner: string;
  h5Link: string;
}

interface RankCenterTables {
  tabs: (Record<string, unknown> & { id: string; type: number; rankChildList?: Activity[] })[];
  entries: Entry[];
  emptyActivityIds: string[];
  stampBase: Record<string, number>;
  identityEditions: Record<string, Record<string, Edition[]>>;
}

const tables = () => store.table<RankCenterTables>('rankCenter');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The JSON round trip makes a copy with the origin filled in, so the stored tabs keep their
 * placeholder and can serve a request with another origin.
 */
const fillOrigin = <T>(value: T, origin: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;

function activities(): Activity[] {
  // Moving or adding an activity in the tabs shifts the positions after it, and so changes those
  // rankings.
  return tables().tabs.flatMap((tab) => tab.rankChildList ?? []);
}

/** An activity's ranking: the posts in an order of its own, with falling stamp counts. */
function activityRanking(id: string): Entry[] {
  const { entries, emptyActivityIds, stampBase } = tables();
  const position = activities().findIndex((a) => a.id === id);
  if (position < 0 || emptyActivityIds.includes(id)) return [];
  const shift = position % entries.length;
  // From three entries up, the count stays between 3 and the full length. With ten entries,
  // position 1 gives 3 + (2 % 8) = 5 rows and position 0 gives all ten.
  const count = position === 0 ? entries.length : 3 + ((position * 2) % (entries.length - 2));
  const rotated = [...entries.slice(shift), ...entries.slice(0, shift)].slice(0, count);
  const base = Object.hasOwn(stampBase, id) ? stampBase[id]! : 640 - position * 20;
  // Dividing by count + 1 keeps the last row above zero for ordinary bases. Position 1 without a
  // stampBase entry has base 620 and five rows, so the step is 103 and the stamps run 620, 517,
  // 414, 311, 208.
  const step = Math.max(1, Math.round(base / (count + 1)));
  return rotated.map((entry, index) => ({
    ...entry,
    stampNum: Math.max(0, base - index * step),
  }));
}

/** An identity rank's edition: entries ordered by the edition, carrying their heat. */
function identityRanking(tabId: string, type: string, edition: string): Entry[] {
  const { entries } = tables();
  // Tab 3, type 1 and edition 2 add up to 6, so ten entries start at the seventh. The top heat is
  // then 25000 + 2 * 731 = 26462, and the next row has 24162.
  const shift = (Number(edition) + Number(tabId) + Number(type)) % entries.length;
  const rotated = [...entries.slice(shift), ...entries.slice(0, shift)];
  const top = 25000 + Number(edition) * 731;
  return rotated.map((entry, index) => ({
    ...entry,
    recommendCount: String(Math.max(0, top - index * 2300)),
  }));
}

export default defineRoutes('api', (r) => {
  r.get('/pgc/rankInfo/rankTabList', (req: DevRequest) =>
    ok(fillOrigin(tables().tabs, req.origin)),
  );

  // The overview: the first three posts of each activity asked for.
  r.post('/operation/activityInfo/getByList', (req: DevRequest) => {
    const ids = (req.body as { ids?: unknown } | undefined)?.ids;
    if (!Array.isArray(ids)) return fail(500, '参数错误');
    // Unknown ids are dropped without an error, while the order and repeats of the asked ids are
    // kept.
    const known = new Set(activities().map((a) => a.id));
    return ok(
      ids
        .map(String)
        .filter((id) => known.has(id))
        .map((id) => ({ id, dtos: activityRanking(id).slice(0, 3) })),
    );
  });

  r.get('/operation/activityInfo/getById', (req: DevRequest) => {
    const id = text(req.query.id);
    if (!activities().some((a) => a.id === id)) return fail(500, '活动不存在');
    return ok([{ id, dtos: activityRanking(id) }]);
  });

  r.get('/ugc/rank/seasonList', (req: DevRequest) => {
    const byTab = tables().identityEditions;
    const tabId = text(req.query.tabId);
    const type = text(req.query.type);
    if (!Object.hasOwn(byTab, tabId)) return fail(500, '榜单不存在');
    const periods = byTab[tabId]!;
    // A known tab with an unknown type gets an empty list; only an unknown tab is refused.
    return ok([{ list: Object.hasOwn(periods, type) ? periods[type] : [] }]);
  });

  r.get('/ugc/rank/dataList', (req: DevRequest) => {
    const tabId = text(req.query.tabId);
    const type = text(req.query.type);
    const edition = text(req.query.id);
    const periods = Object.hasOwn(tables().identityEditions, tabId)
      ? tables().identityEditions[tabId]!
      : {};
    const editions = Object.hasOwn(periods, type) ? periods[type]! : [];
    // An unknown tab or type ends here too, since both leave the edition list empty.
    if (!editions.some((e) => String(e.id) === edition)) return fail(500, '该期榜单不存在');
    return ok(identityRanking(tabId, type, edition));
  });
});
