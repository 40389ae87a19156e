/**
 * The scroll both scroll parts time: a list's scroller moved by a fixed step every frame, in
 * the page, under CPU throttling; each frame's time, and the figures read off those times.
 */
import type { CDPSession, Page } from 'playwright-core';

export const THROTTLE = 4;
/** Pixels a frame. */
export const STEP = 80;
/** Frames scrolled per call into the page; the figures are the frames' own times. */
export const BATCH = 60;

/**
 * Mounted rows are read every few frames, not every frame: the query costs the frame it runs in
 * (about 1 s over a list's run at 4x), and a recycled row stays mounted for many frames.
 */
const SAMPLE_EVERY = 5;

// In the page, as text: the bench runs through a compiler that would add helpers of its own
// to a function handed over as code. The scroller is the list's element, its nearest scrolling
// ancestor or its first scrolling descendant; `row`, when given, names the rows: the test ids
// of those mounted at the end, and of every row mounted at a sampled frame (a batch scrolls past
// more rows than a recycling list holds at once). `byText`: rows that share one test id are told
// apart by their text.
const SCROLL_BATCH = `(({ list: selector, row, byText, step, frames }) => new Promise((done) => {
  const SAMPLE_EVERY = ${SAMPLE_EVERY};
  const list = document.querySelector(selector);
  const scrolls = (n) =>
    n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible';
  let scroller = null;
  for (let node = list; node && !scroller; node = node.parentElement) {
    if (scrolls(node)) scroller = node;
  }
  if (!scroller && list) scroller = [...list.querySelectorAll('*')].find(scrolls) || null;
  if (!scroller) return done({ times: [], moved: false, rows: [], seen: [] });
  const key = (n) => (byText ? n.textContent.slice(0, 40) : n.getAttribute('data-testid'));
  const mounted = () => (row ? [...scroller.querySelectorAll(row)].map(key) : []);
  const seen = new Set();
  const start = scroller.scrollTop;
  const times = [];
  let last = performance.now();
  const tick = (now) => {
    times.push(now - last);
    last = now;
    if (times.length % SAMPLE_EVERY === 0) for (const id of mounted()) seen.add(id);
    scroller.scrollTop += step;
    if (times.length < frames) return requestAnimationFrame(tick);
    const rows = mounted();
    for (const id of rows) seen.add(id);
    done({ times: times.slice(1), moved: scroller.scrollTop !== start, rows, seen: [...seen] });
  };
  requestAnimationFrame(tick);
}))`;

export interface Batch {
  times: number[];
  moved: boolean;
  /** Rows mounted at the end of the batch. */
  rows: string[];
  /** Rows mounted at any frame of the batch. */
  seen: string[];
}

/** Scrolls `list` for BATCH frames by `step` pixels (negative: upwards). */
export function scrollBatch(
  page: Page,
  list: string,
  { row, byText = false, step = STEP }: { row?: string; byText?: boolean; step?: number } = {},
): Promise<Batch> {
  const args = { list, row: row ?? null, byText, step, frames: BATCH };
  return page.evaluate(`${SCROLL_BATCH}(${JSON.stringify(args)})`) as Promise<Batch>;
}

/** JS heap in use after a collection. */
export async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Frames, the share over 32 ms, the 95th percentile and the longest frame. */
export function frameFigures(times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    frames: times.length,
    over32: times.filter((t) => t > 32).length / Math.max(1, times.length),
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    longest: sorted[sorted.length - 1] ?? 0,
  };
}
