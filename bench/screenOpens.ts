/**
 * The screens fans open most, each timed from the tap in its usual place (a card, a tab, a
 * button) to its first meaningful content, at 4× CPU throttling: the first open in a fresh
 * browser context (the screen's code not loaded yet, an empty cache), then back and the same tap
 * again (the second open). Median of the runs. The way to the tap is not timed and runs
 * unthrottled.
 *
 * The tap's time is the pointer's press as the page saw it; the content's is the first frame in
 * which an element matching the screen's selector (and holding its text, where one is given) is
 * laid out and not hidden.
 */
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;

const THROTTLE = 4;
const WAIT = 30000;

export interface ScreenOpen {
  title: string;
  /** From the main screen to where the tap happens. */
  reach: (page: Page) => Promise<void>;
  /** What is tapped. */
  tap: (page: Page) => Locator;
  /** Where on it, when its middle does something else (a picture). */
  at?: { x: number; y: number };
  /** The screen's first meaningful content: a CSS selector, and a text it must hold. */
  content: { selector: string; text?: string };
  /** From the opened screen back to where the tap happens; its header's back button by default. */
  back?: (page: Page) => Promise<void>;
}

/**
 * Taps the back button of the screen on top: the last one drawn on screen, as the screens
 * below keep theirs in the page.
 */
async function backButton(page: Page) {
  const marked = await page.evaluate(`(() => {
    const shown = [...document.querySelectorAll('[data-testid$="-back"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth &&
        getComputedStyle(el).visibility !== 'hidden';
    });
    const last = shown[shown.length - 1];
    if (!last) return false;
    document.querySelectorAll('[data-bench-back]').forEach((el) => el.removeAttribute('data-bench-back'));
    last.setAttribute('data-bench-back', '1');
    return true;
  })()`);
  if (!marked) throw new Error('no back button on screen');
  await page.locator('[data-bench-back]').click();
}

const visible = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: WAIT });

const homeCard = (page: Page) =>
  page.getByTestId('tab-Home').locator('[data-testid^="time-card-"]');

async function square(page: Page) {
  await page.getByTestId('home-tab-square').click();
  await visible(page.getByTestId('square-tab').locator('[data-testid^="card-body-"]').first());
}

async function search(page: Page, keyword: string) {
  await page.getByTestId('search-button').first().click();
  const entry = page.getByTestId('page-Search');
  await visible(entry);
  await entry.getByTestId('search-input').fill(keyword);
}

async function searchTab(page: Page, keyword: string, tab: string) {
  await search(page, keyword);
  await page.getByTestId('page-Search').getByTestId('search-submit').click();
  const results = page.getByTestId('page-SearchResult');
  await visible(results);
  await results.getByTestId(`search-tab-${tab}`).click();
}

async function drawer(page: Page) {
  await page.getByTestId('sider-button').first().click();
  await visible(page.getByTestId('SliderContent').getByText('我的缇萨币'));
}

async function momentDetail(page: Page) {
  await square(page);
  await page
    .getByTestId('square-tab')
    .locator('[data-testid^="card-body-"]')
    .first()
    .click({
      position: { x: 40, y: 12 },
    });
  await visible(page.getByTestId('route-DynamicDetail').getByTestId('moment-author-name'));
}

/** The topic the search finds for "原神", and the home quick link to the task centre. */
const TOPIC = 'search-topic-201';
const TASK_LINK = 'quick-link-q3';

/** A ranking drawn in the rank centre: a tile of the overview or a card of one activity's. */
const RANKED =
  '[data-testid="rank-center"] [data-testid^="rank-overview-tile-"], [data-testid="rank-center"] [data-testid^="rank-show-"]';
const ACTIVITY_RANKED = '[data-testid="rank-center"] [data-testid^="rank-show-"]';

export const SCREENS: ScreenOpen[] = [
  {
    title: 'time post detail (home card)',
    reach: async () => undefined,
    tap: (page) => homeCard(page).first(),
    content: {
      selector: '[data-testid="screen-FlipreelTimeDetail"] [data-testid="time-page-counter"]',
    },
  },
  {
    title: 'moment detail (找搭子 card)',
    reach: square,
    tap: (page) => page.getByTestId('square-tab').locator('[data-testid^="card-body-"]').first(),
    at: { x: 40, y: 12 },
    content: { selector: '[data-testid="route-DynamicDetail"] [data-testid="moment-author-name"]' },
  },
  {
    title: 'exhibition (展会 tab hot card)',
    reach: async (page) => {
      await page.getByTestId('tab-button-Exhibition').click();
      await visible(page.getByTestId('hot-open-centred'));
    },
    tap: (page) => page.getByTestId('hot-open-centred'),
    content: {
      selector: '[data-testid="screen-ExhibitionDetail"] [data-testid="exhibition-info"]',
    },
  },
  {
    title: 'person page (user card 主页)',
    reach: async (page) => {
      await momentDetail(page);
      await page.getByTestId('route-DynamicDetail').getByTestId('moment-author').click();
      await visible(page.getByTestId('OperationCard-home'));
    },
    tap: (page) => page.getByTestId('OperationCard-home'),
    content: { selector: '[data-testid="page-PersonalCenter"] [data-testid="person-nickname"]' },
    back: async (page) => {
      await page.getByTestId('page-PersonalCenter').getByTestId('person-side-button').click();
      await page.getByTestId('route-DynamicDetail').getByTestId('moment-author').click();
      await visible(page.getByTestId('OperationCard-home'));
    },
  },
  {
    title: 'chat (消息 tab row)',
    reach: async (page) => {
      await page.getByTestId('tab-button-Discard').click();
      await visible(page.locator('[data-testid^="chat-row-"]').first());
    },
    tap: (page) => page.locator('[data-testid^="chat-row-"]').first(),
    content: { selector: '[data-testid="chat-screen"] [data-testid="chat-peer-name"]' },
  },
  {
    title: 'search results (search button)',
    reach: (page) => search(page, 'cos'),
    tap: (page) => page.getByTestId('page-Search').getByTestId('search-submit'),
    back: async (page) => {
      await page.getByTestId('page-SearchResult').getByTestId('search-close').click();
      await page.getByTestId('page-Search').getByTestId('search-input').fill('cos');
    },
    content: {
      selector:
        '[data-testid="page-SearchResult"] [data-testid^="time-card-"], [data-testid="page-SearchResult"] [data-testid^="dynamic-card-"]',
    },
  },
  {
    title: 'market post (展会 tab market)',
    reach: async (page) => {
      await page.getByTestId('tab-button-Exhibition').click();
      await page.getByTestId('MiniAppSignUp-market').click({ timeout: WAIT });
      await visible(page.getByTestId('market-screen').getByTestId('service-card').first());
    },
    tap: (page) => page.getByTestId('market-screen').getByTestId('service-card').first(),
    content: { selector: '[data-testid="route-DelegationServiceDetail"]', text: '服务详情' },
  },
  {
    title: 'subject page (home tile)',
    reach: async (page) => visible(page.locator('[data-testid^="subject-tile-"]').first()),
    tap: (page) => page.locator('[data-testid^="subject-tile-"]').first(),
    content: { selector: '[data-testid="subject-members"]' },
  },
  {
    title: 'topic page (search 话题 row)',
    reach: async (page) => {
      await searchTab(page, '原神', '话题');
      await visible(page.getByTestId(TOPIC));
    },
    tap: (page) => page.getByTestId(TOPIC),
    content: { selector: '[data-testid="page-Topics"] [data-testid="topic-name"]' },
  },
  {
    title: 'wallet (drawer)',
    reach: drawer,
    tap: (page) => page.getByTestId('drawer-wallet'),
    content: { selector: '[data-testid="Wallet-remainTotal"]' },
    back: async (page) => {
      await backButton(page);
      await drawer(page);
    },
  },
  {
    title: 'task centre (home quick link)',
    reach: async (page) => visible(page.getByTestId(TASK_LINK)),
    tap: (page) => page.getByTestId(TASK_LINK),
    content: { selector: '[data-testid="task-page"] [data-testid^="task-row-"]' },
  },
  rankCentre('rank centre (topic 榜单)', RANKED),
  // The centre opens on its overview and moves to the topic's activity 600 ms after that scene
  // shows, as the page is meant to; timed apart so the wait is seen, not hidden in the first.
  rankCentre("rank centre's activity (+600 ms)", ACTIVITY_RANKED),
];

function rankCentre(title: string, selector: string): ScreenOpen {
  return {
    title,
    reach: async (page) => {
      await searchTab(page, '原神', '话题');
      await page.getByTestId(TOPIC).click({ timeout: WAIT });
      await visible(page.getByTestId('page-Topics').getByTestId('rank-tab-rank'));
    },
    tap: (page) => page.getByTestId('page-Topics').getByTestId('rank-tab-rank'),
    content: { selector },
  };
}

// In the page, as text: the bench runs through a compiler that would add helpers of its own
// to a function handed over as code.
const WATCH = `((content) => {
  const at = { tap: undefined, drawn: undefined };
  window.__benchOpen = at;
  // A full buffer would drop the entries of the open itself.
  performance.clearResourceTimings();
  performance.setResourceTimingBufferSize(2000);
  const drawn = () => {
    for (const el of document.querySelectorAll(content.selector)) {
      if (content.text && !(el.textContent || '').includes(content.text)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') return true;
    }
    return false;
  };
  const look = () => {
    if (drawn()) at.drawn = performance.now();
    else requestAnimationFrame(look);
  };
  window.addEventListener('pointerdown', (event) => {
    at.tap = event.timeStamp;
    requestAnimationFrame(look);
  }, { capture: true, once: true });
})`;

interface Open {
  ms: number;
  /** Scripts fetched between the tap and the content (bytes as sent, files). */
  script: { bytes: number; files: number };
}

// The scripts whose fetch started after the tap and before the content showed.
const SCRIPTS_SINCE_TAP = `(() => {
  const { tap, drawn } = window.__benchOpen;
  const since = performance.getEntriesByType('resource').filter(
    (e) => e.initiatorType === 'script' && e.startTime >= tap && e.startTime <= drawn,
  );
  return { bytes: since.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0), files: since.length };
})()`;

/**
 * One open, tap to content. With `profile`, a file name, its JS CPU profile is written there and
 * the browser's timeline beside it as `<profile>.trace.json`.
 */
async function openOnce(
  page: Page,
  cdp: CDPSession,
  screen: ScreenOpen,
  profile?: string,
): Promise<Open> {
  const target = screen.tap(page);
  await visible(target);
  await page.evaluate(`${WATCH}(${JSON.stringify(screen.content)})`);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page
      .context()
      .browser()
      ?.startTracing(page, {
        path: `${profile}.trace.json`,
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink'],
      });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    await target.click({ timeout: WAIT, ...(screen.at ? { position: screen.at } : {}) });
    await page.waitForFunction(
      'window.__benchOpen && window.__benchOpen.drawn !== undefined',
      null,
      {
        timeout: WAIT,
        polling: 100,
      },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (profile) {
      writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      await page.context().browser()?.stopTracing();
    }
  }
  const { tap, drawn } = (await page.evaluate('window.__benchOpen')) as {
    tap: number;
    drawn: number;
  };
  const script = (await page.evaluate(SCRIPTS_SINCE_TAP)) as Open['script'];
  return { ms: drawn - tap, script };
}

export interface OpenFigures {
  title: string;
  first: number[];
  second: number[];
  /** Scripts the first open fetched after the tap, in its last run. */
  firstScript?: Open['script'];
  error?: string;
}

/** Every screen `runs` times, each run in a fresh context from a returning fan's main screen. */
export async function screenOpens(
  browser: Browser,
  url: string,
  stored: Stored,
  viewport: { width: number; height: number },
  runs: number,
  only?: string,
  /** A folder for a screenshot of each screen whose open failed. */
  shots?: string,
  /** A folder for the CPU profile and timeline of each screen's last first and second open. */
  profiles?: string,
): Promise<OpenFigures[]> {
  const figures: OpenFigures[] = [];
  for (const screen of SCREENS) {
    if (only && !screen.title.includes(only)) continue;
    const result: OpenFigures = { title: screen.title, first: [], second: [] };
    figures.push(result);
    for (let i = 0; i < runs && !result.error; i++) {
      const context = await browser.newContext({ viewport, storageState: stored });
      const page = await context.newPage();
      try {
        await page.goto(url);
        await visible(homeCard(page).first());
        await screen.reach(page);
        const cdp = await context.newCDPSession(page);
        const name = screen.title.replace(/[^a-z]+/gi, '-');
        const profile = (open: string) =>
          profiles && i === runs - 1 ? `${profiles}/open-${name}-${open}.cpuprofile` : undefined;
        const first = await openOnce(page, cdp, screen, profile('first'));
        result.first.push(first.ms);
        result.firstScript = first.script;
        await page.waitForTimeout(500);
        await (screen.back ? screen.back(page) : backButton(page));
        await page.waitForTimeout(500);
        result.second.push((await openOnce(page, cdp, screen, profile('second'))).ms);
      } catch (error) {
        result.error = String(error).split('\n')[0];
        if (shots) {
          const name = screen.title.replace(/[^a-z]+/gi, '-');
          await page.screenshot({ path: `${shots}/open-${name}.png` }).catch(() => undefined);
        }
      } finally {
        await context.close();
      }
    }
  }
  return figures;
}
