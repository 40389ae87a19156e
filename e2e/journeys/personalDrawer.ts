/*
 * Redeems four kinds of code from the side drawer: a lower-case coin code, a second coin code, a
 * used one and a lottery one. The coin balance is read before the first code and compared only
 * after the second, so both rewards are checked together. Each dialog is closed before the redeem
 * button is pressed again, and the waits between the later steps keep toasts and presses from
 * being dropped.
 */
import { checkAccessible } from '../axe';
import { defineJourney, until } from '../journey';
import { requests } from '../identitySteps';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';
import { pastToastWindow } from '../toastSteps';
import { pastPressGuard } from '../pressSteps';

export default defineJourney({
  name: 'personal-drawer',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-header').waitFor({ timeout: 15000 });

    // The side button opens the drawer with both balances.
    await page.getByTestId('sider-button').first().click();
    const drawer = page.getByTestId('SliderContent');
    await drawer.waitFor({ timeout: 15000 });
    await drawer.getByText('我的缇萨币').waitFor();
    await drawer.getByText('我的viz').waitFor();
    // This is the baseline for the sum further down, so it must be read before any code is
    // redeemed. Text that is not a plain number would give NaN, which equals nothing and would let
    // that later comparison time out.
    const coinsBefore = Number(
      (await page.getByTestId('drawer-tokenCoin-tips').textContent()) ?? 0,
    );
    await settled(drawer);
    await checkAccessible(page, 'side drawer');
    await screenshot('personal-drawer-open');

    // "abc" goes out as "ABC" and grants 10 coins.
    await page.getByTestId('drawer-redeem').click();
    await page.getByTestId('InputCode-field').fill('abc');
    // The value is read back from the field itself, so the change to capitals has to happen while
    // typing and not just on sending.
    const typed = await page.getByTestId('InputCode-field').inputValue();
    if (typed !== 'ABC') throw new Error(`the code field shows ${typed}`);
    await page.getByTestId('InputCode-confirm').click();
    await page.getByText('恭喜您，获得10个缇萨币').waitFor({ timeout: 8000 });
    // Exactly one request may have gone out, so a confirm that sends the code twice fails here
    // too.
    const sent = await requests(server, '/user/redeem/bind/');
    if (sent.length !== 1 || !sent[0]?.url.endsWith('/ABC'))
      throw new Error('ABC was not sent once');
    await settled(page.getByTestId('RewardTemplate-confirm'));
    await screenshot('personal-drawer-coin-reward');
    await page.getByTestId('RewardTemplate-confirm').click();
    await page.getByTestId('RewardTemplate-confirm').waitFor({ state: 'hidden', timeout: 5000 });

    // A coin code of 5 raises the balance by 5 at once.
    await page.getByTestId('drawer-redeem').click();
    await page.getByTestId('InputCode-field').fill('coin5');
    await page.getByTestId('InputCode-confirm').click();
    await page.getByText('恭喜您，获得5个缇萨币').waitFor({ timeout: 8000 });
    await page.getByTestId('RewardTemplate-confirm').click();
    const coinsAfter = async () =>
      Number((await page.getByTestId('drawer-tokenCoin-tips').textContent()) ?? 0);
    // Both rewards count: 10 from ABC plus 5 from coin5, so a balance of 100 must become 115. It
    // is polled because the text may change a moment after the reward closes.
    await until(
      async () => (await coinsAfter()) === coinsBefore + 15,
      async () => `the balance went from ${coinsBefore} to ${await coinsAfter()}`,
      5000,
    );

    // A used code shows the server's text and keeps the input.
    await pastToastWindow(page);
    await page.getByTestId('drawer-redeem').click();
    await page.getByTestId('InputCode-field').fill('used1');
    await page.getByTestId('InputCode-confirm').click();
    await page.getByText('该兑换码已被使用').waitFor({ timeout: 8000 });
    await page.getByTestId('InputCode').waitFor();
    await screenshot('personal-drawer-used-code');
    // The refused code leaves the dialog open, so it has to be cancelled before the redeem button
    // can be used again.
    await page.getByTestId('InputCode-cancel').click();
    await page.getByTestId('InputCode').waitFor({ state: 'hidden', timeout: 5000 });
    await pastPressGuard(page);

    // A lottery code runs the reel, then opens the prize card.
    await page.getByTestId('drawer-redeem').click();
    await page.getByTestId('InputCode-field').fill('lucky');
    await page.getByTestId('InputCode-confirm').click();
    await page.getByTestId('LuckyDraw').waitFor({ timeout: 8000 });
    await page.getByText('新春好运抽奖').waitFor();
    await screenshot('personal-drawer-reel');
    // Nothing is pressed between the reel and the card: the card has to follow by itself within 6
    // seconds.
    await page.getByTestId('PrizeCard').waitFor({ timeout: 6000 });
    await settled(page.getByText('奖品将在7个工作日内寄出'));
    await screenshot('personal-drawer-prize');
  },
});
