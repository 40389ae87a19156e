import type { Locator, Page } from 'playwright-core';

import { requestsEndingWith, type JourneyServer } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';

/** The returning user 10001 with the public record the comment actions read. */
export const DETAIL_LOGIN: Record<string, unknown> = {
  ...STORED_LOGIN,
  loginInfo: { id: '10001', nickName: '漫展小萌新', avatar: '/pictures/avatar-1.png' },
  userBasic: { id: '10001', nickName: '漫展小萌新', avatar: '/pictures/avatar-1.png' },
};

/** From the main screen, the home square's newest moment card and its id. */
export async function firstSquareMoment(page: Page): Promise<{ card: Locator; id: string }> {
  await page.getByTestId('home-tab-square').click();
  const square = page.getByTestId('square-tab');
  await square.waitFor({ timeout: 10000 });
  const card = square.locator('[data-testid^="dynamic-card-"]').first();
  await card.waitFor({ timeout: 15000 });
  const id = (await card.getAttribute('data-testid'))?.replace('dynamic-card-', '') ?? '';
  return { card, id };
}

/** Opens the moment page from a card or message on the development page of moment links. */
export async function openMoment(page: Page, appUrl: string, link: string): Promise<void> {
  await page.addInitScript(storageScript(DETAIL_LOGIN));
  await page.goto(`${appUrl}?type=devGallery&id=detailMomentLinks`);
  await page.getByTestId('detail-moment-links').waitFor({ state: 'visible', timeout: 25000 });
  await page.getByTestId(`moment-link-${link}`).click();
  await page.getByTestId('route-DynamicDetail').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * From the home feed's first time card, not yet liked, to its picture page's action bar, as the
 * returning user of `DETAIL_LOGIN`.
 */
export async function openTimeLikeBar(page: Page, appUrl: string) {
  await page.addInitScript(storageScript(DETAIL_LOGIN));
  await page.goto(appUrl);
  const home = page.getByTestId('tab-Home');
  const card = home.getByTestId('time-card-2001');
  await card.waitFor({ timeout: 20000 });
  const cardCount = home.getByTestId('card-like-count-2001');
  if ((await cardCount.innerText()).trim() !== '0') throw new Error('the card starts liked');
  await card.click();
  const detail = page.getByTestId('screen-FlipreelTimeDetail');
  await detail.getByTestId('time-page-counter').filter({ hasText: '1/3' }).waitFor({
    timeout: 15000,
  });
  const post = detail.getByTestId('flipreel-post-0');
  const bar = post.getByTestId('FooterBar');
  const likeCount = bar.getByTestId('footer-bar-like-count');
  await likeCount.filter({ hasText: /^0$/ }).waitFor({ timeout: 5000 });
  return { cardCount, detail, post, bar, likeCount };
}

/** Bodies (or queries) the server saw for a path, oldest first. */
export async function sentTo(
  server: JourneyServer,
  path: string,
): Promise<Record<string, unknown>[]> {
  return (await requestsEndingWith(server, path)).map((e) => {
    if (e.body !== undefined && e.body !== null && e.body !== '')
      return (typeof e.body === 'string' ? JSON.parse(e.body) : e.body) as Record<string, unknown>;
    return Object.fromEntries(new URL(e.url, server.url).searchParams);
  });
}

export async function devPost(server: JourneyServer, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${server.url}/api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}
