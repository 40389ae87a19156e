/**
 * Start-up figures for the exported web build beside a minimal React Native web app (one view)
 * exported with the same toolchain in the same run, printed, never asserted: time from
 * navigation to the launch screen and (app only) to the login screen, start-up done with no
 * stored login; JS heap after load; the first bundle's raw and gzip size; the lazily loaded
 * chunks; the largest packages in the app's first bundle, from its source map. A returning fan
 * (a stored login, an empty cache): time to the first feed card and the compressed script
 * fetched before it, beside the minimal app's time to its view. Both builds are served
 * gzip-compressed by the development server.
 *
 *   BENCH_RUNS=n   loads of each page (default 7); the median is reported
 *   BENCH_REUSE=1  measure the builds already in bench/out instead of exporting them again
 *   BENCH_SCROLL=0 leave out the feed scroll runs (bench/feedScroll.ts)
 *   BENCH_PART=a,b only these parts: startup, scroll (the home feeds), screens (screen opens,
 *                  bench/screenOpens.ts), lists (long lists, bench/longLists.ts); all by default
 *   BENCH_ONLY=text only the screens and lists whose title holds it
 *   BENCH_PROFILE=dir the home feeds' first batches' CPU profile and timeline, written there, and
 *                  each opened screen's last first and second open
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { phoneLogin } from '../e2e/accountSteps';
import { exportWeb, freePort, launchChromium, ROOT } from '../e2e/lib';
import { packageSizes } from './bundleMap';
import { feedScroll, MOMENT_FEED, THROTTLE, TIME_FEED } from './feedScroll';
import { describeList, longLists } from './longLists';
import { screenOpens } from './screenOpens';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Screen opens are slower to take: five runs unless fewer are asked for. */
const OPEN_RUNS = Math.min(5, RUNS);
const PARTS = new Set(
  (process.env.BENCH_PART ?? 'startup,scroll,screens,lists').split(',').map((p) => p.trim()),
);
if (process.env.BENCH_SCROLL === '0') PARTS.delete('scroll');
const ONLY = process.env.BENCH_ONLY || undefined;
const PROFILE_DIR = process.env.BENCH_PROFILE || undefined;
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

/** Where the page notes the time an element matching the selector was first drawn. */
const MARK = '__benchMarkAt';

/**
 * An init script that notes in the page (ms since navigation) when the first element matching
 * `selector` is drawn: in the page with a box of its own and not hidden, as the journeys' idea of
 * visible. Timed from outside, the wait would end at the test driver's next poll, which lies up
 * to half a second after the card came once the wait has lasted a while.
 */
function markFirst(selector: string) {
  return `(() => {
    let watching = false;
    const drawn = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const look = () => {
      if (window.${MARK} !== undefined) return;
      if (drawn()) window.${MARK} = performance.now();
      else requestAnimationFrame(look);
    };
    new MutationObserver(() => {
      if (watching || !document.querySelector(${JSON.stringify(selector)})) return;
      watching = true;
      look();
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

/** The page's mark, or undefined when it noted none. */
const markOf = (page: Page) =>
  page.evaluate((mark) => (window as unknown as Record<string, number | undefined>)[mark], MARK);

/**
 * The compressed bytes and count of the scripts that had arrived when the page noted its mark
 * (or, without one, when this is called), and each script's file name and bytes, largest first.
 * Scripts that came after the mark (the other tabs, fetched once the first cards are drawn) are
 * not what the wait was made of.
 */
async function scriptsSoFar(
  page: Page,
): Promise<{ bytes: number; files: number; each: [string, number][] }> {
  return page.evaluate((mark) => {
    const at = (window as unknown as Record<string, number | undefined>)[mark] ?? Infinity;
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd > 0 && e.responseEnd <= at);
    // No named helpers in here: the bench's compiler would wrap them in one the page lacks.
    const each = scripts
      .map((e): [string, number] => [
        e.name.slice(e.name.lastIndexOf('/') + 1),
        e.encodedBodySize || e.transferSize,
      ])
      .sort((a, b) => b[1] - a[1]);
    return { bytes: each.reduce((sum, [, bytes]) => sum + bytes, 0), files: each.length, each };
  }, MARK);
}

/** One request of a load: what it fetched and when it started and ended, ms since navigation. */
type Step = [name: string, start: number, end: number];

/**
 * Every request that had ended when the page noted its mark, in the order they started, with
 * the mark itself last: the chain a returning fan waits through.
 */
async function timeline(page: Page): Promise<Step[]> {
  return page.evaluate((mark) => {
    const at = (window as unknown as Record<string, number | undefined>)[mark] ?? Infinity;
    const steps = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter(
        (e) => e.responseEnd > 0 && e.responseEnd <= at && !/\.(png|jpe?g|webp)(\?|$)/.test(e.name),
      )
      .map((e): [string, number, number] => {
        const url = new URL(e.name);
        const path = url.pathname + url.search;
        return [path.length > 70 ? `${path.slice(0, 67)}...` : path, e.startTime, e.responseEnd];
      })
      .sort((a, b) => a[1] - b[1]);
    if (at !== Infinity) steps.push(['first card drawn', at, at]);
    return steps;
  }, MARK);
}

async function heapAfterLoad(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * The time of a fixed piece of arithmetic, in this process: on a shared virtual machine the load
 * average counts only this machine's own work, while a neighbour on the host slows every figure.
 */
function fixedWorkMs(): number {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 100_000_000; i++) x = (x + i * 7) % 1_000_003;
  // Read, so that the loop is not left out.
  if (x < 0) throw new Error('unreachable');
  return performance.now() - start;
}

/** The machine's load average over the last minute, five and fifteen minutes, and its speed. */
const loadAverage = () =>
  `${readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}; a fixed loop ${fixedWorkMs().toFixed(0)} ms`;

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
  // The app's build names the server it talks to: a reused build keeps its port.
  const reuse = process.env.BENCH_REUSE === '1' && existsSync(join(appDir, 'port'));
  const port = reuse ? Number(readFileSync(join(appDir, 'port'), 'utf8')) : appPort;
  const origin = `http://127.0.0.1:${port}`;
  if (!reuse) {
    // Measured as released: without the development tools the journeys need.
    await exportWeb(appDir, origin, { EXPO_PUBLIC_DEV_TOOLS: '0' }, { sourceMaps: true });
    writeFileSync(join(appDir, 'port'), String(port));
    await exportWeb(
      minimalDir,
      origin,
      {},
      { sourceMaps: true, projectDir: join(ROOT, 'bench', 'minimal') },
    );
  }

  const appServer = await startDevServer({ port, webDir: appDir });
  const minimalServer = await startDevServer({ port: await freePort(), webDir: minimalDir });
  const chromium = await launchChromium();

  type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;
  /**
   * Loads the page RUNS times, each in a fresh context (an empty cache), with `stored` as the
   * device's storage; the median time to `until`, the scripts fetched by then and the heap.
   */
  const measure = async (
    url: string,
    until: (page: Page) => Promise<void>,
    stored?: Stored,
    mark?: string,
  ) => {
    const times: number[] = [];
    const heaps: number[] = [];
    const scripts: number[] = [];
    const files: number[] = [];
    let each: [string, number][] = [];
    let steps: Step[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await chromium.browser.newContext({
        viewport: VIEWPORT,
        ...(stored ? { storageState: stored } : {}),
      });
      if (mark) await context.addInitScript(markFirst(mark));
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(url);
      await until(page);
      const elapsed = performance.now() - started;
      times.push(mark ? ((await markOf(page)) ?? elapsed) : elapsed);
      const before = await scriptsSoFar(page);
      scripts.push(before.bytes);
      files.push(before.files);
      each = before.each;
      if (mark) steps = await timeline(page);
      heaps.push(await heapAfterLoad(page));
      await context.close();
    }
    return {
      time: median(times),
      heap: median(heaps),
      script: median(scripts),
      files: median(files),
      // The scripts of the last load, to see what the wait is made of.
      each,
      steps,
    };
  };
  /** The device of a fan who logged in once: its storage, taken after a phone login. */
  const storedLogin = async (): Promise<Stored> => {
    const context = await chromium.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${appServer.url}/`);
    await phoneLogin(page, appServer, '13800000001');
    const state = await context.storageState();
    await context.close();
    return state;
  };
  const CARD = '[data-testid="tab-Home"] [data-testid^="time-card-"]';
  const firstCard = (page: Page) =>
    page.locator(CARD).first().waitFor({ state: 'visible', timeout: 30000 });
  const launch = (page: Page) =>
    page.getByTestId('launch-screen').waitFor({ state: 'visible', timeout: 30000 });
  // Start-up is over once its launch picture has gone and the login screen shows.
  const login = async (page: Page) => {
    await launch(page);
    await page.getByTestId('launch-screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  };

  const out = (line = '') => process.stdout.write(`${line}\n`);
  try {
    const stored = await storedLogin();
    if (PARTS.has('startup')) await startupPart(stored);
    if (PARTS.has('scroll')) await scrollPart(stored);
    if (PARTS.has('screens')) {
      if (PROFILE_DIR) mkdirSync(PROFILE_DIR, { recursive: true });
      const opens = await screenOpens(
        chromium.browser,
        `${appServer.url}/`,
        stored,
        VIEWPORT,
        OPEN_RUNS,
        ONLY,
        OUT,
        PROFILE_DIR,
      );
      out();
      out(
        `Screen opens at ${THROTTLE}x CPU throttling, tap to first content, median of ${OPEN_RUNS} (load average ${loadAverage()}):`,
      );
      out(
        `  ${''.padEnd(36)}${'first open'.padEnd(14)}${'second open'.padEnd(14)}scripts fetched after the first tap`,
      );
      for (const f of opens) {
        const cell = (values: number[]) => (values.length ? ms(median(values)) : '-');
        const scripts = f.firstScript
          ? `${kb(f.firstScript.bytes)} in ${f.firstScript.files} files`
          : '';
        out(
          `  ${f.title.padEnd(36)}${cell(f.first).padEnd(14)}${cell(f.second).padEnd(14)}${scripts}${f.error ? `  (failed: ${f.error})` : ''}`,
        );
      }
    }
    if (PARTS.has('lists')) {
      const lists = await longLists(chromium.browser, appServer, stored, VIEWPORT, ONLY);
      out();
      out(
        `Long lists filled by the development server, scrolled at ${THROTTLE}x CPU throttling, 80 px a frame (load average ${loadAverage()}):`,
      );
      for (const l of lists) out(`  ${describeList(l)}`);
    }
  } finally {
    await chromium.close();
    await appServer.close();
    await minimalServer.close();
  }

  async function scrollPart(stored: Stored) {
    const feeds = [
      { title: 'Home 时刻 masonry feed', name: 'time', feed: TIME_FEED },
      { title: '找搭子 moment feed', name: 'moment', feed: MOMENT_FEED },
    ];
    if (PROFILE_DIR) mkdirSync(PROFILE_DIR, { recursive: true });
    for (const { title, name, feed } of feeds) {
      const scroll = await feedScroll(
        chromium.browser,
        `${appServer.url}/`,
        stored,
        VIEWPORT,
        feed,
        PROFILE_DIR && join(PROFILE_DIR, `${name}-feed.cpuprofile`),
      );
      out();
      out(
        `${title} scrolled at 4x CPU throttling, 80 px a frame, pages answered in the browser (${scroll.served} cards served, load average ${loadAverage()}):`,
      );
      out(
        `  ${scroll.frames} frames, ${(scroll.over32 * 100).toFixed(1)} % over 32 ms, 95th percentile ${ms(scroll.p95)}, longest ${ms(scroll.longest)}`,
      );
      out(
        `  at 50 cards: ${scroll.at50.mounted} cards mounted, heap ${mb(scroll.at50.heap)}; at ${scroll.served}: ${scroll.at1000.mounted} mounted, heap ${mb(scroll.at1000.heap)} (${(scroll.at1000.heap / scroll.at50.heap).toFixed(2)}x)`,
      );
    }
  }

  async function startupPart(stored: Stored) {
    await measure(`${appServer.url}/`, launch); // warm the servers' file caches
    await measure(`${minimalServer.url}/`, launch);
    const appLaunch = await measure(`${appServer.url}/`, launch);
    const minimalLaunch = await measure(`${minimalServer.url}/`, launch);
    const appLogin = await measure(`${appServer.url}/`, login);
    await measure(`${appServer.url}/`, firstCard, stored); // the home tab's chunks, into the file cache
    const returning = await measure(`${appServer.url}/`, firstCard, stored, CARD);
    const app = bundleFigures(appDir);
    const minimal = bundleFigures(minimalDir);

    out(
      `Exported web builds, served gzip-compressed, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, median of ${RUNS} cold loads each (load average ${loadAverage()})`,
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
    out(
      row(
        'returning fan',
        `${ms(returning.time)} to the first card`,
        `${ms(minimalLaunch.time)} to its view`,
        (returning.time / minimalLaunch.time).toFixed(2),
      ),
    );
    out(
      row(
        '  script before it',
        `${kb(returning.script)} gzip in ${returning.files} files`,
        `${kb(minimalLaunch.script)} gzip in ${minimalLaunch.files} files`,
        (returning.script / minimalLaunch.script).toFixed(2),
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
    out("Largest scripts before a returning fan's first card (gzip, last load):");
    for (const [name, bytes] of returning.each.slice(0, 10)) {
      out(`  ${kb(bytes).padStart(8)}  ${name}`);
    }
    out();
    out("A returning fan's requests up to the first card (ms since navigation, last load):");
    for (const [name, start, end] of returning.steps) {
      out(`  ${start.toFixed(0).padStart(6)} ${end.toFixed(0).padStart(6)}  ${name}`);
    }
    out();
    out("Largest packages in the app's first bundle (raw bytes, from its source map):");
    for (const [name, bytes] of app.packages.slice(0, 10)) {
      out(`  ${kb(bytes).padStart(8)}  ${name}`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
