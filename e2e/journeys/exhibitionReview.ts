/*
 * Opens the exhibition tab as a reviewer and checks the additional first tab, the query behind it
 * and the stamp on a listed row.
 */
import { defineJourney } from '../journey';
import { REVIEWER_LOGIN, openExhibitionTab, tabTitles, waitForListQuery } from '../exhibitionSteps';

export default defineJourney({
  name: 'exhibition-review',
  async run({ page, server, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl, REVIEWER_LOGIN);
    // A reviewer sees 待审核 first, listed from the review endpoint with review stamps.
    await page.getByTestId('flow-tab-待审核').waitFor({ timeout: 15000 });
    await page.getByTestId('flow-tab-音乐会').waitFor();
    // Titles are read in one go, so the last expected tab is awaited first; a list still filling
    // would fail the exact order below.
    const titles = await tabTitles(page);
    if (titles.join() !== '待审核,主创活动,全部,动漫展,同人展,音乐会') {
      throw new Error(`tabs: ${titles.join()}`);
    }
    await waitForListQuery(server, '/operation/ae/getAeListCheckByQuery', {
      isCheck: 'true',
      mzType: '2',
      pageNum: '1',
    });
    // The row is looked up inside the first list, so the same exhibition in another tab's list
    // cannot satisfy the check.
    const row = page.getByTestId('flow-list-0').getByTestId('ae-item-54');
    await row.waitFor({ timeout: 10000 });
    await row.getByText('审核中').waitFor();
    await screenshot('exhibition-review');
  },
});
