/**
 * A feed scrolled under 4× CPU throttling, 80 px a frame, with its pages answered in the
 * browser (copies of the server's first page, 10 cards a page, up to 1000 cards): frames over
 * 32 ms, the 95th percentile frame, and the mounted cards and JS heap at 50 and at 1000 cards.
 * Two feeds: the home 时刻 masonry feed and the 找搭子 moment feed.
 */
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { frameFigures, heap, scrollBatch, THROTTLE } from './scrollFrames';

export { THROTTLE } from './scrollFrames';

const PAGE = 10;
const CARDS = 1000;
const LIMIT_MS = 300_000;
/** Batches a CPU profile covers, when one is asked for: enough to see the costs per frame. */
const PROFILED_BATCHES = 10;

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;
type Entry = Record<string, unknown>;

export interface ScrollFigures {
  frames: number;
  over32: number;
  p95: number;
  longest: number;
  at50: { mounted: number; heap: number };
  at1000: { mounted: number; heap: number };
  served: number;
}

/** What differs between the feeds: where their pages come from and how they are shown. */
export interface Feed {
  /** The page request to answer. */
  request: RegExp;
  /** The list's own element; the scroller is it or its nearest scrolling ancestor. */
  list: string;
  /** A mounted card (counted inside the list: the home pages beside it have cards too). */
  card: string;
  /** From the home tab's first card to the feed's first card. */
  open?: (page: Page) => Promise<void>;
  /** The first page's cards to copy. */
  templates: (reply: unknown) => Entry[];
  /** The page number the request asks for (0 for the first). */
  pageIndex: (request: ReturnType<Route['request']>) => number;
  /** The start of the copies' ids, so that no copy takes a real post's id. */
  idPrefix: string;
  /** A copy of a card with a new id. */
  copy: (template: Entry, id: string) => Entry;
  /** The reply for one page's cards; `more` when another page follows. */
  reply: (data: Entry[], index: number, more: boolean) => unknown;
}

const BENCH_CURSOR = /^bench-/;

export const TIME_FEED: Feed = {
  request: /\/recommend\/content\/feed(\?|$)/,
  list: '[data-testid="time-list-1002"]',
  card: '[data-testid^="time-card-"]',
  templates: (reply) =>
    ((reply as { data?: { data?: Entry[] } }).data?.data ?? []).filter(
      (e) => e.isPost === true && e.timePostDto,
    ),
  pageIndex: (request) => {
    const cursor = new URL(request.url()).searchParams.get('cursorId') ?? '';
    return cursor === '' ? 0 : Number(cursor.replace(BENCH_CURSOR, ''));
  },
  idPrefix: '9',
  copy: (template, id) => ({
    ...template,
    id,
    timePostDto: { ...(template.timePostDto as Entry), id },
  }),
  reply: (data, index, more) => ({
    code: 200,
    msg: 'ok',
    data: { data, nextCursor: more ? `bench-${index + 1}` : '' },
  }),
};

// The moment feed asks for the page after its last row's id: the ids carry their position.
const MOMENT_ID = '8';
export const MOMENT_FEED: Feed = {
  request: /\/recommend\/searchConfig\/searchConfigMoment(\?|$)/,
  list: '[data-testid="square-list"]',
  card: '[data-testid^="dynamic-card-"]',
  open: async (page) => {
    await page.getByTestId('home-tab-square').click();
    await page
      .getByTestId('square-tab')
      .locator('[data-testid^="dynamic-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
  },
  templates: (reply) => (reply as { data?: { items?: Entry[] } }).data?.items ?? [],
  pageIndex: (request) => {
    const body = (request.postDataJSON() ?? {}) as { pageNum?: unknown; cursorId?: unknown };
    const cursor = String(body.cursorId ?? '');
    if (Number(body.pageNum ?? 1) <= 1 || !cursor.startsWith(MOMENT_ID)) return 0;
    return Math.floor(Number(cursor.slice(MOMENT_ID.length)) / PAGE) + 1;
  },
  idPrefix: MOMENT_ID,
  copy: (template, id) => ({ ...template, id }),
  reply: (data) => ({ code: 200, msg: 'ok', data: { items: data, total: CARDS } }),
};

/** Answers the feed's pages from copies of the server's first page. */
export function feedPages(feed: Feed) {
  let templates: Entry[] | null = null;
  let served = 0;
  const handler = async (route: Route) => {
    if (!templates) {
      templates = feed.templates(await (await route.fetch()).json());
      if (!templates.length) throw new Error('the first page has no cards to copy');
    }
    const index = feed.pageIndex(route.request());
    const count = Math.max(0, Math.min(PAGE, CARDS - index * PAGE));
    const data = Array.from({ length: count }, (_, i) =>
      feed.copy(
        templates![(index * PAGE + i) % templates!.length]!,
        `${feed.idPrefix}${String(index * PAGE + i).padStart(5, '0')}`,
      ),
    );
    served = Math.max(served, index * PAGE + count);
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(feed.reply(data, index, (index + 1) * PAGE < CARDS)),
    });
  };
  return { handler, served: () => served };
}

const mountedCards = (page: Page, feed: Feed) => page.locator(feed.list).locator(feed.card).count();

/**
 * One scroll run from a returning fan's start, as described above. With `profile`, a file name,
 * the first batches' JS CPU profile is written there and the browser's timeline (style, layout,
 * paint, scripts) beside it as `<profile>.trace.json`; both open in Chromium's performance panel.
 */
export async function feedScroll(
  browser: Browser,
  url: string,
  stored: Stored,
  viewport: { width: number; height: number },
  feed: Feed = TIME_FEED,
  profile?: string,
): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport, storageState: stored });
  const page = await context.newPage();
  const pages = feedPages(feed);
  await page.route(feed.request, pages.handler);
  await page.goto(url);
  await page
    .getByTestId('tab-Home')
    .locator('[data-testid^="time-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await feed.open?.(page);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const times: number[] = [];
  let at50: ScrollFigures['at50'] | null = null;
  let stalled = 0;
  const started = Date.now();
  let batches = 0;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await browser.startTracing(page, {
      path: `${profile}.trace.json`,
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'],
    });
  }
  try {
    while (Date.now() - started < LIMIT_MS) {
      const batch = await scrollBatch(page, feed.list);
      if (profile && ++batches === PROFILED_BATCHES) {
        writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
        await browser.stopTracing();
      }
      times.push(...batch.times);
      if (!at50 && pages.served() >= 50) {
        at50 = { mounted: await mountedCards(page, feed), heap: await heap(cdp) };
      }
      // The end: every page served and the list no longer moves.
      stalled = batch.moved ? 0 : stalled + 1;
      if (pages.served() >= CARDS && stalled >= 3) break;
      if (batch.times.length === 0) throw new Error('the feed has no scrolling element');
    }
    const at1000 = { mounted: await mountedCards(page, feed), heap: await heap(cdp) };
    return {
      ...frameFigures(times),
      at50: at50 ?? at1000,
      at1000,
      served: pages.served(),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await context.close();
  }
}
