/**
 * Start-up figures for the exported web build beside a minimal React Native web app (one view)
 * exported with the same toolchain in the same run, printed, never asserted: time from
 * navigation to the launch screen and (app only) to the login screen, start-up done with no
 * stored login; JS heap after load; the first bundle's raw and gzip size; the lazily loaded
 * chunks; the largest packages in the app's first bundle, from its source map. Both builds are
 * served gzip-compressed by the development server.
 *
 *   BENCH_RUNS=n   loads of each page (default 7); the median is reported
 */
import { readdirSync, readFileSync, statSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { exportWeb, freePort, launchChromium, ROOT } from '../e2e/lib';
import { packageSizes } from './bundleMap';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = join(ROOT, 'bench', 'out');
const VIEWPORT = { width: 390, height: 844 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

interface BundleFigures {
  first: { raw: number; gzip: number; files: string[] };
  lazy: { count: number; raw: number; gzip: number };
  packages: [string, number][];
}

/** The first bundle is what index.html loads; every other script is a chunk loaded on demand. */
function bundleFigures(webDir: string): BundleFigures {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const firstFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(webDir, decodeURIComponent(m[1]!.replace(/^\//, ''))),
  );
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  const size = (files: string[]) => ({
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  });
  const lazyFiles = all.filter((f) => !firstFiles.includes(f));
  const totals = new Map<string, number>();
  for (const file of firstFiles) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    for (const [name, bytes] of packageSizes(readFileSync(file, 'utf8'), map)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return {
    first: { ...size(firstFiles), files: firstFiles },
    lazy: { count: lazyFiles.length, ...size(lazyFiles) },
    packages: [...totals].sort((a, b) => b[1] - a[1]),
  };
}

async function heapAfterLoad(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, app: string, minimal: string, ratio = '') {
  return `${label.padEnd(22)}${app.padEnd(26)}${minimal.padEnd(24)}${ratio}`;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appPort = await freePort();
  const appDir = join(OUT, 'web');
  const minimalDir = join(OUT, 'minimal-web');
  const origin = `http://127.0.0.1:${appPort}`;
  // Measured as released: without the development tools the journeys need.
  await exportWeb(appDir, origin, { EXPO_PUBLIC_DEV_TOOLS: '0' }, { sourceMaps: true });
  await exportWeb(
    minimalDir,
    origin,
    {},
    { sourceMaps: true, projectDir: join(ROOT, 'bench', 'minimal') },
  );

  const appServer = await startDevServer({ port: appPort, webDir: appDir });
  const minimalServer = await startDevServer({ port: await freePort(), webDir: minimalDir });
  const chromium = await launchChromium();

  /** Loads the page RUNS times; the median time to `until` and heap once it has shown. */
  const measure = async (url: string, until: (page: Page) => Promise<void>) => {
    const times: number[] = [];
    const heaps: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await chromium.browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await until(page);
      times.push(performance.now() - started);
      heaps.push(await heapAfterLoad(page));
      await context.close();
    }
    return { time: median(times), heap: median(heaps) };
  };
  const launch = (page: Page) =>
    page.getByTestId('launch-screen').waitFor({ state: 'visible', timeout: 30000 });
  // Start-up is over once its launch picture has gone and the login screen shows.
  const login = async (page: Page) => {
    await launch(page);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  };

  try {
    await measure(`${appServer.url}/`, launch); // warm the servers' file caches
    await measure(`${minimalServer.url}/`, launch);
    const appLaunch = await measure(`${appServer.url}/`, launch);
    const minimalLaunch = await measure(`${minimalServer.url}/`, launch);
    const appLogin = await measure(`${appServer.url}/`, login);
    const app = bundleFigures(appDir);
    const minimal = bundleFigures(minimalDir);

    const out = (line = '') => process.stdout.write(`${line}\n`);
    out(
      `Exported web builds, served gzip-compressed, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} cold loads each`,
    );
    out(row('', 'app', 'minimal (one view)', 'app / minimal'));
    out(
      row(
        'launch screen',
        ms(appLaunch.time),
        ms(minimalLaunch.time),
        (appLaunch.time / minimalLaunch.time).toFixed(2),
      ),
    );
    out(
      row(
        'login screen',
        `${ms(appLogin.time)} (start-up waits 500 ms)`,
        '-',
        (appLogin.time / minimalLaunch.time).toFixed(2),
      ),
    );
    out(row('JS heap after load', `${mb(appLogin.heap)} (at login)`, mb(minimalLaunch.heap)));
    out(
      row(
        'first bundle',
        `${kb(app.first.raw)}, ${kb(app.first.gzip)} gzip`,
        `${kb(minimal.first.raw)}, ${kb(minimal.first.gzip)} gzip`,
        (app.first.gzip / minimal.first.gzip).toFixed(2),
      ),
    );
    const chunks = (f: BundleFigures) =>
      f.lazy.count === 0 ? 'none' : `${f.lazy.count}, ${kb(f.lazy.raw)} (${kb(f.lazy.gzip)} gzip)`;
    out(row('lazy chunks', chunks(app), chunks(minimal)));
    out();
    out("Largest packages in the app's first bundle (raw bytes, from its source map):");
    for (const [name, bytes] of app.packages.slice(0, 10)) {
      out(`  ${kb(bytes).padStart(8)}  ${name}`);
    }
  } finally {
    await chromium.close();
    await appServer.close();
    await minimalServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
