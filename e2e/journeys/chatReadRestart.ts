import type { Locator, Page } from 'playwright-core';

import { openMessagesTab, USER_B } from '../chatSteps';
import { defineJourney, requestsEndingWith, until } from '../journey';
import { settled } from '../waits';

/** The number the messages tab's badge shows, 0 without one. */
async function badgeCount(page: Page): Promise<number> {
  const badge = page.getByTestId('tab-button-Discard').getByTestId('tab-badge');
  if ((await badge.count()) === 0) return 0;
  return Number((await badge.first().textContent()) ?? '0') || 0;
}

/** The unread mark of a conversation row, the empty text without one. */
const markOf = async (row: Locator) => ((await row.textContent()) ?? '').match(/(\d+)$/)?.[1] ?? '';

// A conversation read once stays read after a restart: its mark and its share of the tab badge
// do not come back when the app loads the conversation list again.
export default defineJourney({
  name: 'chat-read-restart',
  async run({ page, server, appUrl, screenshot }) {
    const row = await openMessagesTab(page, appUrl);
    await row.getByText('Coser阿狸').first().waitFor({ timeout: 10000 });
    await until(async () => (await markOf(row)) === '2', 'the unread mark 2');
    const before = await badgeCount(page);
    await screenshot('chat-read-unread');

    await row.click();
    const chat = page.getByTestId('chat-screen');
    await chat.getByText('你好，请问漫展还有票吗？').waitFor({ timeout: 15000 });
    await page.getByTestId('screen-Main').getByTestId('tab-button-Discard').waitFor({
      state: 'attached',
    });
    await page.goBack();
    await page.getByTestId(`chat-row-${USER_B}`).waitFor({ state: 'visible', timeout: 10000 });
    await until(async () => (await markOf(row)) === '', 'the mark to go once read');

    // The restart: the list is asked again and shows the conversation read.
    const lists = (await requestsEndingWith(server, '/message/private/list')).length;
    const listed = page.waitForResponse((r) => r.url().includes('/message/private/list'));
    await page.reload();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 25000 });
    await page.getByTestId('tab-button-Discard').click();
    await row.waitFor({ timeout: 15000 });
    await until(
      async () => (await requestsEndingWith(server, '/message/private/list')).length > lists,
      'the conversation list asked again',
    );
    await (await listed).finished();
    await settled(row);
    if ((await markOf(row)) !== '')
      throw new Error(`the read conversation shows ${await markOf(row)}`);
    const after = await badgeCount(page);
    if (after !== before - 2) throw new Error(`the tab badge went from ${before} to ${after}`);
    await screenshot('chat-read-after-restart');
  },
});
