import type { Locator, Page } from 'playwright-core';

import { requestsTo } from './galleryHelpers';
import { until, type JourneyServer } from './journey';
import { STORED_LOGIN, openApp } from './startupHelpers';

/** Opens the main screen with a stored login and then its exhibition tab. */
export async function openExhibitionTab(
  page: Page,
  appUrl: string,
  login: Record<string, unknown> = STORED_LOGIN,
): Promise<void> {
  await openApp(page, appUrl, login);
  await page.getByTestId('tab-button-Exhibition').click();
  await page.getByTestId('exhibition-flow').waitFor({ state: 'visible', timeout: 20000 });
}

/** The tab labels from left to right. */
export async function tabTitles(page: Page): Promise<string[]> {
  const tabs = page.locator('[data-testid^="flow-tab-"]');
  const boxes = await tabs.evaluateAll((els) =>
    els.map((e) => ({
      title: (e.getAttribute('data-testid') ?? '').replace('flow-tab-', ''),
      x: e.getBoundingClientRect().x,
    })),
  );
  return boxes.sort((a, b) => a.x - b.x).map((b) => b.title);
}

/** Waits until a list request with these query values has gone out. */
export async function waitForListQuery(
  server: JourneyServer,
  path: string,
  expected: Record<string, string>,
  timeoutMs = 10000,
): Promise<URL> {
  const until = Date.now() + timeoutMs;
  let seen: URL[] = [];
  while (Date.now() < until) {
    seen = await requestsTo(server, path);
    const hit = seen.find((u) =>
      Object.entries(expected).every(([k, v]) => u.searchParams.get(k) === v),
    );
    if (hit) return hit;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(
    `no ${path} with ${JSON.stringify(expected)}; seen:\n${seen.map((u) => u.search).join('\n')}`,
  );
}

/** Scrolls the scroller inside the element with this test id by `dy`, as a finger would. */
export async function scrollListBy(page: Page, testId: string, dy: number): Promise<void> {
  await page.evaluate(
    ([id, by]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const el = [...(root?.querySelectorAll('div') ?? [])].find((d) =>
        ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
      );
      if (!el) throw new Error(`no scrolling list in ${id}`);
      el.scrollTop += by;
      el.dispatchEvent(new Event('scroll'));
    },
    [testId, dy] as const,
  );
}

/** A stored login of the operator 20001, whose permissions include reviewing exhibitions. */
export const REVIEWER_LOGIN: Record<string, unknown> = {
  loginData: {
    tokenName: 'tsjtoken',
    tokenValue: 'devtoken20001',
    isLogin: true,
    loginId: '20001',
    loginType: 'app',
    loginDevice: 'web',
  },
  loginInfo: { id: '20001', nickName: '运营小缇', avatar: '/pictures/avatar-2.png' },
  permission: {
    perms: ['post.delete', 'ae.check'],
    roles: ['operator'],
    scopes: [],
    whiteList: [],
  },
};

/** As the reviewer, opens a new ordinary exhibition's publish form and waits for its ticket tiers. */
export async function openExhibitionPublishForm(page: Page, appUrl: string): Promise<Locator> {
  await openExhibitionTab(page, appUrl, REVIEWER_LOGIN);
  await page.getByTestId('ae-publish').click();
  await page.getByTestId('ae-choice-创建普通漫展').click();
  const form = page.getByTestId('screen-ExhibitionPublish');
  await form.getByText('第1档').first().waitFor({ timeout: 15000 });
  return form;
}

/** Opens the publish form and from it the subject chooser; both pages are handed back. */
export async function openPublishSubjectChooser(
  page: Page,
  appUrl: string,
): Promise<{ form: Locator; picker: Locator }> {
  const form = await openExhibitionPublishForm(page, appUrl);
  await form.getByTestId('post-subject-open').click();
  const picker = page.getByTestId('page-DiscoverTheme');
  await picker.waitFor({ timeout: 15000 });
  return { form, picker };
}

/** The computed opacity of an element, as a number. */
export async function opacityOf(page: Page, testId: string): Promise<number> {
  return Number(
    await page.getByTestId(testId).evaluate((e) => getComputedStyle(e as HTMLElement).opacity),
  );
}

/** Waits until a page has asked for the exhibition's record. */
export function waitForExhibitionHome(server: JourneyServer, aeId: string): Promise<void> {
  return until(
    async () =>
      (await requestsTo(server, '/operation/ae/home')).some(
        (url) => url.searchParams.get('aeId') === aeId,
      ),
    `the request for exhibition ${aeId}`,
    10000,
  );
}

/**
 * From the main screen's 广场 tab, the find-partner post 5090 of sub-tab 2002; gives back the
 * post's card once its members count shows.
 */
export async function openPartnerPost(page: Page): Promise<Locator> {
  await page.getByTestId('home-tab-square').click();
  await page.getByTestId('square-tab').waitFor({ timeout: 10000 });
  await page.getByTestId('square-sub-2002').click();
  const post = page.getByTestId('dynamic-card-5090');
  await post.waitFor({ timeout: 15000 });
  await post.scrollIntoViewIfNeeded();
  return post;
}

/** Scrolls the exhibition detail page until the element is drawn, then brings it into view. */
export async function reachInDetail(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 30 && (await target.count()) === 0; i += 1) {
    await scrollListBy(page, 'exhibition-detail', 300);
    await until(async () => (await target.count()) > 0, 'the target drawn', 300).catch(() => {});
  }
  await target.first().scrollIntoViewIfNeeded();
}
