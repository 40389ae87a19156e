/*
 * Drives the activity wallet, the withdrawal form, its records and the task centre in one session,
 * checking accessibility on each once it is at rest. Each Enter acts on the control that the Tab
 * step before it focused, so those steps both test the reach and carry the journey forward. The
 * wallet pages pile up in the history on the way in, and four steps back unwind them to the main
 * screen, where the task centre's link is.
 */
import { checkAccessible } from '../axe';
import { defineJourney, until } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { openDrawer } from '../personalSteps';
import { screenAtRest } from '../waits';

// The wallet's withdrawal from the side drawer and the task centre from a home quick link, by a
// reader and the keyboard: axe finds nothing serious, and Tab reaches each page's main action by its name.
export default defineJourney({
  name: 'a11y-wallet-tasks',
  clock: 'pinned',
  async run({ page, appUrl, screenshot }) {
    await openDrawer(page, appUrl);
    const drawer = page.getByTestId('SliderContent');

    await drawer.getByTestId('drawer-wallet').click();
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('Wallet-active').click();
    const active = page.getByTestId('screen-WalletActive');
    await active.waitFor({ state: 'visible', timeout: 15000 });
    // A visible screen does not yet mean a loaded balance, so the wait is for the amount itself.
    await active.getByTestId('WalletActive-remain').getByText('350.00').waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'activity wallet');
    await tabToAction(page, 'screen-WalletActive', 'WalletActive-withdraw', /提现/);
    await page.keyboard.press('Enter');
    const form = page.getByTestId('screen-WalletWithdrawal');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    const field = form.getByTestId('WalletWithdrawal-amount');
    // The form is expected to fill in 200 by itself. The value is polled because waiting for the
    // field would only prove that it exists, not what it holds.
    await until(async () => (await field.inputValue()) === '200', 'the pre-filled amount');
    await screenAtRest(page);
    await checkAccessible(page, 'withdrawal');
    await tabToAction(page, 'screen-WalletWithdrawal', 'WalletWithdrawal-amount', /提现金额/);
    // The anchors make the name exact: a bare 提现 would also match 提现金额 and 提现明细, both of which
    // name other controls on this page.
    await tabToAction(page, 'screen-WalletWithdrawal', 'WalletWithdrawal-submit', /^提现$/, 60);
    await screenshot('a11y-withdrawal');

    // The withdrawal records: Tab reaches 提现明细 and the records' tabs.
    await tabToAction(page, 'screen-WalletWithdrawal', 'WalletWithdrawal-records', /提现明细/);
    await page.keyboard.press('Enter');
    const records = page.getByTestId('screen-WithdrawalRecord');
    await records.getByTestId('WithdrawalRecord-row-tr-9003').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'withdrawal records');
    await tabToAction(page, 'screen-WithdrawalRecord', 'WithdrawalRecord-tab-alipay', /支付宝/);
    await screenshot('a11y-withdrawal-records');
    // The way back is records, withdrawal, activity wallet, wallet, main screen. Each page is
    // awaited before the next step back, so that two navigations never overlap and a wrong stop is
    // reported where it happens.
    await page.goBack();
    await form.waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await active.waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await page.getByTestId('screen-Wallet').waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // The task centre, from the home page's quick link (the drawer shows it to wearers only).
    await page.getByTestId('quick-link-q3').click({ timeout: 15000 });
    const tasks = page.getByTestId('task-page');
    await tasks.getByTestId('task-button-t101-2').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'task centre');
    await tabToAction(page, 'screen-Task', 'task-button-t101-2', /领取/);
    await page.keyboard.press('Enter');
    // The reward text proves that Enter claimed the task. It may match more than one element, and
    // waiting on several matches would throw without first().
    await page.getByText('coser经验+5').first().waitFor({ timeout: 5000 });
    await screenshot('a11y-tasks');
  },
});
