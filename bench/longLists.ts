/**
 * Long lists grown by the development server's bench routes (`devserver/routes/benchFill.ts`)
 * to their size, reached by taps from a returning fan's main screen and scrolled at 4× CPU
 * throttling, 80 px a frame, until every row has been on screen and the list stops: frames
 * over 32 ms, the 95th percentile and the longest frame, mounted rows and JS heap once 50 rows
 * have been on screen and at the end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { frameFigures, heap, scrollBatch, STEP, THROTTLE, type Batch } from './scrollFrames';

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;
interface Server {
  url: string;
}

const LIMIT_MS = 180_000;
const WAIT = 30000;

export interface LongList {
  title: string;
  /** Rows the list is grown to. */
  size: number;
  /** Before the app starts: grows the list. */
  before?: (server: Server, size: number) => Promise<void>;
  /** From the main screen to the list, growing it on the way. */
  open: (page: Page, server: Server, size: number) => Promise<void>;
  /** The list's element: its scroller is it, its nearest scrolling ancestor or descendant. */
  list: string;
  /** A mounted row, counted inside the list; its test id names it. */
  row: string;
  /** The rows share one test id: their text tells them apart. */
  byText?: boolean;
  /** -1 for a list read upwards (a chat: older messages above). */
  direction?: 1 | -1;
}

async function post(server: Server, path: string, body: unknown) {
  const res = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code?: number; msg?: string };
  if (reply.code !== 200) throw new Error(`${path}: ${reply.msg ?? res.status}`);
}

const idAfter = async (page: Page, selector: string, prefix: string) => {
  const id = await page.locator(selector).first().getAttribute('data-testid', { timeout: WAIT });
  return (id ?? '').slice(prefix.length);
};

/** The returning fan of the bench's stored login and the peer of the fixtures' chat. */
const FAN = '10001';
const PEER = '10002';
/** The home feed's first picture post; its folded text opens the panel. */
const TIME_POST = '2001';
/** The services tab of the subject the home strip's hot subjects lead to. */
const SERVICE_TAB = '5204';

/** One of the messages tab's notice lists (the fill grows both), from its entry there. */
function messageList(title: string, entry: string, screen: string, rowPrefix: string): LongList {
  const row = `[data-testid^="${rowPrefix}"]`;
  return {
    title,
    size: 300,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/messages', { userId: FAN, count: size });
      await page.getByTestId('tab-button-Discard').click();
      await page.getByText(entry, { exact: true }).first().click({ timeout: WAIT });
      await page.locator(row).first().waitFor({ state: 'visible', timeout: WAIT });
    },
    list: `[data-testid="${screen}"] ${row}`,
    row,
  };
}

export const LISTS: LongList[] = [
  {
    title: "a moment's comments, 500 with 2 replies each",
    size: 500,
    open: async (page, server, size) => {
      await page.getByTestId('home-tab-square').click();
      const body = page.getByTestId('square-tab').locator('[data-testid^="card-body-"]').first();
      await body.waitFor({ state: 'visible', timeout: WAIT });
      const postId = await idAfter(
        page,
        '[data-testid="square-tab"] [data-testid^="card-body-"]',
        'card-body-',
      );
      await post(server, '/__test/bench/comments', { postId, count: size, replies: 2 });
      await body.click({ position: { x: 40, y: 12 } });
      await page
        .getByTestId('route-DynamicDetail')
        .locator('[data-testid^="comment-row-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="DynamicDetail-scroll"]',
    row: '[data-testid^="comment-row-"]',
  },
  {
    title: "a time post's comments, 500 with 2 replies each",
    size: 500,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/comments', { postId: TIME_POST, count: size, replies: 2 });
      await page.getByTestId('tab-Home').getByTestId(`time-card-${TIME_POST}`).click();
      // The folded text opens the panel that holds the comments; the post's record comes
      // without them, so the first page is asked for at the panel's end.
      const detail = page.getByTestId('route-FlipreelTimeDetail');
      await detail.getByTestId('flipreel-post-0').getByTestId('time-text').click({ timeout: WAIT });
      const panel = detail.getByTestId('flipreel-panel');
      await panel.getByTestId('comment-count').waitFor({ state: 'visible', timeout: WAIT });
      await page.waitForTimeout(600); // the panel's 300 ms rise, and the 500 ms drag marker
      await panel.hover();
      await page.mouse.wheel(0, 4000);
      await panel
        .locator('[data-testid^="comment-row-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="flipreel-panel"]',
    row: '[data-testid^="comment-row-"]',
  },
  {
    title: 'a chat, 2000 messages',
    size: 2000,
    // Grown before the app starts, as it asks for the chat rows then: the chat opens at the
    // newest message its row holds and pages back from there.
    before: (server, size) =>
      post(server, '/__test/bench/chat', { userId: FAN, peerId: PEER, count: size }),
    open: async (page) => {
      await page.getByTestId('tab-button-Discard').click();
      const row = page.getByTestId(`chat-row-${PEER}`);
      await row.waitFor({ state: 'visible', timeout: WAIT });
      await row.click();
      await page
        .getByTestId('chat-screen')
        .locator('[data-testid^="msg-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="chat-screen"] [data-testid^="msg-"]',
    row: '[data-testid^="msg-"]',
  },
  {
    title: 'search results 用户 tab, 300 rows',
    size: 300,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/searchUsers', { keyword: 'bench', count: size });
      await page.getByTestId('search-button').first().click();
      const entry = page.getByTestId('page-Search');
      await entry.waitFor({ state: 'visible', timeout: WAIT });
      await entry.getByTestId('search-input').fill('bench');
      await entry.getByTestId('search-submit').click();
      const results = page.getByTestId('page-SearchResult');
      await results.getByTestId('search-tab-用户').click({ timeout: WAIT });
      await results
        .locator('[data-testid^="search-user-99"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="search-user-list"]',
    // A row's own open button beside its follow button carries the row's id and "-open".
    row: '[data-testid^="search-user-99"]:not([data-testid$="-open"])',
  },
  {
    title: 'market services, 300',
    size: 300,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/market', { count: size, subjectTabId: SERVICE_TAB });
      await page.getByTestId('tab-button-Exhibition').click();
      await page.getByTestId('MiniAppSignUp-market').click({ timeout: WAIT });
      await page
        .getByTestId('market-screen')
        .getByTestId('service-card')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="market-screen"] [data-testid="service-card"]',
    row: '[data-testid="service-card"]',
    byText: true,
  },
  messageList('interaction messages, 300', '互动消息', 'interactive-message', 'interact-row-'),
  messageList('system messages, 300', '系统通知', 'system-message', 'mail-card-'),
  {
    title: 'subject services tab, 300',
    size: 300,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/market', { count: size, subjectTabId: SERVICE_TAB });
      await page.getByText('热门主题').first().click({ timeout: WAIT });
      await page
        .locator('[data-testid="subject-tile-s2"]:visible')
        .first()
        .click({ timeout: WAIT });
      await page.getByTestId(`subject-tab-${SERVICE_TAB}`).click({ timeout: WAIT });
      await page
        .getByTestId(`subject-service-list-${SERVICE_TAB}`)
        .locator('[data-testid^="subject-service-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: `[data-testid="subject-service-list-${SERVICE_TAB}"]`,
    row: '[data-testid^="subject-service-"]:not([data-testid$="-footer"]):not([data-testid*="-list-"])',
  },
  {
    title: 'fans list, 300',
    size: 300,
    open: async (page, server, size) => {
      await post(server, '/__test/bench/fans', { userId: FAN, count: size });
      await page.getByTestId('tab-button-Me').click();
      await page.getByTestId('page-Me').getByTestId('person-count-fans').click({ timeout: WAIT });
      await page
        .getByTestId('follow-content-1')
        .locator('[data-testid^="follow-row-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT });
    },
    list: '[data-testid="follow-content-1"] [data-testid^="follow-row-"]',
    row: '[data-testid^="follow-row-"]:not([data-testid$="-open"])',
  },
];

export interface ListFigures {
  title: string;
  frames: number;
  over32: number;
  p95: number;
  longest: number;
  seen: number;
  at50: { mounted: number; heap: number };
  atEnd: { mounted: number; heap: number };
  /**
   * The most rows mounted at once, read after each batch: until 50 rows were seen, and over the
   * whole scroll. The rows at the end stand at the list's edge, with no rows beyond to keep, so
   * the two most-at-once figures are the ones that show whether mounted rows grow with the list.
   */
  mostTo50: number;
  most: number;
  error?: string;
}

async function scrollList(
  browser: Browser,
  url: string,
  server: Server,
  stored: Stored,
  viewport: { width: number; height: number },
  list: LongList,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport, storageState: stored });
  const page = await context.newPage();
  const figures: ListFigures = {
    title: list.title,
    frames: 0,
    over32: 0,
    p95: 0,
    longest: 0,
    seen: 0,
    at50: { mounted: 0, heap: 0 },
    atEnd: { mounted: 0, heap: 0 },
    mostTo50: 0,
    most: 0,
  };
  try {
    await list.before?.(server, list.size);
    await page.goto(url);
    await page
      .getByTestId('tab-Home')
      .locator('[data-testid^="time-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: WAIT });
    await list.open(page, server, list.size);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const times: number[] = [];
    const seen = new Set<string>();
    let at50: ListFigures['at50'] | null = null;
    let last: Batch = { times: [], moved: false, rows: [], seen: [] };
    let stalled = 0;
    const started = Date.now();
    try {
      while (Date.now() - started < LIMIT_MS) {
        last = await scrollBatch(page, list.list, {
          row: list.row,
          byText: list.byText,
          step: STEP * (list.direction ?? 1),
        });
        if (last.times.length === 0) throw new Error('the list has no scrolling element');
        times.push(...last.times);
        for (const id of last.seen) seen.add(id);
        figures.most = Math.max(figures.most, last.rows.length);
        if (!at50) figures.mostTo50 = figures.most;
        if (!at50 && seen.size >= 50) at50 = { mounted: last.rows.length, heap: await heap(cdp) };
        // The end: the list no longer moves, for three batches two seconds apart (a moment
        // asks for its next page half a second after the scroll stopped at the end, and the
        // page is drawn throttled on a busy machine).
        stalled = last.moved ? 0 : stalled + 1;
        if (stalled >= 3) break;
        // Standing at the end: give a page asked for there the time to come.
        if (stalled > 0) await page.waitForTimeout(2000);
      }
      const atEnd = { mounted: last.rows.length, heap: await heap(cdp) };
      Object.assign(figures, {
        ...frameFigures(times),
        seen: seen.size,
        at50: at50 ?? atEnd,
        atEnd,
      });
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    }
  } catch (error) {
    figures.error = String(error).split('\n')[0];
  } finally {
    await context.close();
  }
  return figures;
}

/** Every long list, each in a fresh context. A reset would drop the stored login's token. */
export async function longLists(
  browser: Browser,
  server: Server,
  stored: Stored,
  viewport: { width: number; height: number },
  only?: string,
): Promise<ListFigures[]> {
  const figures: ListFigures[] = [];
  for (const list of LISTS) {
    if (only && !list.title.includes(only)) continue;
    figures.push(await scrollList(browser, `${server.url}/`, server, stored, viewport, list));
  }
  return figures;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export function describeList(f: ListFigures): string {
  if (f.error) return `${f.title}: failed: ${f.error}`;
  return [
    `${f.title}: ${f.frames} frames, ${(f.over32 * 100).toFixed(1)} % over 32 ms, 95th percentile ${f.p95.toFixed(0)} ms, longest ${f.longest.toFixed(0)} ms;`,
    `    ${f.seen} rows seen; at 50: ${f.at50.mounted} mounted, heap ${mb(f.at50.heap)}; at the end: ${f.atEnd.mounted} mounted, heap ${mb(f.atEnd.heap)} (${(f.atEnd.heap / Math.max(1, f.at50.heap)).toFixed(2)}x); most at once ${f.mostTo50} up to 50, ${f.most} over the whole`,
  ].join('\n');
}
