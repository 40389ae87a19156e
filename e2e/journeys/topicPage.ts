import type { Locator, Page } from 'playwright-core';

import { openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';

/** Scrolls a list until the server has seen page 2 of its search. */
async function scrollToSecondPage(
  page: Page,
  list: Locator,
  path: string,
  server: { url: string },
) {
  await list.hover();
  for (let i = 0; i < 20; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    const bodies = await sentTo(server, path);
    if (bodies.some((b) => b.pageNum === 2)) return bodies;
  }
  throw new Error(`no second page of ${path}`);
}

export default defineJourney({
  name: 'topic-page',
  async run({ page, server, appUrl, screenshot }) {
    // From the topic mark in a moment's text.
    await openMoment(page, appUrl, 'card-35001');
    await page.getByText('#原神').first().click({ timeout: 10000 });
    const topic = page.getByTestId('page-Topics');
    await topic
      .getByTestId('topic-name')
      .getByText('原神须弥之旅夏日...')
      .waitFor({ timeout: 15000 });
    await topic.getByTestId('topic-pill').getByText('活动').waitFor();
    await topic.getByText('12873浏览量 · 356参与').waitFor();
    const time = topic.getByTestId('topic-time-list');
    await time.getByTestId('time-card-2001').waitFor({ timeout: 10000 });
    await screenshot('topic-page-open');

    // The second page of the time posts follows the first one's last row.
    const timeBodies = await scrollToSecondPage(
      page,
      time,
      '/recommend/searchConfig/searchConfigTime',
      server,
    );
    const second = timeBodies.find((b) => b.pageNum === 2);
    if (second?.cursorId !== '2010' || second.topicStr !== '原神须弥之旅夏日挑战赛') {
      throw new Error(`page 2 body: ${JSON.stringify(second)}`);
    }
    await time.getByTestId('time-card-2014').waitFor({ timeout: 10000 });

    // "动态" loads only when first shown, and pages too.
    if ((await sentTo(server, '/recommend/search/moment')).length) {
      throw new Error('the moments loaded before their tab was shown');
    }
    await topic.getByTestId('rank-tab-moment').click();
    const moments = topic.getByTestId('topic-moment-list');
    await moments.getByText(/./).first().waitFor({ timeout: 10000 });
    await scrollToSecondPage(page, moments, '/recommend/search/moment', server);
    await screenshot('topic-page-moments');
    await topic.getByTestId('rank-tab-time').click();
    await time.getByTestId('time-card-2014').waitFor({ timeout: 10000 });

    // The rank list of the topic's activity.
    await topic.getByTestId('rank-tab-rank').click();
    const rank = page.getByTestId('screen-RankCenter');
    await rank.getByTestId('rank-center').waitFor({ timeout: 15000 });
    await rank.getByTestId('PageHeader-back').click();
    await topic.getByTestId('topic-activity-note').waitFor({ timeout: 10000 });

    // "活动说明" opens the activity's page.
    await topic.getByTestId('topic-activity-note').click();
    await page.getByTestId('screen-Activity').waitFor({ timeout: 15000 });
    await screenshot('topic-page-activity');
  },
});
