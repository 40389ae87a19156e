import type { Locator, Page } from 'playwright-core';

import { openApp } from './startupHelpers';
import { settled } from './waits';

/** Opens the me tab as the returning user 10001 and waits for its counts. */
export async function openMeTab(page: Page, appUrl: string): Promise<Locator> {
  await openApp(page, appUrl);
  return showMeTab(page);
}

/** Taps the me tab's button and waits for its page. */
export async function showMeTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-button-Me').click();
  const me = page.getByTestId('page-Me');
  await me.waitFor({ state: 'visible', timeout: 15000 });
  return me;
}

/** Scrolls the page's header with the wheel, over its avatar row. */
export async function wheelHeader(page: Page, scope: Locator, dy: number): Promise<void> {
  const box = await scope.getByTestId('person-id-line').boundingBox();
  if (!box) throw new Error('no header to scroll');
  await page.mouse.move(box.x + 10, box.y + 4);
  await page.mouse.wheel(0, dy);
  await settled(scope.getByTestId('person-id-line'));
}

/** The opacity of an element, as drawn. */
export async function opacityOf(locator: Locator): Promise<number> {
  return Number(await locator.evaluate((el) => getComputedStyle(el).opacity));
}
