import { requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import {
  openExhibitionTab,
  scrollListBy,
  tabTitles,
  waitForExhibitionHome,
  waitForListQuery,
} from '../exhibitionSteps';
import { settled } from '../waits';

const LIST = '/operation/ae/getAeListByQuery';

export default defineJourney({
  name: 'exhibition-flow',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);

    // The fixed tabs, then the dictionary's group types by seq; no review tab for a plain user.
    await page.getByTestId('flow-tab-音乐会').waitFor({ timeout: 15000 });
    const titles = await tabTitles(page);
    if (titles.join() !== '主创活动,全部,动漫展,同人展,音乐会') {
      throw new Error(`tabs: ${titles.join()}`);
    }
    // 主创活动 comes first: self-built exhibitions, always by time.
    await page.getByTestId('ae-item-51').waitFor({ timeout: 10000 });
    await waitForListQuery(server, LIST, {
      tabId: '10001',
      mzType: '2',
      sortType: '1',
      pageNum: '1',
      pageSize: '50',
    });
    await page.getByText('免费').first().waitFor();
    if (await page.getByTestId('flow-sort').count()) throw new Error('sort button on 主创活动');

    // 全部: every kind, with the sort button.
    await page.getByTestId('flow-tab-全部').click();
    await page.getByTestId('ae-item-42').waitFor({ timeout: 10000 });
    await page.getByTestId('flow-sort').waitFor();
    await page.getByText('1.2万人想去').first().waitFor();

    // Scrolling to the end asks for page 2 of 全部.
    const secondAsked = async () =>
      (await requestsTo(server, LIST)).some(
        (u) => u.searchParams.get('pageNum') === '2' && u.searchParams.get('tabId') === '10000',
      );
    for (let i = 0; i < 40 && !(await secondAsked()); i += 1) {
      await scrollListBy(page, 'flow-list-1', 1500);
      await until(secondAsked, 'page 2', 300).catch(() => {});
    }
    await waitForListQuery(server, LIST, { tabId: '10000', pageNum: '2' });

    // The city picker: 西安市 reloads every created list with 西安.
    await page.getByTestId('filter-city').click();
    await page.getByTestId('city-letter-X').click();
    await page.getByTestId('city-row-西安市').click();
    await page.getByTestId('filter-city').getByText('西安市').waitFor();
    await waitForListQuery(server, LIST, { tabId: '10000', city: '西安', pageNum: '1' });
    await waitForListQuery(server, LIST, { tabId: '10001', city: '西安', pageNum: '1' });
    await page.getByTestId('ae-item-43').waitFor({ timeout: 10000 });
    if (await page.getByTestId('ae-item-42').count()) throw new Error('上海 row after 西安');
    await page.getByText('已结束').first().waitFor();

    // 本周 titles the date button and sends this week's span in seconds.
    await page.getByTestId('filter-date').click();
    await page.getByTestId('filter-date-dropdown').waitFor();
    await settled(page.getByTestId('date-calendar'));
    await screenshot('exhibition-flow-dates');
    await page.getByTestId('filter-date-week').click();
    await page.getByTestId('filter-date').getByText('本周').waitFor();
    // The 西安 list was asked for before; wait for the ask that carries the span.
    let week: URL | undefined;
    await until(async () => {
      week = (await requestsTo(server, LIST)).find(
        (u) =>
          u.searchParams.get('tabId') === '10000' &&
          u.searchParams.get('city') === '西安' &&
          u.searchParams.get('startTime'),
      );
      return week !== undefined;
    }, 'the 西安 list asked with the week').catch(() => {});
    const start = Number(week?.searchParams.get('startTime'));
    const end = Number(week?.searchParams.get('endTime'));
    if (!(end - start === 7 * 86400 - 1)) throw new Error(`week span ${start}..${end}`);
    await screenshot('exhibition-flow');

    // A self-built row opens its own page, another row the detail.
    await page.getByTestId('filter-date').click();
    await page.getByTestId('filter-date-all').click();
    await page.getByTestId('flow-tab-主创活动').click();
    await page.getByTestId('flow-list-0').getByTestId('ae-item-52').click();
    await page.getByTestId('screen-ExhibitionSelfBuildDetail').waitFor({ timeout: 15000 });
    // The self-built page asks for the row's exhibition.
    await waitForExhibitionHome(server, '52');
    // Back on a fresh start, a listed row opens the exhibition detail.
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('tab-button-Exhibition').click();
    await page.getByTestId('exhibition-flow').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('flow-tab-全部').click();
    await page.getByTestId('flow-list-1').getByTestId('ae-item-43').click();
    await page.getByTestId('screen-ExhibitionDetail').waitFor({ timeout: 15000 });
    await page
      .getByTestId('exhibition-info')
      .getByText('长安动漫游戏嘉年华')
      .waitFor({ timeout: 15000 });
  },
});
