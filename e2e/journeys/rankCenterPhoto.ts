import { requests } from '../identitySteps';
import { defineJourney, until } from '../journey';
import { openRankCenter } from '../rankCenterSteps';
import { screenAtRest } from '../waits';

const LIST = '/ugc/timePostImage/rank/dataList';

export default defineJourney({
  name: 'rank-center-photo',
  async run({ page, server, appUrl, screenshot }) {
    await openRankCenter(page, appUrl);
    await page.getByTestId('rank-center-tab-2').click();

    // 周榜 with the dropdown on the edition still being judged.
    const scene = page.getByTestId('photo-rank-1');
    await scene.getByText('本期正在评选').waitFor({ timeout: 10000 });
    await scene.getByTestId('photo-item-13').waitFor({ timeout: 10000 });
    await until(async () => (await requests(server, LIST)).length >= 2, 'the default edition');
    const [first, second] = await requests(server, LIST);
    if (first?.url.includes('id=') || !second?.url.includes('id=0'))
      throw new Error(`list asks: ${first?.url} then ${second?.url}`);
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-photo');

    // Another edition loads its grid.
    await scene.getByTestId('edition-select-head').click();
    await scene.getByTestId('edition-row-52').click();
    await until(
      async () => (await requests(server, LIST)).some((r) => r.url.includes('id=52')),
      'edition 52',
    );
    await scene.getByText('2026.12.14-12.20').waitFor({ timeout: 10000 });
    await scene.getByTestId('photo-item-0').waitFor();
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-photo-edition');

    // The rules: 美图 with four rules.
    await page.getByTestId('rank-center-rules').click({ timeout: 10000 });
    await page.getByText('美图榜说明').waitFor({ timeout: 5000 });
    await page.getByTestId('rank-rule-4').waitFor();
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-rules');
    await page.mouse.click(200, 200);
    await page.getByText('美图榜说明').waitFor({ state: 'hidden', timeout: 5000 });

    // A tile opens the preview, which asks for the next rank's pictures.
    await scene.getByTestId('photo-item-press-1').click();
    await until(
      async () => (await requests(server, '/ugc/imageSet/detail')).length >= 2,
      'the preview and its next rank',
    );
    const asked = await requests(server, '/ugc/imageSet/detail');
    const ids = asked.map((r) => new URLSearchParams(r.url.split('?')[1] ?? '').get('id'));
    if (ids[0] === ids[1]) throw new Error(`preview asks: ${JSON.stringify(ids)}`);
    // Let the tab slide and the sheets fade settle.
    await screenAtRest(page);
    await screenshot('rank-center-preview');
  },
});
