import type { Page } from 'playwright-core';

import { requestsEndingWith, type JourneyServer } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';

/** Opens a development gallery page through its link, on a device holding `login`. */
export async function openGalleryPage(
  page: Page,
  appUrl: string,
  id: string,
  login = STORED_LOGIN,
): Promise<void> {
  await page.addInitScript(storageScript(login));
  await page.goto(`${appUrl}?type=devGallery&id=${id}`);
  await page.getByTestId(`gallery-page-${id}`).waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * The pause between two events of one gesture (a finger's moves, a held press): input pacing,
 * not a wait for the app, so it is on time.
 */
export const fingerPause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** A mouse drag from one point to another in small steps; without `press`, only the moves. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  pauseMs = 0,
  press = true,
): Promise<void> {
  if (press) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
  }
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    if (pauseMs) await fingerPause(page, pauseMs);
  }
  if (press) await page.mouse.up();
}

/** The requests the server logged for a path, oldest first. */
export async function requestsTo(server: JourneyServer, path: string): Promise<URL[]> {
  return (await requestsEndingWith(server, path)).map((entry) => new URL(entry.url, server.url));
}

/** Starts recording every text that shows up in the page, to catch a state that passes fast. */
export async function recordTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    new MutationObserver(() => {
      document.querySelectorAll('div[dir="auto"], span').forEach((node) => {
        const text = node.textContent?.trim();
        if (text && text.length < 40) seen.add(text);
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}

/** A one-finger swipe, as a phone's touch screen sends it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await fingerPause(page, 16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
