import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface CentreEntry {
  startInHours: number;
  endInHours: number;
  [field: string]: unknown;
}

interface ActivityTables {
  centre: CentreEntry[];
  ipStatus: Record<string, number>;
}

const tables = () => store.table<ActivityTables>('activities');
const HOUR = 60 * 60 * 1000;

/** Fixture times are hours from now, so the list always holds running, upcoming and ended ones. */
function centreRecord({ startInHours, endInHours, ...entry }: CentreEntry, origin: string) {
  const now = Date.now();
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
});
