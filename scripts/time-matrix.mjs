/**
 * Walks the journeys whose outcome depends on the date or the time (those with a `clock`) with
 * both clocks pinned at each instant below, in each time zone: the instant is a wall time of the
 * zone, read there (the runner, the servers and the browsers all take TZ=zone). One web build
 * serves every cell.
 *
 *   TIME_MATRIX_INSTANTS=monday,leap-day   only these instants (names below)
 *   TIME_MATRIX_ZONES=UTC                  only these zones
 *   E2E_ONLY, E2E_WORKERS, E2E_RETRIES     passed on to the journeys' runner
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');

const INSTANTS = {
  monday: '2027-01-04T00:05:00',
  sunday: '2027-01-03T23:55:00',
  'new-year-eve': '2026-12-31T23:59:30',
  'leap-day': '2028-02-29T12:00:00',
};
const ZONES = ['Asia/Shanghai', 'UTC', 'America/Los_Angeles'];

const chosen = (setting, all) => {
  const names = setting?.split(',').filter(Boolean);
  if (!names?.length) return all;
  const unknown = names.filter((name) => !all.includes(name));
  if (unknown.length) throw new Error(`unknown: ${unknown.join(', ')} (known: ${all.join(', ')})`);
  return names;
};
const instants = chosen(process.env.TIME_MATRIX_INSTANTS, Object.keys(INSTANTS));
const zones = chosen(process.env.TIME_MATRIX_ZONES, ZONES);

const webDir = join(ROOT, 'e2e', 'out', 'web');
let built = Boolean(process.env.E2E_WEB_DIR);
const results = [];
for (const instant of instants) {
  for (const zone of zones) {
    const env = {
      ...process.env,
      TZ: zone,
      E2E_TZ: zone,
      E2E_NOW: INSTANTS[instant],
      E2E_DATED: '1',
    };
    // The first cell exports the build, the others reuse it.
    if (built) env.E2E_WEB_DIR ??= webDir;
    console.log(`\n== ${instant} (${INSTANTS[instant]}) in ${zone}`);
    const run = spawnSync('npx', ['tsx', 'e2e/run.ts'], { cwd: ROOT, env, stdio: 'inherit' });
    built ||= existsSync(join(webDir, 'index.html'));
    results.push({ instant, zone, ok: run.status === 0 });
  }
}

console.log('\ntime matrix:');
for (const { instant, zone, ok } of results) {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${instant.padEnd(13)} ${zone}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`time-matrix: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
