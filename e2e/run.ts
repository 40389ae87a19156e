/**
 * Browser journeys: exports the web build once, serves it from several development servers
 * (each its own process, with its own records), and walks the journeys in e2e/journeys/ in
 * headless Chromium, one journey per server at a time. A journey fails on a thrown error or
 * on any uncaught error in the page.
 *
 *   E2E_ONLY=name      run the journeys whose name contains this text (or one of several, a,b)
 *   E2E_AXE=report     list the accessibility violations a journey meets instead of failing on them
 *   E2E_WORKERS=n      how many journeys run at once (default: half the cores, at most 4)
 *   E2E_WEB_DIR=dir    reuse a build exported with EXPO_PUBLIC_DEV_SERVER=self
 *   E2E_RETRIES=n      how many more walks a failed journey gets (default 1)
 *   E2E_NOW=iso        the instant every journey pins both clocks at (default fixed)
 *   E2E_TZ=zone        the browsers' and servers' time zone (default UTC)
 *   E2E_DATED=1        only the journeys whose outcome depends on the date or the time
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  contextClockOptions,
  journeyClock,
  journeyTimeZone,
  pinClock,
  resetInstant,
  resetServer,
} from './clock';
import type { Journey } from './journey';
import { exportWeb, freePort, launchChromium, ROOT } from './lib';

const OUT = join(ROOT, 'e2e', 'out');
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 1) || 0);

function loadJourneys(): Journey[] {
  const dir = join(__dirname, 'journeys');
  const only = process.env.E2E_ONLY?.split(',').filter(Boolean);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require(join(dir, f)) as { default: Journey }).default;
    })
    .filter((j) => !only?.length || only.some((part) => j.name.includes(part)))
    .filter((j) => !process.env.E2E_DATED || j.clock !== undefined);
}

interface ServerProcess {
  url: string;
  child: ChildProcess;
}

/** A development server in a process of its own, so its records are its own. */
async function startServerProcess(webDir: string): Promise<ServerProcess> {
  const port = await freePort();
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(ROOT, 'devserver', 'index.ts'), '--port', String(port), '--web', webDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, TZ: journeyTimeZone() },
    },
  );
  await new Promise<void>((ready, fail) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('development server on')) {
        child.stdout?.off('data', onData);
        // What the server says later (unknown endpoints) still reaches the log; its banner not.
        child.stdout?.on('data', (later: Buffer) => {
          for (const line of later.toString().split('\n')) {
            if (line.startsWith('[')) console.log(line);
          }
        });
        ready();
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', (code) => fail(new Error(`development server exited (${code}): ${output}`)));
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

async function stopServerProcess(server: ServerProcess) {
  if (server.child.exitCode !== null) return;
  await new Promise<void>((done) => {
    server.child.once('exit', () => done());
    server.child.kill('SIGTERM');
  });
}

async function walk(browser: Browser, server: { url: string }, journey: Journey) {
  const clock = journeyClock(journey);
  await resetServer(server, resetInstant(clock));
  const context = await browser.newContext({
    viewport: journey.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...contextClockOptions(),
  });
  const page = await context.newPage();
  if (clock === 'pinned') await pinClock(page, server);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const started = Date.now();
  try {
    await journey.run({
      page,
      server,
      appUrl: `${server.url}/`,
      async screenshot(name) {
        const file = join(OUT, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    });
    if (pageErrors.length) throw new Error(`uncaught page error:\n${pageErrors.join('\n')}`);
    console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    console.log(`FAIL ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
    await page.screenshot({ path: join(OUT, `${journey.name}.failed.png`) }).catch(() => undefined);
    return false;
  } finally {
    await context.close();
  }
}

function workerCount(journeys: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, journeys));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const journeys = loadJourneys();
  let webDir = process.env.E2E_WEB_DIR;
  if (!webDir) {
    webDir = join(OUT, 'web');
    const started = Date.now();
    // One build for every server: it talks to whichever server sent the page.
    await exportWeb(webDir, 'self');
    console.log(`web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const dir = webDir;

  const workers = workerCount(journeys.length);
  const servers = await Promise.all(Array.from({ length: workers }, () => startServerProcess(dir)));
  const chromium = await launchChromium();
  const queue = [...journeys];
  let passed = 0;
  let failed = 0;
  const flaky: string[] = [];
  const started = Date.now();
  try {
    await Promise.all(
      servers.map(async (server) => {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          let ok = await walk(chromium.browser, server, journey);
          // A journey that fails once on a loaded machine is walked again from a fresh server
          // state; it is named at the end, so a race it met is not forgotten.
          for (let again = 0; !ok && again < RETRIES; again += 1) {
            console.log(`again ${journey.name}`);
            ok = await walk(chromium.browser, server, journey);
            if (ok) flaky.push(journey.name);
          }
          if (ok) passed++;
          else failed++;
        }
      }),
    );
  } finally {
    await chromium.close();
    await Promise.all(servers.map(stopServerProcess));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (flaky.length) console.log(`passed on a second walk: ${flaky.join(', ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed (${workers} at once, ${seconds} s)`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
