/*
 * Drives a paged list through scrolling to its end, a pull to refresh and a failed page with its
 * retry. Besides the rows on screen it compares the page numbers the server was asked for, in
 * order. That request log keeps growing through the journey, so each stage builds on the requests
 * of the one before.
 */
import { defineJourney } from '../journey';
import { drag, openGalleryPage, recordTexts, requestsTo } from '../galleryHelpers';
import { wheelAt } from '../waits';

const PATH = '/payment/walletRecord/getPayeeRecordPage';

export default defineJourney({
  name: 'gallery-paged-list',
  async run({ page, server, appUrl, screenshot }) {
    await openGalleryPage(page, appUrl, 'pagedList');
    await page.getByTestId('payee-row-1').waitFor({ state: 'visible', timeout: 10000 });

    // Scrolling down loads pages 2 to 4 and ends with the end picture.
    await page.mouse.move(200, 500);
    // Rows load as the list scrolls, so the distance is not known beforehand. The loop stops at
    // row 35 or after 30 turns, and the wait below then reports a failure.
    for (let i = 0; i < 30 && !(await page.getByTestId('payee-row-35').isVisible()); i += 1) {
      await wheelAt(page, { x: 200, y: 500 }, 600);
    }
    await page.getByTestId('payee-row-35').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('list-end').waitFor({ state: 'visible' });
    const pages = (await requestsTo(server, PATH)).map((u) => u.searchParams.get('pageNum'));
    if (pages.join() !== '1,2,3,4') throw new Error(`pages asked: ${pages.join()}`);
    await screenshot('gallery-paged-list-end');

    // A pull at the top refreshes: "正在刷新..." shows, then page 1 alone.
    await wheelAt(page, { x: 200, y: 500 }, -20000);
    await page.getByTestId('payee-row-1').waitFor({ state: 'visible' });
    // Recording starts before the drag because the refreshing text may be gone by the time the
    // drag returns.
    const seen = await recordTexts(page);
    await drag(page, { x: 200, y: 250 }, { x: 200, y: 650 }, 20, 15);
    await page.getByText('刷新成功').waitFor({ timeout: 5000 });
    if (!(await seen()).includes('正在刷新...'))
      throw new Error('no "正在刷新..." during the pull');
    const afterPull = (await requestsTo(server, PATH)).map((u) => u.searchParams.get('pageNum'));
    // The refresh asks for page 1 alone; a short first page may then call for page 2 at once.
    if (afterPull.slice(0, 5).join() !== '1,2,3,4,1' || afterPull.length > 6) {
      throw new Error(`pages asked by the pull: ${afterPull.join()}`);
    }
    // Six requests mean 1,2,3,4,1,2, so 20 rows may stay and row 21 must be gone. Five mean page 1
    // alone, so row 11 must be gone.
    const kept = afterPull.length === 6 ? 20 : 10;
    if (await page.getByTestId(`payee-row-${kept + 1}`).count()) throw new Error('old pages kept');
    await screenshot('gallery-paged-list-refreshed');

    // The next page fails: the rows stay and the footer offers a retry, which asks for that
    // page again and appends it; no later page is asked for meanwhile.
    const before = (await requestsTo(server, PATH)).map((u) =>
      Number(u.searchParams.get('pageNum')),
    );
    // The page after the last one asked for, which has to be set to fail before any scrolling
    // requests it.
    const failing = before[before.length - 1]! + 1;
    await fetch(`${server.url}/api/__test/payeeRecordPage/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pageNum: failing }),
    });
    const retry = page.getByTestId('ListFailed');
    for (let i = 0; i < 10 && !(await retry.isVisible()); i += 1) {
      await wheelAt(page, { x: 200, y: 500 }, 600);
    }
    await retry.getByText('加载失败，点击重试').waitFor({ state: 'visible', timeout: 5000 });
    if (await page.getByTestId('OError').count())
      throw new Error('the rows gave way to the error view');
    // The last row before the failed page, such as row 10 when page 2 fails. It need only be
    // attached, as it may lie out of view.
    await page.getByTestId(`payee-row-${(failing - 1) * 10}`).waitFor({ state: 'attached' });
    await screenshot('gallery-paged-list-error');
    await retry.click();
    await retry.waitFor({ state: 'hidden', timeout: 5000 });
    // The last row of the retried page: 20 for page 2, 30 for page 3. The cap covers page 4, which
    // ends at row 35.
    const appended = page.getByTestId(`payee-row-${Math.min(failing * 10, 35)}`);
    for (let i = 0; i < 10 && !(await appended.isVisible()); i += 1) {
      await wheelAt(page, { x: 200, y: 500 }, 600);
    }
    await appended.waitFor({ state: 'visible', timeout: 5000 });
    const asked = (await requestsTo(server, PATH)).map((u) =>
      Number(u.searchParams.get('pageNum')),
    );
    const after = asked.slice(before.length);
    if (after.slice(0, 2).join() !== `${failing},${failing}` || after.includes(failing + 2))
      throw new Error(`pages after the failure: ${after.join()}`);
    await screenshot('gallery-paged-list');
  },
});
