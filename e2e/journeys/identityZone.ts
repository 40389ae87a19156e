/*
 * Scrolls the players list to its end, follows one player and then looks at the guests tab. Paging
 * is judged by the page numbers in the server's request log, which is read afresh for each check.
 */
import { defineJourney, until } from '../journey';
import { openIdentityRoute, requests } from '../identitySteps';
import { picturesLoaded, settled, wheelAt } from '../waits';

/**
 * The base only lets URL parse a logged path without a host. Page numbers come back as strings, or
 * null without the parameter, so they are compared with '3', not 3.
 */
const pagesAsked = async (server: Parameters<typeof requests>[0]) =>
  (await requests(server, '/pgc/identityZone/getPostByType')).map((r) =>
    new URL(r.url, 'http://x').searchParams.get('pageNum'),
  );

export default defineJourney({
  name: 'identity-zone',
  async run({ page, appUrl, server, screenshot }) {
    await openIdentityRoute(page, appUrl, 'IdentityCenter');
    await settled(page.getByTestId('PlayersCard-20001'), 10000);
    await picturesLoaded(page);
    await screenshot('identity-zone-players');

    // Scrolling loads page 2, then an empty page 3, and then asks no more.
    for (let i = 0; i < 8 && !(await pagesAsked(server)).includes('3'); i++) {
      // Counted before the wheel turns, so a request it causes shows as growth: from 1 page asked
      // to 2, say.
      const asked = (await pagesAsked(server)).length;
      await wheelAt(page, { x: 200, y: 500 }, 3000);
      // A round without a new page is no failure: the loop wheels again, at most eight times, and
      // the wait after it decides.
      await until(async () => (await pagesAsked(server)).length > asked, 'a page', 1000).catch(
        () => {},
      );
    }
    await until(async () => (await pagesAsked(server)).includes('3'), 'page 3');
    await page.getByTestId('IdentityList-end').waitFor();
    // These turns give the list the chance to ask for page 4; without them its absence would prove
    // little.
    for (let i = 0; i < 4; i++) {
      await wheelAt(page, { x: 200, y: 500 }, 3000);
    }
    const asked = await pagesAsked(server);
    if (asked.includes('4')) throw new Error(`pages asked: ${asked.join(',')}`);
    await screenshot('identity-zone-end');

    // Following turns the button once the server accepted.
    await wheelAt(page, { x: 200, y: 500 }, -20000);
    const follow = page.getByTestId('PlayersCard-follow-20001');
    await follow.click();
    await follow.getByText('已关注').waitFor({ timeout: 5000 });
    await screenshot('identity-zone-followed');

    // The guests tab: guest cards, a follow button only for guests who settled in.
    await page.getByTestId('HeaderTabs-2').click();
    await page.getByTestId('GuestCard-30000').waitFor({ timeout: 10000 });
    await page.getByTestId('GuestCard-follow-30000').waitFor();
    // count() does not wait, so guest 30000 must be on screen first: an undrawn list would also
    // give 0.
    if ((await page.getByTestId('GuestCard-follow-30002').count()) !== 0) {
      throw new Error('a guest who has not settled in shows a follow button');
    }
    await picturesLoaded(page);
    await screenshot('identity-zone-guests');
  },
});
