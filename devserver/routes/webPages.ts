import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineRoutes, fail, ok, type RawReply } from '../router';
import { store } from '../store';

interface WebTables {
  activities: Record<string, Record<string, unknown>>;
  subjects: Record<string, Record<string, unknown>>;
}

const tables = () => store.table<WebTables>('webPages');
const own = <T>(table: Record<string, T>, id: string) =>
  Object.hasOwn(table, id) ? table[id] : undefined;

/** Fills the "{origin}" mark so the activity pages point back at this server. */
const pointAt = (value: unknown, origin: string) =>
  JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as unknown;

// The generator's font: the app's own Semibold face (browsers read the face whatever its name).
const FONT = join(__dirname, '..', '..', 'src', 'assets', 'fonts', 'MiSans-Semibold.ttf');
let font: Buffer | null = null;

export default [
  defineRoutes('api', (r) => {
    r.get('/operation/activityInfo/info/:id', (req) => {
      const activity = own(tables().activities, req.params.id ?? '');
      return activity ? ok(pointAt(activity, req.origin)) : fail(500, '活动不存在');
    });
    r.get('/pgc/subjectJoinActivity/getSubjectDtoByActivityId/:id', (req) =>
      ok(own(tables().subjects, req.params.id ?? '') ?? null),
    );
    // The wallet's totals are the wallet routes' own.
  }),
  defineRoutes('cdn', (r) => {
    r.get('/app-static/map/fonts/MiSans-Semibold.woff2', (): RawReply => {
      font ??= readFileSync(FONT);
      return {
        headers: { 'Content-Type': 'font/ttf', 'Cache-Control': 'max-age=3600' },
        body: font,
      };
    });
  }),
];
