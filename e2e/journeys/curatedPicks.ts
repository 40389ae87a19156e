import { requestsTo, swipe } from '../galleryHelpers';
import { pinClock } from '../clock';
import { defineJourney, until } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';
import { boxUntil, settled } from '../waits';

const PAGE = '/ugc/postStar/getPage';
const YEAR = '/ugc/postStar/getConfigPage';

export default defineJourney({
  name: 'curated-picks',
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    // The year strip runs from 2025 to the current year: the clock says 2027.
    const at = new Date('2027-03-20T10:00:00');
    await pinClock(page, server, at, { fixed: true });
    await page.addInitScript(storageScript(STORED_LOGIN));
    await page.goto(appUrl);
    await page.getByTestId('ad-card-banner-1').waitFor({ timeout: 20000 });
    // A tap while the feed still loads starts nothing: the reload waits for its first card.
    await page.locator('[data-testid^="time-card-"]').first().waitFor({ timeout: 20000 });
    // One reload of the feed brings the picks banner.
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('ad-card-banner-2').click({ timeout: 10000 });
    const picks = page.getByTestId('screen-FinelySelected');
    await picks.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('缇萨酱精选').waitFor();

    // One chip per year, newest first, and the months of 2027 newest first.
    await picks.getByTestId('picks-month-3').waitFor({ timeout: 10000 });
    const chips = await picks
      .locator('[data-testid^="picks-year-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    if (chips.join() !== 'picks-year-2027,picks-year-2026,picks-year-2025') {
      throw new Error(`year chips: ${chips.join()}`);
    }
    const asked = (await requestsTo(server, YEAR)).map((u) => u.searchParams.get('year'));
    if (asked.join() !== '2027') throw new Error(`years asked: ${asked.join()}`);
    if ((await requestsTo(server, PAGE)).length) throw new Error('the month form asked a page');
    const march = await picks.getByTestId('picks-month-3').boundingBox();
    const february = await picks.getByTestId('picks-month-2').boundingBox();
    if (!march || !february || february.y <= march.y) throw new Error('months not newest first');
    // March holds three picks: an empty cell lies beside the third.
    const filler = await picks.getByTestId('picks-filler').first().boundingBox();
    const third = await picks.getByTestId('picks-cell-2003').boundingBox();
    if (!filler || !third || Math.abs(filler.y - third.y) > 2 || filler.x <= third.x) {
      throw new Error(`filler not beside the third: ${JSON.stringify({ filler, third })}`);
    }
    await screenshot('curated-picks-months');

    // The month selector lists the months and scrolls to the chosen one.
    await picks.getByTestId('photo-date-current').click();
    for (const month of ['3月', '2月', '1月'])
      await picks.getByTestId(`photo-date-${month}`).waitFor();
    await picks.getByTestId('photo-date-1月').click();
    await boxUntil(picks.getByTestId('picks-month-1'), (january) => january.y <= 400, 'January');
    await screenshot('curated-picks-january');

    // Another year replaces the list.
    await picks.getByTestId('picks-year-2026').click();
    await picks.getByTestId('picks-month-12').waitFor({ timeout: 10000 });
    if (await picks.getByTestId('picks-month-3').count()) throw new Error('2027 kept');

    // The list form, from its quick link, pages on drags to the end and stops after an empty page.
    await page.goto(appUrl);
    await page.getByTestId('quick-link-q6').click({ timeout: 20000 });
    const list = page.getByTestId('screen-FinelySelected');
    await list.getByTestId('picks-cell-2001').waitFor({ timeout: 20000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    const x = box.x + box.width / 2;
    const drag = () => swipe(page, { x, y: box.y + box.height - 60 }, { x, y: box.y + 80 }, 8);
    // A drag while a page still loads asks for nothing: drag on until the empty page was asked,
    // however long each page takes on a busy machine; drags past it ask for no more.
    const pagesAsked = async () => (await requestsTo(server, PAGE)).length;
    for (let i = 0; i < 40 && (await pagesAsked()) < 4; i += 1) {
      const asked = await pagesAsked();
      await drag();
      await until(async () => (await pagesAsked()) > asked, 'the next page', 1000).catch(() => {});
    }
    const end = list.getByText('暂时没有更多数据');
    await end.waitFor({ timeout: 5000 });
    for (let i = 0; i < 3; i += 1) {
      await drag();
      await settled(end);
    }
    await list.getByTestId('picks-cell-2023').waitFor({ state: 'attached', timeout: 5000 });
    await end.waitFor({ timeout: 5000 });
    const pages = (await requestsTo(server, PAGE)).map((u) => u.searchParams.get('pageNum'));
    if (pages.join() !== '1,2,3,4') throw new Error(`pages asked: ${pages.join()}`);
    await screenshot('curated-picks-list');
  },
});
