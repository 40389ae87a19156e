import type { Page } from 'playwright-core';
import { until } from './journey';
import { fingerPause } from './galleryHelpers';

/** Fails with a readable message unless the text of an element matches. */
export async function expectText(page: Page, testId: string, wanted: string | RegExp) {
  const el = page.getByTestId(testId);
  let text = '';
  await until(
    async () => {
      text = (await el.textContent()) ?? '';
      return typeof wanted === 'string' ? text.includes(wanted) : wanted.test(text);
    },
    () => `${testId} reads "${text}", not ${String(wanted)}`,
    5000,
  );
}

/**
 * A long press with one finger on an element's centre, then a drag in steps to another
 * element's centre, as touch events (the journeys run as a phone).
 */
export async function longPressDrag(page: Page, fromId: string, toId: string, holdMs = 800) {
  const from = await page.getByTestId(fromId).boundingBox();
  const to = await page.getByTestId(toId).boundingBox();
  if (!from || !to) throw new Error(`no box for ${fromId} or ${toId}`);
  const start = { x: from.x + from.width / 2, y: from.y + from.height / 2 };
  const end = { x: to.x + to.width / 2, y: to.y + to.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', start.x, start.y);
  await fingerPause(page, holdMs);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await touch(
      'touchMove',
      start.x + ((end.x - start.x) * i) / steps,
      start.y + ((end.y - start.y) * i) / steps,
    );
    await fingerPause(page, 16);
  }
  await fingerPause(page, 100);
  await touch('touchEnd', end.x, end.y);
  await cdp.detach();
}
