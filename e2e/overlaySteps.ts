import type { Locator, Page } from 'playwright-core';

import { until } from './journey';
import { focused, tabTo } from './keyboardSteps';

/** The test id of the focused element or of its nearest ancestor with one. */
async function focusedTestId(page: Page): Promise<string> {
  return (await focused(page)).testId;
}

/**
 * Opens an overlay from the keyboard: focus on `opener`, Enter (or Space), and the overlay
 * shows. The opener must have a name a reader says.
 */
export async function openByKeyboard(
  page: Page,
  opener: Locator,
  overlay: Locator,
  key: 'Enter' | 'Space' = 'Enter',
) {
  await opener.focus();
  const name = await opener.evaluate(
    (el) => el.getAttribute('aria-label') || (el as HTMLElement).innerText.trim(),
  );
  if (!name) throw new Error('the opener has no name');
  await page.keyboard.press(key);
  await overlay.waitFor({ state: 'visible', timeout: 10000 });
}

/** Escape closes the overlay, and focus is back on the control that opened it. */
export async function escapeReturnsFocus(
  page: Page,
  what: string,
  overlay: Locator | (() => Promise<void>),
  openerTestId: string,
) {
  await page.keyboard.press('Escape');
  if (typeof overlay === 'function') await overlay();
  else await overlay.waitFor({ state: 'hidden', timeout: 10000 });
  // Focus goes back once the layer is gone; give the closing effect its frame.
  await until(
    async () => (await focusedTestId(page)).startsWith(openerTestId),
    async () => `after Escape on ${what}, focus is on "${await focusedTestId(page)}"`,
    2000,
  );
}

/** Focus sits inside `box` (a drawer, a sheet). */
export async function focusInside(page: Page, what: string, box: Locator) {
  await until(
    () => box.evaluate((el) => el.contains(document.activeElement)),
    async () => `focus did not enter ${what}: it is on "${await focusedTestId(page)}"`,
    3000,
  );
}

/** Waits until `box` has slid out of the window (a drawer stays drawn, off screen). */
export async function slidOut(page: Page, box: Locator) {
  await until(
    async () => {
      const shown = await box.boundingBox();
      return !shown || shown.x + shown.width <= 1;
    },
    'the drawer stayed open',
    5000,
  );
}

/**
 * Tab from where focus is until the control with this test id has it, and check that its name
 * (its label, or its text) is `name`: the overlay's main action says what it does.
 */
export async function tabReaches(
  page: Page,
  what: string,
  testId: string,
  name: string | RegExp,
  max?: number,
) {
  await tabTo(page, what, (f) => f.testId === testId, { max });
  const now = await focused(page);
  const said = now.name || now.text;
  const fits = typeof name === 'string' ? said === name : name.test(said);
  if (!fits) throw new Error(`${what} is reached but reads "${said}"`);
}
