/*
 * Walks the ranking page through its annual, contest and filtered views and compares what is drawn
 * with the queries the server recorded. The request log keeps growing through the journey, so the
 * early checks compare all of it and the later ones look at its last entry. The order of steps
 * matters: the paging check needs a log that holds annual requests alone, and the reset check
 * needs 广州 to have been applied before it.
 */
import type { Locator } from 'playwright-core';

import { DETAIL_LOGIN } from '../detailSteps';
import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { screenAtRest, settled, wheelOver } from '../waits';

const RANK = '/operation/otakudance/rank/byId';
const TABS = '/operation/otakudance/rankTab';
/**
 * Turns a recorded request URL into a plain object of its query parameters. The base lets a path
 * without a host parse, and an absolute URL ignores it. Values are strings, so page 2 reads '2'.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

// "排行榜" from the contest page: the years and cities, the annual podium, a contest with medals,
// the viewer's pinned place or "未上榜", a filter applied and reset.
export default defineJourney({
  name: 'otaku-dance-rank',
  async run({ page, server, appUrl, screenshot }) {
    // Has to be registered before goto, because init scripts run ahead of the page's own scripts
    // on the navigations that follow.
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=otakuDance`);
    await page.getByTestId('RouteLink-OtakuDance').click({ timeout: 25000 });
    const contest = page.getByTestId('page-OtakuDance');
    await contest.getByTestId('od-bar-rank').click({ timeout: 15000 });

    const rank = page.getByTestId('page-OtakuDanceRank');
    await rank.getByText('宅舞大赛排行榜').waitFor({ timeout: 15000 });
    await rank.getByTestId('od-filter-year').getByText('2027').waitFor({ timeout: 10000 });
    await rank.getByTestId('od-filter-city').getByText('上海').waitFor();
    // Hidden copies of the name may be mounted as well, so the first visible match is awaited.
    await rank.getByText('星野栗子').locator('visible=true').first().waitFor({ timeout: 10000 });
    await rank.getByTestId('od-row-4').getByText('NO.4').waitFor();
    await rank.getByTestId('od-own-row').getByText('NO.12').waitFor();
    await rank.getByTestId('od-own-row').getByText('漫展小萌新(我)').waitFor();
    const first = await requests(server, RANK);
    // The annual ranking is the one asked for without aeId. Opening the page must ask once, so a
    // double load fails here.
    if (first.length !== 1 || 'aeId' in queryOf(first[0]!.url))
      throw new Error(`first ranking: ${JSON.stringify(first.map((r) => r.url))}`);
    await screenshot('otaku-dance-rank-annual');

    // Scrolling down pages on: 23 entries in pages of 10 load pages 2 and 3, and no fourth.
    const list = rank.getByTestId('od-rank-list');
    // The turns go on whatever has loaded. The third page holds only 3 entries, so scrolling past
    // it is what would bring out a request for a fourth.
    for (let i = 0; i < 12; i += 1) {
      await wheelOver(list, 800);
    }
    await rank.getByText('NO.23').waitFor({ timeout: 10000 });
    // Takes in the opening request too. Order and repeats count: 1, 2, 2, 3 would fail as well.
    const pages = (await requests(server, RANK)).map((r) => queryOf(r.url).pageNum);
    if (JSON.stringify(pages) !== JSON.stringify(['1', '2', '3']))
      throw new Error(`pages asked: ${JSON.stringify(pages)}`);

    // A contest: medals for the first three, a team that opens, the viewer placed second.
    await rank.getByTestId('od-rank-tab-1').click();
    await rank.getByTestId('od-medal-1').waitFor({ timeout: 10000 });
    await rank.getByTestId('od-medal-3').waitFor();
    // Only visible headers are counted, since the annual tab may stay mounted behind this one with
    // its podium.
    if (await rank.getByTestId('rank-header').locator('visible=true').count())
      throw new Error('a contest shows a podium');
    await rank.getByTestId('od-own-row').getByText('NO.2').waitFor();
    // The viewer's highlight band lies behind her row, and the pinned row's spans the bar
    // (measured once the tabs have stopped sliding).
    await screenAtRest(page);
    // Gives the box of the first visible match, and throws when there is none so that the
    // arithmetic below never meets null.
    const boxOf = async (locator: Locator) => {
      // Every tab keeps its list: measure the one on show.
      const found = await locator.locator('visible=true').first().boundingBox();
      if (!found) throw new Error('not drawn');
      return found;
    };
    const ownContent = await boxOf(rank.getByTestId('od-row-press-2'));
    const ownBand = await boxOf(
      rank.getByTestId('od-row-2').locator('visible=true').getByTestId('od-band'),
    );
    // Compares vertical centres. A row at y 200 with height 60 and a band at y 205 with height 50
    // both centre on 230, so off is 0; more than 6 px either way fails.
    const off = ownBand.y + ownBand.height / 2 - (ownContent.y + ownContent.height / 2);
    if (Math.abs(off) > 6)
      throw new Error(`the viewer's band sits ${off.toFixed(1)} px off her row`);
    const pinnedBand = await boxOf(
      rank.getByTestId('od-own-row').locator('visible=true').getByTestId('od-band'),
    );
    const bar = await boxOf(rank.getByTestId('od-own-row'));
    // The band may fall short of the bar by 1 px at each edge, and a wider band passes. For a bar
    // from 0 to 390, a band from 1 to 389 passes and one from 2 to 389 fails.
    if (pinnedBand.x > bar.x + 1 || pinnedBand.x + pinnedBand.width < bar.x + bar.width - 1)
      throw new Error(`the pinned band spans ${pinnedBand.x}..${pinnedBand.x + pinnedBand.width}`);
    await rank.getByTestId('od-row-press-1').click();
    await rank.getByText('(队长)').waitFor();
    await rank.getByText('收起').waitFor();
    // The log still holds the annual pages, so only its last entry tells which contest was asked
    // for.
    const contestAsk = (await requests(server, RANK)).at(-1);
    if (queryOf(contestAsk?.url ?? '').aeId !== '9101')
      throw new Error(`contest ranking: ${contestAsk?.url}`);
    await screenAtRest(page);
    await screenshot('otaku-dance-rank-contest');

    await rank.getByTestId('od-rank-tab-2').click();
    await rank.getByTestId('od-own-row').getByText('未上榜').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await screenshot('otaku-dance-rank-unranked');

    // The filter: 广州 of 2027 returns to its annual ranking and its own contests.
    await rank.getByTestId('od-filter-city').click();
    const panel = rank.getByTestId('od-filter-panel');
    await panel.getByText('年份').waitFor();
    await panel.getByTestId('od-filter-city-广州').click();
    await settled(panel);
    await screenshot('otaku-dance-rank-filter');
    await panel.getByTestId('od-filter-submit').click();
    await rank.getByTestId('od-filter-city').getByText('广州').waitFor({ timeout: 10000 });
    await rank.getByText('广州赛区初赛').waitFor({ timeout: 10000 });
    await rank.getByTestId('od-rank-tab-0').getByText('年度积分榜').waitFor();
    await rank.getByTestId('od-own-row').getByText('未上榜').waitFor({ timeout: 10000 });
    // The pinned row already read 未上榜 on the contest tab just left, so that text cannot prove the
    // new ranking came. The log can: its last request must name 广州 and carry no aeId.
    await until(async () => {
      const last = (await requests(server, RANK)).at(-1);
      const q = queryOf(last?.url ?? '');
      return q.location === '广州' && !('aeId' in q);
    }, 'the annual ranking of 广州');
    // Read once 广州's own contest is on show, so a tab of the former city found now was kept by
    // mistake.
    if (await rank.getByText('上海赛区初赛').count()) throw new Error('a 上海 contest stayed');
    await screenAtRest(page);
    await screenshot('otaku-dance-rank-filtered');

    // "重置": the first year and city again, with that city's contests, not 广州's.
    await rank.getByTestId('od-filter-year').click();
    await rank.getByTestId('od-filter-reset').click();
    await rank.getByTestId('od-filter-city').getByText('上海').waitFor({ timeout: 10000 });
    await rank.getByText('上海赛区初赛').waitFor({ timeout: 10000 });
    if (await rank.getByText('广州赛区初赛').count()) throw new Error('a 广州 contest stayed');
    await rank.getByTestId('od-own-row').getByText('NO.12').waitFor({ timeout: 10000 });
    const asked = (await requests(server, TABS)).map((r) => queryOf(r.url));
    // The strings match only if the last query has these two parameters, in this order and with no
    // others.
    if (JSON.stringify(asked.at(-1)) !== JSON.stringify({ year: '2027', location: '上海' }))
      throw new Error(`contest lists: ${JSON.stringify(asked)}`);
    await screenAtRest(page);
    await screenshot('otaku-dance-rank-reset');
  },
});
