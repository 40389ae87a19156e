import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { DETAIL_LOGIN } from '../detailSteps';
import { defineJourney } from '../journey';
import { ROOT } from '../lib';
import { storageScript } from '../startupHelpers';

/** A phone on a poor connection: 400 kbit/s both ways, 400 ms there and back. */
async function slowNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (400 * 1000) / 8,
    uploadThroughput: (400 * 1000) / 8,
  });
}

/**
 * True for a frame that is white all over: nothing drawn but the page, or a spinner on it (a
 * grey placeholder, a line of text or a header already count as drawn).
 */
function blankWhite(shot: Buffer): boolean {
  const png = PNG.sync.read(shot);
  let drawn = 0;
  let seen = 0;
  for (let i = 0; i < png.data.length; i += 4 * 37) {
    seen += 1;
    if (png.data[i]! < 250 || png.data[i + 1]! < 250 || png.data[i + 2]! < 250) drawn += 1;
  }
  return drawn / seen < 0.003;
}

/** True when a picture of a button holds both a light mark and a dark ground: an arrow drawn. */
function drawnArrow(shot: Buffer): boolean {
  const png = PNG.sync.read(shot);
  let light = 0;
  let dark = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const sum = png.data[i]! + png.data[i + 1]! + png.data[i + 2]!;
    if (sum > 600) light += 1;
    else if (sum < 150) dark += 1;
  }
  return light > 10 && dark > 10;
}

/**
 * Screenshots every 500 ms until `done` holds; fails on a blank white frame after the first
 * frame with anything drawn. Gives how many frames were taken.
 */
async function watchFrames(
  page: Page,
  what: string,
  done: () => Promise<boolean>,
  timeoutMs: number,
  { fromFirst = false }: { fromFirst?: boolean } = {},
): Promise<number> {
  const end = Date.now() + timeoutMs;
  let painted = fromFirst;
  let frames = 0;
  while (Date.now() < end) {
    const shot = await page.screenshot();
    frames += 1;
    const blank = blankWhite(shot);
    if (!blank) painted = true;
    else if (painted) {
      const file = join(ROOT, 'e2e', 'out', 'slow-network-blank.png');
      writeFileSync(file, shot);
      throw new Error(`${what}: a blank white frame, the ${frames}th (${file})`);
    }
    if (await done()) return frames;
    // Frames are taken at a steady rate: the gap is the sampling, not a wait for the app.
    await page.waitForTimeout(500);
  }
  throw new Error(`${what}: not done in ${timeoutMs} ms`);
}

// On a slow network the app never shows a blank white page: a cold start shows the launch
// picture from its first paint to the main screen, and a card opened from the home feed shows
// its page with a way back at once while its code and its post come.
export default defineJourney({
  name: 'slow-network-start',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await slowNetwork(page);
    await page.goto(appUrl, { waitUntil: 'commit' });
    // The page itself holds the launch picture: it is there before any script has arrived.
    await page.locator('#launch-picture').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('slow-network-first-paint');
    const card = page.getByTestId('time-card-2001');
    const frames = await watchFrames(page, 'the cold start', () => card.isVisible(), 180000, {
      fromFirst: true,
    });
    if (frames < 2) throw new Error('the start was over before a second frame');
    await screenshot('slow-network-home');

    await card.click();
    // The way back is drawn from the first frame after the tap, while the code and the post come.
    const back = page
      .locator(
        '[data-testid="lazy-screen-header-back"], [data-testid="time-detail-loading-header-back"], [data-testid="time-back"]',
      )
      .first();
    await back.waitFor({ state: 'visible', timeout: 3000 });
    if (!(await drawnArrow(await back.screenshot()))) throw new Error('the way back is not drawn');
    await screenshot('slow-network-card-loading');
    const counter = page.getByTestId('time-page-counter');
    await watchFrames(page, 'the card', () => counter.first().isVisible(), 120000, {
      fromFirst: true,
    });
    await screenshot('slow-network-card');
  },
});
