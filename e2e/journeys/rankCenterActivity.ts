import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { HOT_ACTIVITY, openRankCenter } from '../rankCenterSteps';
import { screenAtRest } from '../waits';

const OVERVIEW = '/operation/activityInfo/getByList';
const RANKING = '/operation/activityInfo/getById';

export default defineJourney({
  name: 'rank-center-activity',
  async run({ page, server, appUrl, screenshot }) {
    await openRankCenter(page, appUrl);

    // The route's activity opens 600 ms after the scene shows: three large cards, tiles from NO.4.
    const single = page.getByTestId(`rank-activity-single-${HOT_ACTIVITY}`);
    await single.getByTestId('rank-show-card-2').waitFor({ timeout: 10000 });
    await single.getByTestId('rank-show-tile-3').getByText('NO.4').waitFor();
    await single.getByText('12.3w+').waitFor();
    const asked = await requests(server, RANKING);
    if (!asked[0]?.url.includes(`id=${HOT_ACTIVITY}`))
      throw new Error(`ranking ask: ${JSON.stringify(asked)}`);
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-activity');

    // A post the server no longer shows opens nothing.
    await single.getByTestId('rank-show-tile-5').click();
    await page.getByText('该贴已不可见').waitFor({ timeout: 5000 });

    // 全部: four activities, then four more at the end of the list.
    await page.getByTestId('rank-pill-all').click();
    const overview = page.getByTestId('rank-activity-all');
    await overview.getByTestId('rank-overview-592252595590936373').waitFor({ timeout: 10000 });
    const firstPage = (await requests(server, OVERVIEW))[0]?.body as { ids?: string[] };
    if (firstPage?.ids?.length !== 4 || firstPage.ids[0] !== HOT_ACTIVITY)
      throw new Error(`first page: ${JSON.stringify(firstPage)}`);
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-overview');
    await overview.getByTestId('rank-overview-592252595590936373').hover();
    await page.mouse.wheel(0, 3000);
    await overview.getByTestId('rank-overview-592252595590936377').waitFor({ timeout: 10000 });
    await until(async () => (await requests(server, OVERVIEW)).length >= 2, 'the second page');
    const second = (await requests(server, OVERVIEW))[1]?.body as { ids?: string[] };
    if (second?.ids?.length !== 4 || second.ids[0] !== '592252595590936374')
      throw new Error(`second page: ${JSON.stringify(second)}`);

    // A row's third picture opens that activity, already loaded, at its third entry.
    await page.mouse.wheel(0, -6000);
    await overview.getByTestId(`rank-overview-tile-${HOT_ACTIVITY}-2`).click();
    const other = page.getByTestId(`rank-activity-single-${HOT_ACTIVITY}`);
    await other.getByTestId('rank-show-card-2').waitFor({ timeout: 10000 });
    const list = await other.boundingBox();
    await until(async () => {
      const card = await other.getByTestId('rank-show-card-2').boundingBox();
      return !!card && !!list && Math.abs(card.y - list.y) < 40;
    }, 'the third entry at the top');
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-jump');

    // A post press opens its detail.
    await other.getByTestId('rank-show-card-2').click({ position: { x: 60, y: 60 } });
    await page.getByTestId('route-FlipreelTimeDetail').waitFor({ timeout: 15000 });
    await screenshot('rank-center-post');
  },
});
