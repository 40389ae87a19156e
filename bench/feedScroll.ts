/**
 * The home time feed scrolled under 4× CPU throttling, 80 px a frame, with its pages answered
 * in the browser (copies of the server's first page, 10 cards a page, up to 1000 cards): frames
 * over 32 ms, the 95th percentile frame, and the mounted cards and JS heap at 50 and at 1000
 * cards.
 */
import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';

const FEED = /\/recommend\/content\/feed(\?|$)/;
const PAGE = 10;
const CARDS = 1000;
const STEP = 80;
const THROTTLE = 4;
/** Frames scrolled per call into the page; the figures are the frames' own times. */
const BATCH = 60;
const LIMIT_MS = 300_000;

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;
type Entry = Record<string, unknown> & { timePostDto?: Record<string, unknown> };

export interface ScrollFigures {
  frames: number;
  over32: number;
  p95: number;
  at50: { mounted: number; heap: number };
  at1000: { mounted: number; heap: number };
  served: number;
}

/** Answers the feed's pages from copies of the server's first page. */
function feedPages(page: Page) {
  let templates: Entry[] | null = null;
  let served = 0;
  const handler = async (route: Route) => {
    const url = new URL(route.request().url());
    if (!templates) {
      const reply = (await (await route.fetch({ url: url.toString() })).json()) as {
        data?: { data?: Entry[] };
      };
      templates = (reply.data?.data ?? []).filter((e) => e.isPost === true && e.timePostDto);
    }
    const cursor = url.searchParams.get('cursorId') ?? '';
    const index = cursor === '' ? 0 : Number(cursor.replace(/^bench-/, ''));
    const data = Array.from({ length: PAGE }, (_, i) => {
      const template = templates![(index * PAGE + i) % templates!.length]!;
      const id = `9${String(index * PAGE + i).padStart(5, '0')}`;
      return { ...template, id, timePostDto: { ...template.timePostDto, id } };
    });
    served = Math.max(served, (index + 1) * PAGE);
    const next = (index + 1) * PAGE < CARDS ? `bench-${index + 1}` : '';
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, msg: 'ok', data: { data, nextCursor: next } }),
    });
  };
  return { handler, served: () => served };
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const mountedCards = (page: Page) =>
  page.getByTestId('tab-Home').locator('[data-testid^="time-card-"]').count();

// In the page, as text: the bench runs through a compiler that would add helpers of its own
// to a function handed over as code.
const SCROLL_BATCH = `(({ step, frames }) => new Promise((done) => {
  const list = document.querySelector('[data-testid="time-list-1002"]');
  let scroller = null;
  for (let node = list; node && !scroller; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1) scroller = node;
  }
  if (!scroller && list) {
    scroller = [...list.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    ) || null;
  }
  if (!scroller) return done({ times: [], moved: false });
  const start = scroller.scrollTop;
  const times = [];
  let last = performance.now();
  const tick = (now) => {
    times.push(now - last);
    last = now;
    scroller.scrollTop += step;
    if (times.length >= frames) done({ times: times.slice(1), moved: scroller.scrollTop > start });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}))`;

/** Scrolls the feed for BATCH frames; each frame's time and whether the scroll still moved. */
function scrollBatch(page: Page): Promise<{ times: number[]; moved: boolean }> {
  return page.evaluate(`${SCROLL_BATCH}(${JSON.stringify({ step: STEP, frames: BATCH })})`);
}

/** One scroll run from a returning fan's start, as described above. */
export async function feedScroll(
  browser: Browser,
  url: string,
  stored: Stored,
  viewport: { width: number; height: number },
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport, storageState: stored });
  const page = await context.newPage();
  const pages = feedPages(page);
  await page.route(FEED, pages.handler);
  await page.goto(url);
  await page
    .getByTestId('tab-Home')
    .locator('[data-testid^="time-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const times: number[] = [];
  let at50: ScrollFigures['at50'] | null = null;
  let stalled = 0;
  const started = Date.now();
  try {
    while (Date.now() - started < LIMIT_MS) {
      const batch = await scrollBatch(page);
      times.push(...batch.times);
      if (!at50 && pages.served() >= 50) {
        at50 = { mounted: await mountedCards(page), heap: await heap(cdp) };
      }
      // The end: every page served and the list no longer moves.
      stalled = batch.moved ? 0 : stalled + 1;
      if (pages.served() >= CARDS && stalled >= 3) break;
      if (batch.times.length === 0) throw new Error('the feed has no scrolling element');
    }
    const at1000 = { mounted: await mountedCards(page), heap: await heap(cdp) };
    const sorted = [...times].sort((a, b) => a - b);
    return {
      frames: times.length,
      over32: times.filter((t) => t > 32).length / Math.max(1, times.length),
      p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
      at50: at50 ?? at1000,
      at1000,
      served: pages.served(),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await context.close();
  }
}
