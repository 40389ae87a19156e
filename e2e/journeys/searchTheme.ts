import { openPublishSubjectChooser } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { submitKeyword } from '../searchSteps';
import { picturesLoaded } from '../waits';

// From a publish form's theme picker: the search reads "搜索主题" and shows subjects alone; a
// tapped subject goes back to the picker with it chosen.
export default defineJourney({
  name: 'search-theme',
  async run({ page, appUrl, screenshot }) {
    const { picker } = await openPublishSubjectChooser(page, appUrl);
    await picker.getByTestId('discover-search').click({ timeout: 15000 });

    const entry = page.getByTestId('page-Search');
    await entry.getByPlaceholder('搜索主题').waitFor({ timeout: 15000 });
    await submitKeyword(page, 'page-Search', 'cos');
    const results = page.getByTestId('page-SearchResult');
    await results.getByTestId('search-subject-s4').waitFor({ timeout: 15000 });
    if (await results.getByTestId('search-type-tab').count()) throw new Error('tabs in theme mode');
    await picturesLoaded(page);
    await screenshot('search-theme-subjects');

    await results.getByTestId('search-subject-s4').click();
    await picker.getByTestId('discover-picked-s4').waitFor({ timeout: 10000 });
    await screenshot('search-theme-picked');
  },
});
