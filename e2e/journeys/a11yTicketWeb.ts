import { checkAccessible } from '../axe';
import { openExhibitionTab } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { escapeReturnsFocus, openByKeyboard } from '../overlaySteps';
import { screenAtRest } from '../waits';

// A self-built exhibition's ticket sheet and an activity's web page, from the main screen, by the
// keyboard: Tab reaches each page's main action by its name, the ticket sheet opens with Enter and
// closes with Escape, focus back on its opener.
export default defineJourney({
  name: 'a11y-ticket-web',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openExhibitionTab(page, appUrl);
    const card = page.getByTestId('ae-item-52');
    await card.getByText('古风摄影小聚').waitFor({ timeout: 15000 });
    await card.click();
    const detail = page.getByTestId('screen-ExhibitionSelfBuildDetail');
    await detail.getByText('39.9元起').first().waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'self-built exhibition');
    await tabToAction(page, 'screen-ExhibitionSelfBuildDetail', 'footer-main', /立即参与/, 80);
    const sheet = page.getByTestId('buy-ticket');
    await openByKeyboard(page, detail.getByTestId('footer-main'), sheet);
    await sheet.getByText('立即购买 ¥39.9').waitFor({ timeout: 5000 });
    await screenshot('a11y-ticket-sheet');
    await escapeReturnsFocus(page, 'the ticket sheet', sheet, 'footer-main');
    await screenshot('a11y-ticket-detail');

    // An activity's web page, from the activity centre: its post button.
    await page.goto(appUrl);
    const strip = page.getByTestId('activity-strip');
    await strip.getByText('全部', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('page-ActivityCenter').waitFor({ timeout: 15000 });
    await page.getByText('全部活动', { exact: true }).click();
    await page.getByTestId('ActivityCenter-row-7').first().click({ timeout: 10000 });
    const post = page.getByTestId('Activity-post');
    await post.waitFor({ state: 'visible', timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'activity web page', { exclude: ['iframe'] });
    await tabToAction(page, 'screen-Activity', 'Activity-post', /.{2,}/, 60);
    await screenshot('a11y-web-activity');
  },
});
