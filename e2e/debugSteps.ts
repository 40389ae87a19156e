import type { Page } from 'playwright-core';

/** The computed text colour of an element, as "rgb(r, g, b)". */
export function colourOf(page: Page, testIdOrText: ReturnType<Page['getByText']>): Promise<string> {
  return testIdOrText.evaluate((el) => getComputedStyle(el).color);
}

/** Reopens a board until it shows what it takes at opening. */
export async function reopenUntil(
  page: Page,
  board: string,
  other: string,
  shown: () => Promise<boolean>,
  timeoutMs = 20000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await page.getByTestId(`RNConsole-tab-${board}`).click();
    if (await shown()) return;
    if (Date.now() > until) throw new Error(`the ${board} board never showed what was expected`);
    // The board reads the log when it opens: another board in between makes it read again.
    await page.getByTestId(`RNConsole-tab-${other}`).click();
  }
}
