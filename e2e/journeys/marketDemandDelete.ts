/*
 * Runs one delete through the interface and checks it from both ends: the row must leave the
 * square, and the server must have recorded one delete request. The square's locator is taken at
 * the start and used again after the return, so the same screen is judged before and after.
 */
import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openDemandSquare } from '../publishSteps';

// The author deletes a demand from its share sheet: the page goes back and the square drops it.
export default defineJourney({
  name: 'market-demand-delete',
  async run({ page, server, appUrl, screenshot }) {
    const square = await openDemandSquare(page, appUrl);
    await square.getByText('找妆娘跟展（3）').waitFor({ timeout: 20000 });
    await square.getByText('找妆娘跟展（3）').click();

    const detail = page.getByTestId('route-DelegationDemandDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    await detail.getByText('需求详情').first().waitFor();
    await detail.getByText('需求地点').waitFor({ timeout: 10000 });
    // count() does not wait, so the place label above is awaited first; on a detail not yet drawn,
    // zero would prove nothing.
    if ((await detail.getByTestId('detail-consult').count()) !== 0)
      throw new Error('the author is offered "立即咨询"');
    await screenshot('market-demand-detail');

    await detail.getByTestId('detail-more').click();
    await page.getByTestId('PostShareSheet-item-delete').click();
    const confirm = page.getByTestId('PostShareSheet-delete');
    await confirm.getByText('确认删除?', { exact: true }).waitFor({ timeout: 5000 });
    await confirm.getByText('确认', { exact: true }).click();
    await square.waitFor({ state: 'visible', timeout: 10000 });
    await square.getByText('找妆娘跟展（3）').waitFor({ state: 'detached', timeout: 5000 });
    // Two requests for one confirm would give a length of 2 and fail, even though the row has
    // gone.
    const deletes = await sentTo(server, '/ugc/require/delete/34003');
    if (deletes.length !== 1) throw new Error(`deletes: ${deletes.length}`);
    // Another demand must still be listed, so a square that merely came back empty does not pass.
    await square.getByText('求CP29同行摄影（1）').waitFor();
    await screenshot('market-demand-deleted');
  },
});
