/*
 * Plays a whole pick from the links page to the result, then looks at the player's own rounds.
 * Each choice must bring up the next round's label before another is made, and the server must
 * have received a single pass holding all the choices.
 */
import { DETAIL_LOGIN, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastPressGuard } from '../pressSteps';
import { picturesLoaded, settled } from '../waits';

// A PK post of five pictures: four rounds, the pass sent, then the result with its medals.
export default defineJourney({
  name: 'detail-pick',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=detailTimeLinks`);
    await page.getByTestId('detail-time-links').waitFor({ timeout: 25000 });
    await page.getByTestId('time-link-pick').click();
    const round = page.getByTestId('pick-round');
    await round.filter({ hasText: '第 1/4 回合' }).waitFor({ timeout: 15000 });
    await page.getByTestId('pick-counts').filter({ hasText: '129人围观' }).waitFor();
    await picturesLoaded(page);
    await screenshot('detail-pick-round-1');

    // The chosen picture keeps its side; the other side takes the next picture.
    const remark = (side: string) => page.getByTestId(`pick-remark-${side}`);
    await page.getByTestId('pick-ta-right').click();
    await round.filter({ hasText: '第 2/4 回合' }).waitFor({ timeout: 5000 });
    await remark('left').filter({ hasText: '演唱会款' }).waitFor();
    await remark('right').filter({ hasText: '水手服款' }).waitFor();
    // Round 1 kept the right picture and brought "演唱会款" in on the left. Choosing left in rounds 2
    // and 3 here, and in round 4 below, keeps that picture to the end.
    for (const [side, next] of [
      ['left', '第 3/4 回合'],
      ['left', '第 4/4 回合'],
    ] as const) {
      await pastPressGuard(page);
      await page.getByTestId(`pick-ta-${side}`).click();
      await round.filter({ hasText: next }).waitFor({ timeout: 5000 });
    }
    await pastPressGuard(page);
    // The fourth choice stands outside the loop because no further round label follows it; the
    // result appears instead.
    await page.getByTestId('pick-ta-left').click();

    await page.getByTestId('pick-result').waitFor({ timeout: 10000 });
    const sent = await sentTo(server, '/ugc/timePostPick/commitPick');
    const pass = sent.at(-1) as { postId?: string; requestList?: unknown[] } | undefined;
    // Five pictures with one dropped per round make four choices, hence four entries in the list.
    // With nothing sent, at(-1) gives undefined and the optional chaining still leads to the
    // message below.
    if (sent.length !== 1 || pass?.postId !== '2009' || pass.requestList?.length !== 4) {
      throw new Error(`passes sent: ${JSON.stringify(sent)}`);
    }
    await page.getByTestId('pick-medal-1').waitFor();
    await page.getByTestId('pick-medal-3').waitFor();
    await page.getByTestId('pick-result').getByText('33.3%').first().waitFor({ timeout: 5000 });
    await page.getByTestId('pick-my-record').waitFor();
    await settled(page.getByTestId('pick-publish'));
    await screenshot('detail-pick-result');

    // The own rounds, then back to the result.
    await page.getByTestId('pick-my-record').click();
    await page.getByTestId('pick-record').waitFor({ timeout: 5000 });
    // The final remark must be "演唱会款", the picture chosen in rounds 2, 3 and 4.
    await settled(page.getByTestId('pick-final-remark').filter({ hasText: '演唱会款' }));
    await screenshot('detail-pick-record');
    await page.getByTestId('pick-back-to-result').click();
    await page.getByTestId('pick-result').waitFor({ timeout: 5000 });
  },
});
