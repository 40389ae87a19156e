import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';
import { openSearch, submitKeyword } from '../searchSteps';
import { pastPressGuard } from '../pressSteps';

const TIME = '/recommend/esSearch/searchTimeEs';

// Offline, a search says it could not search (not "暂时没有数据") and keeps the keyword; the same
// keyword searched again once online, or the error view's retry, finds the results.
export default defineJourney({
  name: 'search-offline',
  async run({ page, server, appUrl, screenshot }) {
    await openSearch(page, appUrl);
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });

    await setNetwork(page, false);
    await submitKeyword(page, 'page-SearchResult', '阿尼亚');
    await results.getByTestId('search-time-failed').waitFor({ timeout: 10000 });
    await expectNetworkText(page);
    if (await results.getByText('暂时没有数据').count())
      throw new Error('a failure shown as empty');
    const kept = await results.getByTestId('search-input').inputValue();
    if (kept !== '阿尼亚') throw new Error(`the field holds ${JSON.stringify(kept)}`);
    await screenshot('search-offline-failed');

    // Back online, the same keyword again searches again, once.
    await setNetwork(page, true);
    await pastPressGuard(page);
    await results.getByTestId('search-submit').click();
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });
    if (await results.getByTestId('search-time-failed').count()) throw new Error('still failed');
    const asks = (await sentTo(server, TIME)).filter((b) => b.keyword === '阿尼亚');
    if (asks.length !== 1) throw new Error(`${asks.length} searches reached the server`);

    // A tab chosen offline fails; its retry, online, loads it.
    await pastPressGuard(page);
    await submitKeyword(page, 'page-SearchResult', 'cos');
    await results.getByText('没有更多数据了').waitFor({ timeout: 15000 });
    await setNetwork(page, false);
    await results.getByTestId('search-tab-用户').click();
    const failed = results.getByTestId('search-user-failed');
    await failed.waitFor({ timeout: 10000 });
    await setNetwork(page, true);
    await failed.getByTestId('search-user-failed-retry').click();
    await results.getByTestId('search-user-10031').waitFor({ timeout: 15000 });
    await screenshot('search-offline-retried');
  },
});
