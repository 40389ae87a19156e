import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { escapeReturnsFocus } from '../overlaySteps';
import { openApp } from '../startupHelpers';
import { screenAtRest, settled } from '../waits';

// The dance contest and the lottery from the home page's "超赞福利" entries, and a subject's theme
// rank, by a reader and the keyboard: axe finds nothing serious, Tab reaches each page's main
// action by its name, and their sheets and rules close on Escape with focus back.
export default defineJourney({
  name: 'a11y-rank-activity',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    const strip = page.getByTestId('activity-strip');
    await strip.getByTestId('center-banner-new').click({ timeout: 20000 });

    // The dance contest: its solo sign-up sheet.
    await strip.getByTestId('activity-banner-a5').click();
    const contest = page.getByTestId('page-OtakuDance');
    await contest.getByText('2027 宅舞大赛 上海赛区').first().waitFor({ timeout: 15000 });
    await contest.getByTestId('od-bar-single').getByText('单人报名').waitFor();
    await screenAtRest(page);
    await checkAccessible(page, 'dance contest');
    await tabToAction(page, 'screen-OtakuDance', 'od-bar-single', /单人报名/, 80);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('od-solo-sheet');
    await sheet.getByText('单人赛报名').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'solo sign-up sheet');
    await screenshot('a11y-dance-sheet');
    await escapeReturnsFocus(page, 'the solo sign-up sheet', sheet, 'od-bar-single');
    await screenshot('a11y-dance');
    await page.goBack();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // The lottery.
    await strip.getByTestId('activity-banner-a6').click({ timeout: 10000 });
    const lottery = page.getByTestId('ip-active-lottery');
    await lottery
      .getByTestId('lottery-draws-left')
      .filter({ hasText: '剩余抽奖次数：3' })
      .waitFor({ timeout: 15000 });
    // The winners' line keeps running, so the bar is what must stand still.
    await settled(page.getByTestId('lottery-draws-left'));
    await checkAccessible(page, 'lottery');
    await tabToAction(page, 'screen-IPActiveLottery', 'lottery-draw', /抽奖/);
    await screenshot('a11y-lottery');
    await page.goBack();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // A subject's theme rank and its rules.
    await page.getByTestId('subject-tile-s1').first().click({ timeout: 20000 });
    await page.getByTestId('subject-rank').click({ timeout: 10000 });
    await page.getByTestId('page-ThemeRank').getByTestId('rank-header').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'theme rank');
    await tabToAction(page, 'screen-ThemeRank', 'rank-rules-button', /规则/);
    await page.keyboard.press('Enter');
    const rules = page.getByText('规则说明');
    await rules.waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'theme rank rules');
    await escapeReturnsFocus(page, 'the rank rules', rules, 'rank-rules-button');
    await screenshot('a11y-theme-rank');
  },
});
