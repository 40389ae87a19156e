import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface Guest {
  id: string;
  [field: string]: unknown;
}

interface ExhibitionTab {
  tab: { aeGuestVoList: Guest[]; [list: string]: unknown };
  banners: unknown[];
}

const table = () => store.table<ExhibitionTab>('exhibitionTab');
const relations = () =>
  store.table<{ follows: { fanId: string; userId: string }[] }>('relationFans');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';

export default defineRoutes('api', (r) => {
  r.get('/operation/ae/getAeActivityList', () => ok(table().tab));

  r.get('/pgc/banner/lists', () => ok(table().banners));

  r.get('/operation/ae/getGuest', (req) => {
    const id = text(req.query.id);
    const guest = table().tab.aeGuestVoList.find((g) => g.id === id);
    if (!guest) return fail(500, '嘉宾不存在');
    // A copy, so that sorting on the client never shows through to the tab's reply.
    return ok(JSON.parse(JSON.stringify(guest)) as Guest);
  });

  // Whether `fansId` follows `userId`; the viewer is the token's user whatever the query says.
  r.get('/user/relationFans', (req) => {
    const userId = text(req.query.userId);
    const fanId = req.userId ?? '';
    if (!fanId) return ok(false);
    return ok(relations().follows.some((f) => f.fanId === fanId && f.userId === userId));
  });
});
