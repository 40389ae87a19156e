import { serverNow } from '../clock';
import { defineRoutes, fail, ok, PASS } from '../router';
import { store } from '../store';

interface CentreEntry {
  startInHours: number;
  endInHours: number;
  [field: string]: unknown;
}

interface IpCampaign {
  endInHours: number;
  [field: string]: unknown;
}

interface IpRank {
  rank: number;
  rankDtos: { id: string; score: number }[];
}

interface ActivityTables {
  centre: CentreEntry[];
  ipStatus: Record<string, number>;
  ipCampaigns: Record<string, IpCampaign>;
  ipRanks: Record<string, IpRank>;
}

const tables = () => store.table<ActivityTables>('activities');
const HOUR = 60 * 60 * 1000;

/** Fixture times are hours from now, so the list always holds running, upcoming and ended ones. */
function centreRecord({ startInHours, endInHours, ...entry }: CentreEntry, origin: string) {
  const now = serverNow();
  const record = JSON.parse(JSON.stringify(entry).replaceAll('{origin}', origin)) as object;
  return { ...record, startTime: now + startInHours * HOUR, endTime: now + endInHours * HOUR };
}

export default defineRoutes('api', (r) => {
  r.get('/operation/activityInfo/list', (req) =>
    ok(tables().centre.map((entry) => centreRecord(entry, req.origin))),
  );

  r.get('/operation/activityInfo/newCheck/:id', (req) => {
    const id = req.params.id ?? '';
    const status = tables().ipStatus;
    return Object.hasOwn(status, id) ? ok(status[id]) : fail(500, '活动不存在');
  });

  // A campaign's end is hours from now, so one fixture stays running and another has ended.
  r.get('/operation/ipActivity/info/:id', (req) => {
    const campaigns = tables().ipCampaigns;
    const id = req.params.id ?? '';
    if (!Object.hasOwn(campaigns, id)) return fail(500, '活动不存在');
    const { endInHours, ...campaign } = campaigns[id] as IpCampaign;
    return ok({ ...campaign, endTime: serverNow() + endInHours * HOUR });
  });

  // A campaign's heat rank (type 1); the IP rank list's ranks are answered by ipRank.ts.
  r.post('/operation/ipActivity/newRank', (req) => {
    const body = (req.body ?? {}) as { id?: unknown; type?: unknown };
    const id = String(body.id ?? '');
    const ranks = tables().ipRanks;
    if (Number(body.type) !== 1 || !Object.hasOwn(ranks, id)) return PASS;
    return ok(ranks[id]);
  });
});
