import { defineJourney, until } from '../journey';
import { openApp } from '../startupHelpers';
import { opacityOf } from '../personSteps';
import { settled } from '../waits';

// A claim's coins, by taps alone: the drawer's balance, the home's task centre link, a 15-coin
// claim (5 coins and the day's bonus of 10), and the drawer's balance again.
export default defineJourney({
  name: 'fan-task-coins',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-header').waitFor({ timeout: 15000 });

    const balance = async () =>
      Number((await page.getByTestId('drawer-tokenCoin-tips').textContent()) ?? NaN);
    await page.getByTestId('sider-button').first().click();
    const drawer = page.getByTestId('SliderContent');
    await drawer.getByText('我的缇萨币').waitFor({ timeout: 15000 });
    await until(async () => (await balance()) === 305, 'the balance of 305');
    await screenshot('fan-task-coins-drawer');

    // A tap beside the drawer closes it; the home's 任务 quick link opens the task centre.
    await page.mouse.click(380, 420);
    await page.getByTestId('quick-link-q3').click({ timeout: 15000 });
    const tasks = page.getByTestId('task-page');
    await tasks.waitFor({ state: 'visible', timeout: 15000 });
    const row = page.getByTestId('task-row-t101-3');
    await row.getByText('给喜欢的帖子投币').waitFor({ timeout: 10000 });
    await page.getByTestId('task-button-t101-3').click();
    // The co-creator rises a level, then the prop card names the claim's coins.
    await page.getByTestId('reward-animate').first().waitFor({ timeout: 10000 });
    const levelLine = page.getByTestId('reward-level-line').first();
    await until(async () => (await opacityOf(levelLine)) === 1, 'the new level to show');
    await page.getByTestId('reward-animate-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('prop-coins').waitFor({ timeout: 10000 });
    await page.getByText('x15', { exact: true }).waitFor();
    await screenshot('fan-task-coins-claimed');
    await page.getByTestId('prop-reward-close').click();
    await row.getByText('已领取', { exact: true }).waitFor({ timeout: 10000 });

    // Back on the main screen the drawer shows the claimed coins.
    await page.getByTestId('identity-header-back').click();
    await page.getByTestId('home-header').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('sider-button').first().click();
    await drawer.getByText('我的缇萨币').waitFor({ timeout: 15000 });
    await until(async () => (await balance()) === 320, 'the balance of 320', 15000);
    await settled(drawer);
    await screenshot('fan-task-coins-after');
  },
});
