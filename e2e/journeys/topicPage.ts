/*
 * Opens a topic from a moment's text and goes through its tabs, checking what is requested and
 * when, and what the cards' controls open. The time list is scrolled first and its position kept,
 * since a later step compares it after a visit to the other tab. Overlays are closed and seen to
 * be gone before the next press, as they would otherwise lie over the page. The activity's own
 * page comes last because the journey does not return from it.
 */
import type { Locator, Page } from 'playwright-core';

import { openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { wheelOver } from '../waits';

/** Scrolls a list until the server has seen page 2 of its search. */
async function scrollToSecondPage(
  page: Page,
  list: Locator,
  path: string,
  server: { url: string },
) {
  // At most 20 turns of 1500 px, with the server's record read after each, so the scrolling stops
  // soon after page 2 is asked for. A list that never asks ends in the error below. The bodies
  // returned are the whole record for the path, page 1 included.
  for (let i = 0; i < 20; i += 1) {
    await wheelOver(list, 1500);
    const bodies = await sentTo(server, path);
    if (bodies.some((b) => b.pageNum === 2)) return bodies;
  }
  throw new Error(`no second page of ${path}`);
}

/** How far the list's scroll box is scrolled. */
async function scrolledBy(list: Locator): Promise<number> {
  // The element that scrolls may be the list itself or one nested in it, so the largest scrollTop
  // among them is taken: 0, 900 and 0 give 900. The function runs inside the page and can use
  // nothing from this module.
  return list.evaluate((root) => {
    let top = 0;
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      top = Math.max(top, (el as HTMLElement).scrollTop);
    }
    return top;
  });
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
    // The request must carry the topic's full name, though the heading shows it cut short. A
    // missing page 2 body fails here too, as its cursorId is undefined.
    if (second?.cursorId !== '2010' || second.topicStr !== '原神须弥之旅夏日挑战赛') {
      throw new Error(`page 2 body: ${JSON.stringify(second)}`);
    }
    await time.getByTestId('time-card-2014').waitFor({ timeout: 10000 });

    const timeScrolled = await scrolledBy(time);
    // The list must be well away from the top, or the comparison on coming back would prove
    // little: a list reset to 0 would match one left at 0.
    if (timeScrolled < 500) throw new Error(`time list scrolled by ${timeScrolled}`);

    // "动态" loads only when first shown, and pages too.
    if ((await sentTo(server, '/recommend/search/moment')).length) {
      throw new Error('the moments loaded before their tab was shown');
    }
    // The first press on this tab, so the check that nothing was loaded has to stay ahead of it.
    await topic.getByTestId('rank-tab-moment').click();
    const moments = topic.getByTestId('topic-moment-list');
    // The pattern matches any text at all, so the wait ends when the first piece of content is
    // drawn, whatever it says.
    await moments.getByText(/./).first().waitFor({ timeout: 10000 });
    await scrollToSecondPage(page, moments, '/recommend/search/moment', server);
    await screenshot('topic-page-moments');

    // A card's more button, coin button and author open the share sheet, coins and the card.
    const firstCard = moments.locator('[data-testid^="dynamic-card-"]').first();
    await firstCard.locator('[data-testid^="card-more-"]').click();
    await page.getByTestId('PostShareSheet-panel').waitFor({ timeout: 10000 });
    await screenshot('topic-page-share');
    // A click goes to the middle of an element by default; a point near the corner keeps it away
    // from the panel.
    await page.getByTestId('PostShareSheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });
    await firstCard.getByTestId('footer-coin').click();
    await page.getByTestId('InsertCoinsModal').first().waitFor({ timeout: 10000 });
    const coinSheets = await page.getByTestId('InsertCoinsModal').count();
    if (coinSheets !== 1) {
      // Gathered only for the error message: for each open sheet, the test ids from the sheet
      // outwards, as in "InsertCoinsModal<page-Topics", which tells where each one is mounted.
      const where = await page.getByTestId('InsertCoinsModal').evaluateAll((els) =>
        els.map((el) => {
          const ids: string[] = [];
          for (let n: Element | null = el; n; n = n.parentElement) {
            const id = n.getAttribute('data-testid');
            if (id) ids.push(id);
          }
          return ids.join('<');
        }),
      );
      throw new Error(`${coinSheets} coin sheets open: ${where.join(' | ')}`);
    }
    await screenshot('topic-page-coins');
    await page.getByTestId('InsertCoinsModal-close').click();
    await page.getByTestId('InsertCoinsModal').waitFor({ state: 'detached', timeout: 5000 });
    await firstCard.getByTestId('card-avatar').click();
    const userCard = page.getByTestId('ExtensionCardModal');
    await userCard.waitFor({ timeout: 10000 });
    await screenshot('topic-page-user-card');
    await page.mouse.click(20, 20);
    await userCard.waitFor({ state: 'detached', timeout: 5000 });

    // Back on "时刻" the list is where it was left.
    await topic.getByTestId('rank-tab-time').click();
    await time.getByTestId('time-card-2014').waitFor({ timeout: 10000 });
    const timeBack = await scrolledBy(time);
    // Two pixels are allowed for rounding: left at 1500, a return at 1501 passes and one at 0
    // fails.
    if (Math.abs(timeBack - timeScrolled) > 2) {
      throw new Error(`time list at ${timeBack}, left at ${timeScrolled}`);
    }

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
