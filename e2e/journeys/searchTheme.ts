import { REVIEWER_LOGIN, openExhibitionTab } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { submitKeyword } from '../searchSteps';

// From a publish form's theme picker: the search reads "搜索主题" and shows subjects alone; a
// tapped subject goes back to the picker with it chosen.
export default defineJourney({
  name: 'search-theme',
  async run({ page, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl, REVIEWER_LOGIN);
    await page.getByTestId('ae-publish').click();
    await page.getByTestId('ae-choice-创建普通漫展').click();
    const form = page.getByTestId('screen-ExhibitionPublish');
    await form.getByText('第1档').first().waitFor({ timeout: 15000 });
    await form.getByTestId('post-subject-open').click();
    const picker = page.getByTestId('page-DiscoverTheme');
    await picker.getByTestId('discover-search').click({ timeout: 15000 });

    const entry = page.getByTestId('page-Search');
    await entry.getByPlaceholder('搜索主题').waitFor({ timeout: 15000 });
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');
    await results.getByTestId('search-subject-s4').waitFor({ timeout: 15000 });
    if (await results.getByTestId('search-type-tab').count()) throw new Error('tabs in theme mode');
    await page.waitForTimeout(400);
    await screenshot('search-theme-subjects');

    await results.getByTestId('search-subject-s4').click();
    await picker.getByTestId('discover-picked-s4').waitFor({ timeout: 10000 });
    await screenshot('search-theme-picked');
  },
});
