/**
 * Browser journeys: exports the web build, serves it from the development
 * server, and walks each journey in e2e/journeys/ in headless Chromium.
 * A journey fails on a thrown error or on any uncaught error in the page.
 *
 *   E2E_ONLY=name      run the journeys whose name contains this text
 *   E2E_WEB_DIR=dir    reuse a build exported with EXPO_PUBLIC_DEV_SERVER=E2E_ORIGIN
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import type { Journey } from './journey';
import { exportWeb, freePort, launchChromium, ROOT } from './lib';

const OUT = join(ROOT, 'e2e', 'out');

function loadJourneys(): Journey[] {
  const dir = join(__dirname, 'journeys');
  const only = process.env.E2E_ONLY;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require(join(dir, f)) as { default: Journey }).default;
    })
    .filter((j) => !only || j.name.includes(only));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const journeys = loadJourneys();
  let webDir = process.env.E2E_WEB_DIR;
  let port: number;
  if (webDir) {
    port = Number(new URL(process.env.E2E_ORIGIN ?? 'http://127.0.0.1:7300').port);
  } else {
    port = await freePort();
    webDir = join(OUT, 'web');
    const started = Date.now();
    await exportWeb(webDir, `http://127.0.0.1:${port}`);
    console.log(`web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const server = await startDevServer({ port, webDir });
  const chromium = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
      const context = await chromium.browser.newContext({
        viewport: journey.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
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
        passed++;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(
          `FAIL ${journey.name}: ${error instanceof Error ? error.message : String(error)}`,
        );
        await page
          .screenshot({ path: join(OUT, `${journey.name}.failed.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await chromium.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
