/**
 * Start-up figures for the exported web build, printed, never asserted:
 * time from navigation to the first screen in Chromium beside a minimal page
 * served the same way in the same run, their ratio, the cold start to the
 * login screen (start-up done: configuration read, hosts switched, no stored
 * login), and the bundle's gzip size.
 *
 *   BENCH_RUNS=n   loads of each page (default 7); the median is reported
 */
import { readdirSync, readFileSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/server';
import { exportWeb, freePort, launchChromium, ROOT } from '../e2e/lib';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = join(ROOT, 'bench', 'out');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

async function main() {
  const port = await freePort();
  const webDir = join(OUT, 'web');
  mkdirSync(OUT, { recursive: true });
  await exportWeb(webDir, `http://127.0.0.1:${port}`);
  // The baseline: one element, no script, served by the same server.
  writeFileSync(
    join(webDir, 'minimal.html'),
    '<!doctype html><html><body><div data-testid="launch-screen" style="height:100vh">x</div></body></html>',
  );

  const server = await startDevServer({ port, webDir });
  const chromium = await launchChromium();
  const measure = async (path: string) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await chromium.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(`${server.url}${path}`);
      await page.getByTestId('launch-screen').waitFor({ state: 'visible', timeout: 30000 });
      times.push(performance.now() - started);
      await context.close();
    }
    return median(times);
  };
  // Start-up is over once its launch picture has gone and another screen shows.
  const measureLogin = async () => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await chromium.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(`${server.url}/`);
      await page.getByTestId('launch-screen').waitFor({ state: 'visible', timeout: 30000 });
      await page.getByTestId('launch-screen').waitFor({ state: 'detached', timeout: 30000 });
      await page
        .getByTestId('screen-Login')
        .or(page.getByText(/登录/))
        .first()
        .waitFor({ timeout: 30000 });
      times.push(performance.now() - started);
      await context.close();
    }
    return median(times);
  };
  try {
    await measure('/'); // warm the server's file cache
    const app = await measure('/');
    const login = await measureLogin();
    const minimal = await measure('/minimal.html');
    const bundles = jsFiles(join(webDir, '_expo'));
    const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
    const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
    console.log(`first screen, app:          ${app.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`first screen, minimal page: ${minimal.toFixed(0)} ms (median of ${RUNS})`);
    console.log(`ratio app / minimal:        ${(app / minimal).toFixed(2)}`);
    console.log(
      `cold start to Login:        ${login.toFixed(0)} ms (median of ${RUNS}; start-up waits 500 ms before leaving)`,
    );
    console.log(`ratio Login / minimal:      ${(login / minimal).toFixed(2)}`);
    console.log(
      `web bundle:                 ${(raw / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzip (${bundles.length} file${bundles.length === 1 ? '' : 's'})`,
    );
  } finally {
    await chromium.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
