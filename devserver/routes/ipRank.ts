import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

// A campaign's IP ranks: per IP, the hot rank (type 2) and the vote rank (type 1), each an
// ordered list of rank records; the viewer's place is their position in the list asked for.

interface RankRecord {
  id: string;
  nickName: string;
  avatar: string;
  score: number;
}

interface IpRankTable {
  ips: Record<string, Record<string, RankRecord[]>>;
}

const table = () => store.table<IpRankTable>('ipRank');

export default defineRoutes('api', (r) => {
  r.post('/operation/ipActivity/newRank', (req: DevRequest) => {
    const body = (req.body ?? {}) as { id?: unknown; type?: unknown };
    const ips = table().ips;
    const ip = String(body.id ?? '');
    if (!Object.hasOwn(ips, ip)) return fail(500, '活动不存在');
    const kinds = ips[ip] ?? {};
    const kind = String(body.type ?? '');
    const rankDtos = Object.hasOwn(kinds, kind) ? (kinds[kind] ?? []) : [];
    const place = rankDtos.findIndex((row) => row.id === req.userId);
    return ok({ rankDtos, rank: place + 1 });
  });
});
