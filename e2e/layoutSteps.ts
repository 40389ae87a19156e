import type { Locator, Page } from 'playwright-core';

import { openApp } from './startupHelpers';

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element is drawn; throws when it is not. */
export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element not drawn');
  return found;
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box of the text inside an element, not of the element. */
export async function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** How many lines a text element wraps onto. */
export async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });
}

/** The main screen of the stored login, its faces loaded. */
export async function openMain(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await page.getByTestId('home-header').waitFor({ timeout: 20000 });
}

/** The part of `inner` that lies outside `outer` or under `cover`, in px of height. */
export function hiddenHeight(inner: Box, cover: Box): number {
  if (!overlaps(inner, cover)) return 0;
  const top = Math.max(inner.y, cover.y);
  const bottom = Math.min(inner.y + inner.height, cover.y + cover.height);
  return bottom - top;
}
