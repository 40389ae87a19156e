import type { FrameLocator, Page } from 'playwright-core';

import { type JourneyServer, requestsEndingWith, until } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';

/**
 * The stored login, written by the top page only: the init script also runs in the frames,
 * where a page of another origin may not touch the app's storage.
 */
export const topStorageScript = (login: Record<string, unknown>) =>
  `if (window === window.top) { ${storageScript(login)} }`;

/** Opens an activity page through the app's link, with a stored login. */
export async function openActivityLink(page: Page, appUrl: string, id: string, url: string) {
  await page.addInitScript(topStorageScript(STORED_LOGIN));
  await page.goto(`${appUrl}?type=Activity&id=${id}&url=${encodeURIComponent(url)}`);
  await passOutsideConfirm(page);
  return frameOf(page, 'Activity-page');
}

/**
 * Waits for the activity page's frame; a page that is not the app's own first asks, naming its
 * host, and is let through.
 */
export async function passOutsideConfirm(page: Page): Promise<'own' | 'outside'> {
  const frame = page.getByTestId('Activity-page');
  const ask = page.getByTestId('Activity-outside');
  await frame.or(ask).first().waitFor({ state: 'visible', timeout: 25000 });
  if (!(await ask.isVisible())) return 'own';
  await page.getByTestId('Activity-outside-open').click();
  await frame.waitFor({ state: 'visible', timeout: 10000 });
  return 'outside';
}

/** Opens a gallery page of the web pages with a stored login. */
export async function openWebGallery(
  page: Page,
  appUrl: string,
  id: string,
  login: Record<string, unknown> = STORED_LOGIN,
): Promise<void> {
  await page.addInitScript(topStorageScript(login));
  await page.goto(`${appUrl}?type=devGallery&id=index`);
  await page.getByTestId('gallery-index').waitFor({ state: 'visible', timeout: 25000 });
  await page.getByTestId(`gallery-link-${id}`).click();
}

/** The page inside a screen's web frame. */
export const frameOf = (page: Page, testID: string): FrameLocator =>
  page.locator(`[data-testid="${testID}"] iframe`).contentFrame();

/** Waits until an element of the frame shows exactly this text. */
export async function frameText(frame: FrameLocator, selector: string, expected: string) {
  let seen = '';
  await until(
    async () => {
      seen = (await frame.locator(selector).textContent({ timeout: 8000 })) ?? '';
      return seen === expected;
    },
    () => `${selector} shows "${seen}", expected "${expected}"`,
    8000,
  );
}

/** How often the app has asked for a path so far. */
export async function requestCount(server: JourneyServer, path: string): Promise<number> {
  return (await requestsEndingWith(server, path)).length;
}
