import type { Locator, Page } from 'playwright-core';

import { pinClock } from '../clock';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { requestsTo, ticketLogin } from '../ticketSteps';
import { screenAtRest, settled } from '../waits';

const LIST = '/operation/ae/getAeListByQuery';

/**
 * A press where the control is on screen: the page's one scroll view keeps the collapsed header
 * over its top, so a scroll that brings a control to the top edge would hide it.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 10000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the control has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The date dropdown, once it has slid in and its calendar is drawn. */
async function openDates(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('filter-date-dropdown').waitFor({ timeout: 10000 });
  await settled(screen.getByTestId('date-calendar'), 15000);
}

// A series container lists its children (801 in 上海 on 16–17 January 2027, 802 in 杭州 on
// 9 January); the date and city filters narrow the list, and an empty answer shows the hints.
export default defineJourney({
  name: 'ticket-series',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    // A Tuesday in the week of 801, so 本周 holds it and not 802; the clock runs on from there,
    // as the dropdown's slide needs.
    const at = new Date('2027-01-12T10:00:00+08:00');
    await pinClock(page, server, at);
    await page.addInitScript(storageScript(ticketLogin('10001')));
    await page.goto(`${appUrl}?type=externalExhibitions&id=803`);
    const screen = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await screen.getByTestId('selfbuild-series').waitFor({ state: 'visible', timeout: 30000 });
    const row = (id: string) => screen.getByTestId(`ae-item-${id}`);
    const shows = async (id: string) => (await row(id).count()) > 0;
    await row('801').waitFor({ timeout: 15000 });
    await row('802').waitFor({ timeout: 5000 });
    const asked = (await requestsTo(server, LIST))
      .map((r) => new URL(`http://x${r.url}`).searchParams)
      .find((q) => q.get('seriesMzId') === '803');
    if (asked?.get('mzType') !== '2' || asked.get('pageSize') !== '50') {
      throw new Error(`the child list was asked with ${asked?.toString()}`);
    }
    await screenshot('ticket-series');

    // 本周: only 801.
    await tap(page, screen.getByTestId('filter-date'));
    await openDates(page, screen);
    await screenshot('ticket-series-dates');
    await tap(page, screen.getByTestId('filter-date-week'));
    await screen.getByTestId('filter-date').getByText('本周').waitFor({ timeout: 5000 });
    await until(async () => !(await shows('802')), '802 to leave the week’s list');
    await row('801').waitFor({ timeout: 5000 });
    await screenshot('ticket-series-week');

    // 杭州市 in that week: nothing, and the empty view says how children come.
    await tap(page, screen.getByTestId('filter-city'));
    await page.getByTestId('city-letter-H').click();
    await page.getByTestId('city-row-杭州市').click();
    await screen.getByTestId('filter-city').getByText('杭州市').waitFor({ timeout: 10000 });
    await screen.getByText('暂无漫展，快去创建子展吧～').waitFor({ timeout: 10000 });
    await screen.getByText(/2\. 至少需要一个子展通过审核后/).waitFor();
    if (await shows('801')) throw new Error('801 is listed under 杭州');
    const asks = (await requestsTo(server, LIST)).map(
      (r) => new URL(`http://x${r.url}`).searchParams,
    );
    const both = asks.some(
      (q) =>
        q.get('seriesMzId') === '803' && q.get('city') === '杭州' && Number(q.get('startTime')) > 0,
    );
    if (!both) {
      throw new Error('no list request carried the city with the week');
    }
    await page.getByText('选择地区').waitFor({ state: 'hidden', timeout: 10000 });
    await screenAtRest(page);
    await screenshot('ticket-series-empty');

    // Every date again: 杭州's 802.
    await tap(page, screen.getByTestId('filter-date'));
    await openDates(page, screen);
    await tap(page, screen.getByTestId('filter-date-all'));
    await row('802').waitFor({ timeout: 10000 });
    if (await shows('801')) throw new Error('801 is listed under 杭州');
    await screenshot('ticket-series-city');

    // A row opens the child's own page.
    await row('802').click();
    await until(
      async () =>
        (await requestsTo(server, '/operation/ae/home')).some((r) => r.url.includes('aeId=802')),
      'the child page to load 802',
    );
  },
});
