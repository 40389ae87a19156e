import { defineJourney } from '../journey';
import { NETWORK_TEXT } from '../offlineSteps';
import { openSearch, submitKeyword } from '../searchSteps';
import { pastPressGuard } from '../pressSteps';

// With the browser itself offline (not only refused requests), a search says that it failed:
// the failure view and the network text, not "暂时没有数据" as if nothing had been found (the
// cache used to hold such a search back until the connection returned).
export default defineJourney({
  name: 'search-offline-browser',
  async run({ page, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });

    await page.context().setOffline(true);
    await submitKeyword(page, 'page-SearchResult', '阿尼亚');
    await results.getByTestId('search-time-failed').waitFor({ timeout: 10000 });
    await page.getByText(NETWORK_TEXT).first().waitFor({ timeout: 10000 });
    // The failure replaces the empty view that stands while a first page loads.
    if (await results.getByText('暂时没有数据').count())
      throw new Error('a failure shown as empty');
    const kept = await results.getByTestId('search-input').inputValue();
    if (kept !== '阿尼亚') throw new Error(`the field holds ${JSON.stringify(kept)}`);
    await screenshot('search-offline-browser');

    // Back online, the same keyword searches again.
    await page.context().setOffline(false);
    await pastPressGuard(page);
    await results.getByTestId('search-submit').click();
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });
    if (await results.getByTestId('search-time-failed').count()) throw new Error('still failed');
  },
});
