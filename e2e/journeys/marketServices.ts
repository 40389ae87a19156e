/*
 * Walks the service market from its loading text to its second page, with a like and a tap on a
 * deleted post on the way. Most steps pair what the screen shows with the requests the server
 * recorded. The recorder has to start before the market opens, and the first page's searches are
 * counted before any scrolling can ask for more.
 */
import { checkAccessible } from '../axe';
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { recordTexts, requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { requestCount, wheelAt } from '../waits';

const SEARCH = '/recommend/businessSearch/businessList';

export default defineJourney({
  name: 'market-services',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=market`);
    await page.getByTestId('RouteLink-Delegation').waitFor({ timeout: 25000 });
    // The loading text may be gone before a wait could find it, so texts are recorded from before
    // the press and looked through afterwards.
    const seen = await recordTexts(page);
    await page.getByTestId('RouteLink-Delegation').click();
    const market = page.getByTestId('market-screen');
    await market.waitFor({ state: 'visible', timeout: 20000 });
    await market.getByText('Q版头像约稿·1号').waitFor({ timeout: 15000 });
    if (!(await seen()).includes('数据加载中……'))
      throw new Error('no loading text before the page');
    const firstPages = (await sentTo(server, SEARCH)).map((b) => b.pageNum);
    // One string checks number and order together: a repeated first search would give "1,1", an
    // early second page "1,2".
    if (firstPages.join() !== '1') throw new Error(`search pages: ${firstPages.join()}`);
    await checkAccessible(page, 'market');
    await screenshot('market-services-first-page');

    // A like moves heart and count at once, and the server hears a service like.
    const card = market.getByTestId('service-card').first();
    const before = await card.getByTestId('market-like').innerText();
    await card.getByTestId('market-like').click();
    // The control reports a run of taps once, 300 ms after the last.
    const after = () => card.getByTestId('market-like').innerText();
    await until(
      async () => Number(await after()) === Number(before) + 1,
      async () => `like count ${before} -> ${await after()}`,
      5000,
    );
    // The count on the card moves before the like is sent, so the request is waited for here;
    // reading the record straight away could find it empty.
    await requestCount(server, '/ugc/businessLike/businessLike', 1);
    const likes = await sentTo(server, '/ugc/businessLike/businessLike');
    const like = likes.at(-1);
    if (!like || like.businessType !== 3 || like.likeType !== true)
      throw new Error(`like body ${JSON.stringify(like)}`);

    // The deleted post says so and the market stays.
    await market.getByText('立绘接稿·4号').waitFor();
    await market.getByText('妆面预约·3号').click();
    await page.getByText('该帖子已被删除').waitFor({ timeout: 5000 });
    // The card's press must end in the message alone, with the market still the visible screen.
    await market.waitFor({ state: 'visible' });
    await screenshot('market-services-deleted');

    // The end of the list asks for page 2.
    for (let i = 0; i < 12; i += 1) {
      // At most 12 turns of 1200, and the loop stops once a second search is recorded. Running out
      // of turns is not an error in itself; the card and page checks below decide.
      await wheelAt(page, { x: 200, y: 500 }, 1200);
      const pages = (await requestsTo(server, SEARCH)).length;
      if (pages >= 2) break;
    }
    await market.getByText('棚拍写真·14号').waitFor({ timeout: 10000 });
    const pages = (await sentTo(server, SEARCH)).map((b) => b.pageNum);
    // The loop counts searches only, so this makes sure that one of them really asked for page 2.
    if (!pages.includes(2)) throw new Error(`no page 2: ${pages.join()}`);
    await screenshot('market-services-page-two');
  },
});
