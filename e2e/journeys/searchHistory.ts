/*
 * Runs two searches from the search page, checking the results and paging of the first and then
 * the history both leave behind. The order matters: "cos" goes first and 汉服 second, so the history
 * must list them in reverse. Deleting "cos" leaves 汉服 for the clear step, and the final look into
 * localStorage searches for that word. Paging is judged by the request bodies the server received
 * as well as by the cards shown.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openSearch, submitKeyword } from '../searchSteps';
import { pastPressGuard } from '../pressSteps';
import { picturesLoaded, settled, wheelOver } from '../waits';

// The home header's search: an empty keyword is refused, "cos" shows six tabs with time posts in
// two columns and the next page at the end; back, "cos" leads the history, which edits and clears.
export default defineJourney({
  name: 'search-history',
  async run({ page, server, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    const entry = page.getByTestId('page-Search');
    await entry.getByTestId('search-submit').click();
    await page.getByText('请输入搜索内容~').first().waitFor({ timeout: 5000 });

    await pastPressGuard(page);
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');
    await results.getByTestId('search-type-tab').waitFor({ timeout: 15000 });
    for (const tab of ['时刻', '漫展', '动态', '用户', '话题', '主题'])
      await results.getByTestId(`search-tab-${tab}`).waitFor();
    await settled(results.getByTestId('time-card-2004'), 15000);
    await picturesLoaded(page);
    await screenshot('search-results-time');

    // The end of the list asks for the page after the last card, by its sort key.
    const list = results.getByTestId('search-time-list');
    // Scrolls at most 12 times and stops once the server has received page 2. Running out of tries
    // does not fail here; the check after the loop does that.
    for (let i = 0; i < 12; i += 1) {
      await wheelOver(list, 1500);
      const pages = await sentTo(server, '/recommend/esSearch/searchTimeEs');
      if (pages.some((p) => p.pageNum === 2)) break;
    }
    // Read again because the list inside the loop is scoped to one pass.
    const pages = await sentTo(server, '/recommend/esSearch/searchTimeEs');
    const second = pages.find((p) => p.pageNum === 2);
    // The cursor is compared as a string, so a numeric 2012 would fail too.
    if (!second || second.cursorId !== '2012' || !Array.isArray(second.esSortList))
      throw new Error(`page bodies: ${JSON.stringify(pages)}`);
    // The in operator tests for the key itself, so a searchType sent as null or as an empty string
    // is also caught. A first body exists, since page 2 was found in the same list.
    if ('searchType' in pages[0]!) throw new Error('a time page sent searchType');
    await results.getByTestId('time-card-2018').waitFor({ timeout: 10000 });
    await results.getByText('没有更多数据了').waitFor({ timeout: 10000 });
    await screenshot('search-results-time-page-2');

    // Back: the history leads with "cos"; a second keyword, then edit and clear.
    await results.getByTestId('search-close').click();
    await entry.getByTestId('search-chip-cos').waitFor({ timeout: 10000 });
    await submitKeyword(page, 'page-Search', '汉服');
    await results.getByTestId('search-type-tab').waitFor({ timeout: 15000 });
    await results.getByTestId('search-close').click();
    const chips = entry.getByTestId('search-record-chips');
    await chips.getByTestId('search-chip-汉服').waitFor({ timeout: 10000 });
    // The texts come back at once and in document order, so the 汉服 chip is awaited first. The
    // prefix would match the search-chip-delete- ids as well, so the order is read before edit is
    // pressed.
    const order = await chips.locator('[data-testid^="search-chip-"]').allInnerTexts();
    if (order[0] !== '汉服' || order[1] !== 'cos') throw new Error(`history order: ${order}`);
    await screenshot('search-history');

    await entry.getByTestId('search-record-edit').click();
    await entry.getByTestId('search-chip-delete-cos').click();
    await entry.getByTestId('search-chip-cos').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot('search-history-editing');
    await entry.getByTestId('search-record-clear').click();
    const dialog = page.getByTestId('search-record-confirm-card');
    await dialog.getByText('历史记录清楚后无法恢复，是否删除全部记录').waitFor({ timeout: 5000 });
    await dialog.getByText('确认', { exact: true }).click();
    await entry.getByTestId('search-record').waitFor({ state: 'detached', timeout: 5000 });
    // getItem gives null for a missing key. Both a removed key and a stored list without 汉服 pass
    // the check below.
    const stored = await page.evaluate(() => localStorage.getItem('@appStorage/searchList'));
    await screenshot('search-history-cleared');
    if (stored !== null && stored.includes('汉服')) throw new Error(`stored history: ${stored}`);
  },
});
