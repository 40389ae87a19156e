/*
 * Measures the filter bar's height on screen through three scrolls, then applies one type and
 * checks the search and the cards it leaves. Both halves compare with a value taken beforehand:
 * the bar's first position, and the number of searches already sent. The scrolling comes first, so
 * the filter is opened from the pinned bar.
 */
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { wheelAt } from '../waits';

const SEARCH = '/recommend/businessSearch/businessList';

// The filter bar scrolls up with the entries and then stays under the header; a chosen type
// reloads page 1 with it, and the list holds only that type.
export default defineJourney({
  name: 'market-services-filter',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=market`);
    await page.getByTestId('RouteLink-Delegation').click({ timeout: 25000 });
    const market = page.getByTestId('market-screen');
    await market.getByText('Q版头像约稿·1号').waitFor({ timeout: 20000 });
    const bar = page.getByTestId('filter-title-4001');
    // A bar without a box gives NaN. Comparisons with NaN are false, so the negated test below
    // fails the run if either of the first two readings is missing.
    const topAt = async () => (await bar.boundingBox())?.y ?? Number.NaN;
    const before = await topAt();

    await wheelAt(page, { x: 200, y: 600 }, 300);
    const shifted = await topAt();
    await wheelAt(page, { x: 200, y: 600 }, 900);
    const pinned = await topAt();
    await wheelAt(page, { x: 200, y: 600 }, 600);
    const still = await topAt();
    // Readings of 400, 100, 56 and 56 pass: the bar rose with the list, then held within one point
    // and inside the screen. A last reading of -544 would mean it had scrolled on with the
    // entries.
    if (!(shifted < before) || Math.abs(still - pinned) > 1 || pinned < 0)
      throw new Error(`filter bar at ${before}, ${shifted}, ${pinned}, ${still}`);
    await screenshot('market-services-pinned');

    // Scrolling may already have asked for further pages, so the filter's search is counted from
    // here.
    const searchesBefore = (await sentTo(server, SEARCH)).length;
    await bar.click();
    await page.getByTestId('filter-chip-4102').click();
    await page.getByTestId('filter-confirm').click();
    await market.getByText('漫展跟拍服务·2号').waitFor({ timeout: 10000 });
    // The old card has to be gone before the titles are read, or the unfiltered list could still
    // be among them.
    await market.getByText('Q版头像约稿·1号').waitFor({ state: 'detached', timeout: 10000 });
    const searches = await sentTo(server, SEARCH);
    // String() joins a list with commas, so a second chosen type would give "4102,…" and fail.
    const last = searches.at(-1);
    if (
      searches.length !== searchesBefore + 1 ||
      last?.pageNum !== 1 ||
      String(last.filterList) !== '4102'
    )
      throw new Error(`filtered search ${JSON.stringify(searches.slice(searchesBefore))}`);
    const titles = await market.getByTestId('service-card').allInnerTexts();
    // The dot and 号 enclose the whole number, so 12号 cannot pass as 2号.
    const wanted = /·(2|5|8|11|14|17|20|23)号/;
    // some() is false for an empty list, hence the separate length test.
    if (titles.length === 0 || titles.some((t) => !wanted.test(t)))
      throw new Error(`other types listed: ${titles.join(' | ')}`);
    await screenshot('market-services-filtered');
  },
});
