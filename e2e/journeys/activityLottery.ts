import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { settled } from '../waits';
import { pastToastWindow } from '../toastSteps';

// A campaign lottery opened by a server-driven jump: a won draw runs the ring to its cell and
// presents the prize, a prizeless and a refused draw rest on the top cell, the wins list and,
// with no draws left, "抽奖次数不足".
export default defineJourney({
  name: 'activity-lottery',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=lottery`);
    await page.getByTestId('RouteLink-IPActiveLottery').click({ timeout: 25000 });
    await page.getByTestId('ip-active-lottery').waitFor({ timeout: 15000 });
    const left = page.getByTestId('lottery-draws-left');
    await left.filter({ hasText: '剩余抽奖次数：3' }).waitFor({ timeout: 10000 });
    await page.getByText('恭喜用户星**子 抽中了痛包').first().waitFor();
    await screenshot('activity-lottery');

    // A win: the bar drops at once, the ring rests on cell 7 and the prize is presented.
    await page.getByTestId('lottery-draw').click();
    await left.filter({ hasText: '剩余抽奖次数：2' }).waitFor({ timeout: 5000 });
    // The ring rests near 5.9 s; the prize shows once the lock clears 1.5 s later.
    const result = page.getByTestId('lottery-result-press');
    await result.waitFor({ timeout: 15000 });
    await page.getByTestId('lottery-cell-7-lit').waitFor();
    await page.getByTestId('lottery-result').getByText('初音未来正版吧唧').waitFor();
    await screenshot('activity-lottery-won');
    await result.click();
    await result.waitFor({ state: 'detached', timeout: 5000 });

    // No win: only "未抽中奖品", the ring rests on the top-middle cell.
    await page.getByTestId('lottery-draw').click();
    await left.filter({ hasText: '剩余抽奖次数：1' }).waitFor({ timeout: 5000 });
    await page.getByText('未抽中奖品').first().waitFor({ timeout: 5000 });
    // Resting on the top cell near 4.5 s, the button free again 1.5 s later.
    await page.getByTestId('lottery-cell-1-lit').waitFor({ timeout: 15000 });

    // Refused: the draw is counted back from the server's own figure.
    // The bar's drop to 0 lasts only until the quick refusal, too short to watch for. A press
    // while the ring is still locked starts nothing, so press until the third draw goes out.
    const drawsSent = async () => (await sentTo(server, '/operation/ipActivity/draw')).length;
    const rereads = async () =>
      (await sentTo(server, '/operation/prizeDraw/info/getPrizeList')).length;
    const readBefore = await rereads();
    for (let i = 0; i < 30 && (await drawsSent()) < 3; i += 1) {
      await page.getByTestId('lottery-draw').click();
      await until(async () => (await drawsSent()) >= 3, 'the third draw', 500).catch(() => {});
    }
    // The refusal has come back once the figure is read again.
    await until(async () => (await rereads()) > readBefore, 'the draws left read again');
    await left.filter({ hasText: '剩余抽奖次数：1' }).waitFor({ timeout: 5000 });
    const draws = await sentTo(server, '/operation/ipActivity/draw');
    if (draws.length !== 3 || draws.some((d) => d.businessId !== '9001'))
      throw new Error(`draw bodies: ${JSON.stringify(draws)}`);
    // The ring rests near 4.5 s and takes presses again 1.5 s later: run the page's clock on.
    await page.clock.runFor(6500);
    await page.getByTestId('lottery-cell-1-lit').waitFor();

    // The last draw; then none are left.
    await page.getByTestId('lottery-draw').click();
    await left.filter({ hasText: '剩余抽奖次数：0' }).waitFor({ timeout: 5000 });
    await result.waitFor({ timeout: 15000 });
    await result.click();
    await result.waitFor({ state: 'detached', timeout: 5000 });
    await pastToastWindow(page);
    await page.getByTestId('lottery-draw').click();
    await page.getByText('抽奖次数不足').first().waitFor({ timeout: 5000 });

    // The own wins, newest first.
    await page.getByTestId('lottery-records-link').click();
    const records = page.getByTestId('lottery-records');
    await records.getByText('初音未来正版吧唧').waitFor({ timeout: 5000 });
    await records.getByText('-没有更多了-').waitFor();
    await settled(records);
    await screenshot('activity-lottery-records');
    await page.getByTestId('lottery-records-close').click();
    await records.waitFor({ state: 'detached', timeout: 5000 });
  },
});
