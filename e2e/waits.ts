import type { Locator, Page } from 'playwright-core';

import { requestsEndingWith, until, type JourneyServer } from './journey';

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Where the element is drawn and how opaque it is, with its ancestors' opacity. */
function drawnAs(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let opacity = 1;
    for (let n: Element | null = el; n; n = n.parentElement)
      opacity *= Number(getComputedStyle(n).opacity);
    return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${opacity.toFixed(2)}`;
  });
}

/**
 * Waits until the element shows and has stopped sliding and fading: its box and opacity read
 * the same three times in a row, 50 ms apart. The app's animations run in script, so the browser
 * has no animation list to ask.
 */
export async function settled(locator: Locator, timeoutMs = 10000): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  const end = Date.now() + timeoutMs;
  let last = await drawnAs(locator);
  let same = 0;
  while (same < 3) {
    if (Date.now() > end) throw new Error(`still moving: ${locator.toString()} at ${last}`);
    await pause(50);
    const now = await drawnAs(locator);
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/** Waits until the pictures in view have loaded (or failed), so a screenshot shows them. */
export async function picturesLoaded(page: Page, timeoutMs = 10000): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((img) => {
        if (img.complete || !img.getAttribute('src')) return true;
        const r = img.getBoundingClientRect();
        return r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
      }),
    null,
    { timeout: timeoutMs },
  );
}

/** Waits until the server has logged at least `count` requests to a path. */
export async function requestCount(
  server: JourneyServer,
  path: string,
  count: number,
  timeoutMs = 10000,
): Promise<void> {
  await until(
    async () => (await requestsEndingWith(server, path)).length >= count,
    async () =>
      `${path} was asked ${(await requestsEndingWith(server, path)).length} times, not ${count}`,
    timeoutMs,
  );
}

/** Waits until the element's box matches, asking again every 50 ms; returns the box seen. */
export async function boxUntil(
  locator: Locator,
  check: (box: { x: number; y: number; width: number; height: number }) => boolean,
  what: string,
  timeoutMs = 5000,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await until(
    async () => {
      box = await locator.boundingBox();
      return box !== null && check(box);
    },
    () => `timed out waiting for ${what}: ${JSON.stringify(box)}`,
    timeoutMs,
  );
  return box!;
}

type Point = { x: number; y: number };

/** The scroll offsets of the scrollers under a point and of the window, as one text. */
function scrollsAt(page: Page, at: Point): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const offsets = [`${window.scrollX},${window.scrollY}`];
    for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) {
      if (n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth)
        offsets.push(`${n.scrollLeft},${n.scrollTop},${n.scrollHeight}`);
    }
    return offsets.join(';');
  }, at);
}

/** Waits until the scrollers under a point read the same three times in a row, 50 ms apart. */
export async function scrollSettled(page: Page, at: Point, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last = await scrollsAt(page, at);
  let same = 0;
  while (same < 3) {
    if (Date.now() > end) throw new Error(`the scroll under ${at.x},${at.y} kept moving`);
    await pause(50);
    const now = await scrollsAt(page, at);
    same = now === last ? same + 1 : 0;
    last = now;
  }
}

/** Turns the mouse wheel over a point and waits until what it scrolled has come to rest. */
export async function wheelAt(page: Page, at: Point, dy: number, dx = 0): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
  await scrollSettled(page, at);
}

/** Turns the mouse wheel over the middle of an element and waits until its scroll rests. */
export async function wheelOver(locator: Locator, dy: number): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to scroll: ${locator.toString()}`);
  await wheelAt(locator.page(), { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dy);
}

/**
 * Waits until nothing on screen moves or fades: the boxes and opacity of the elements with a
 * test id in view read the same three times in a row, 50 ms apart.
 */
export async function screenAtRest(page: Page, timeoutMs = 10000): Promise<void> {
  const look = () =>
    page.evaluate(() => {
      const parts: string[] = [];
      for (const el of document.querySelectorAll('[data-testid]')) {
        const r = el.getBoundingClientRect();
        if (r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) continue;
        const o = getComputedStyle(el).opacity;
        const id = el.getAttribute('data-testid') ?? '';
        // Bullet comments fly across a post for as long as it is open: they never come to rest.
        if (id.startsWith('danmu-item-')) continue;
        parts.push(`${id}@${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${o}`);
      }
      return parts.join(';');
    });
  // What still moved, for the failure: the first few entries that differ between two looks.
  const moving = (a: string, b: string) => {
    const before = new Set(a.split(';'));
    return b
      .split(';')
      .filter((part) => !before.has(part))
      .slice(0, 3)
      .join('; ');
  };
  const end = Date.now() + timeoutMs;
  let last = await look();
  let previous = last;
  let same = 0;
  while (same < 3) {
    if (Date.now() > end) throw new Error(`the screen kept moving: ${moving(previous, last)}`);
    await pause(50);
    const now = await look();
    same = now === last ? same + 1 : 0;
    if (now !== last) previous = last;
    last = now;
  }
}

export interface RequestTracker {
  /** Waits until no request of the page has been in flight for half a second. */
  quiet(): Promise<void>;
}

/**
 * Counts the page's requests in flight from now on, so that a step can wait until what their
 * answers draw has been drawn.
 */
export function trackRequests(page: Page): RequestTracker {
  let inFlight = 0;
  let quietSince = Date.now();
  page.on('request', () => {
    inFlight += 1;
  });
  const ended = () => {
    inFlight -= 1;
    if (inFlight === 0) quietSince = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet: () =>
      until(
        async () => inFlight === 0 && Date.now() - quietSince >= 500,
        'no request in flight',
        30000,
      ),
  };
}

/**
 * Waits until the main screen's exhibition tab, live under the pages pushed over it, has drawn
 * with what it asked for. Its city filter puts the built-in table and its 全国 into the shared
 * city store each time it draws, over the server's hot cities that a server-backed picker loads
 * when it is mounted: such a picker is mounted (or opened) after this.
 */
export async function exhibitionTabDrawn(page: Page, requests: RequestTracker): Promise<void> {
  await page.getByTestId('exhibition-flow').waitFor({ state: 'attached', timeout: 30000 });
  await requests.quiet();
}

/**
 * Opens the server-backed city picker with `open` once the exhibition tab beneath has drawn,
 * and waits until its hot cities and city table have been answered.
 */
export async function openServerCityPicker(
  page: Page,
  requests: RequestTracker,
  open: () => Promise<void>,
): Promise<void> {
  await exhibitionTabDrawn(page, requests);
  await open();
  // The server's hot cities replace the file's single 全国 entry, whichever comes first.
  await page.getByTestId('city-hot-310000').waitFor({ timeout: 10000 });
  await requests.quiet();
}
