/*
 * Works through the settings screen: a push switch, a privacy switch and the logout. The push
 * switch is checked by leaving its page and opening it again, the privacy switch by the dev
 * server's own table. Logout comes last because it ends the session the other steps need, and
 * storage is then read to see what was removed and what was kept. The search history checked there
 * is seeded when the drawer is opened.
 */
import type { Locator } from 'playwright-core';

import { checkAccessible } from '../axe';
import { defineJourney, until } from '../journey';
import { openDrawer, openSettings, selfSettings, stored } from '../personalSteps';
import { pastPressGuard } from '../pressSteps';
import { settled } from '../waits';

// The switch's own checkbox inside the row.
const isOn = (row: Locator) => row.locator('input').first().isChecked();

export default defineJourney({
  name: 'personal-settings',
  async run({ page, server, appUrl, screenshot }) {
    await openDrawer(page, appUrl, { searchList: '["cosplay"]' });
    await openSettings(page);
    const set = page.getByTestId('page-tsjSet');
    await set.getByText('注销账号').waitFor();
    await settled(set.getByText('退出登录'));
    await checkAccessible(page, 'settings');
    await screenshot('personal-settings');

    // A push switch turned off is still off on reopening.
    await page.getByTestId('Set-notification').click();
    const notice = page.getByTestId('page-NotificationSet');
    await notice.getByText('收到的赞').waitFor({ timeout: 10000 });
    const upvote = notice.getByTestId('NotificationSet-upvote-switch');
    // The switch has to start on, or the click below would turn it on and the test would prove
    // nothing about turning it off.
    if (!(await isOn(upvote))) throw new Error('收到的赞 starts off');
    await upvote.click();
    await until(async () => !(await isOn(upvote)), '收到的赞 to turn off', 5000);
    await settled(upvote);
    await screenshot('personal-notifications-off');
    await notice.getByTestId('TopNavBar').click();
    await set.waitFor();
    // The same row again: its press guard drops a second press within 600 ms of the first.
    await pastPressGuard(page);
    await page.getByTestId('Set-notification').click();
    const again = page
      .getByTestId('page-NotificationSet')
      .getByTestId('NotificationSet-upvote-switch');
    await again.waitFor({ timeout: 10000 });
    if (await isOn(again)) throw new Error('收到的赞 is on again after reopening');
    await page.getByTestId('page-NotificationSet').getByTestId('TopNavBar').click();

    // "公开我的收藏" off reaches the server as type 1, false.
    await page.getByTestId('Set-privacy').click();
    const privacy = page.getByTestId('page-PrivacySet');
    const collect = privacy.getByTestId('PrivacySet-collect-switch');
    await collect.waitFor({ timeout: 10000 });
    // The starting state is polled, so a switch drawn before its value has arrived is not misread
    // as off.
    await until(() => isOn(collect), '公开我的收藏 to start on', 5000);
    await collect.click();
    // A timeout here is swallowed on purpose: the table is read once more below, and that check
    // throws the clearer message. The outer key is the user's id and the inner one the privacy
    // type, so ['10001']['1'] must become false.
    await until(
      async () =>
        ((await selfSettings(server)).privacy as Record<string, Record<string, boolean>>)[
          '10001'
        ]?.['1'] === false,
      'the favourites to be made private',
      5000,
    ).catch(() => {});
    const privacyTable = (await selfSettings(server)).privacy as Record<
      string,
      Record<string, boolean>
    >;
    if (privacyTable['10001']?.['1'] !== false) throw new Error('the favourites stayed public');
    // The server has accepted the change by now, so a switch that is on again was reset by the app
    // itself.
    if (await isOn(collect)) throw new Error('the switch went back');
    await screenshot('personal-privacy');
    await privacy.getByTestId('TopNavBar').click();

    // Logout: the toast, the login screen, saved accounts and search history kept.
    await page.getByTestId('Set-logout').click();
    // The name sits isolated in the question.
    await settled(page.getByText('确认退出该账号 @\u2068漫展小萌新\u2069 吗?'));
    await screenshot('personal-logout-question');
    // The exact match matters: 退出 is also part of 退出登录 and of the question's own text.
    await page.getByText('退出', { exact: true }).click();
    await page.getByText('退出成功').waitFor({ timeout: 8000 });
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15000 });
    if ((await stored(page, 'loginData')) !== undefined) throw new Error('the login stayed stored');
    const saved = (await stored(page, 'loginList')) as unknown[] | undefined;
    // The account that logged out must still be listed, so exactly one entry is expected, not an
    // empty list.
    if (!Array.isArray(saved) || saved.length !== 1)
      throw new Error('the saved accounts were lost');
    // The history is compared as the same JSON string that was seeded at the start, so even a
    // reordered or rewritten list fails.
    if ((await stored(page, 'searchList')) !== '["cosplay"]')
      throw new Error('the search history was lost');
    if ((await stored(page, 'privacySet')) !== undefined)
      throw new Error('privacySet outlived the logout');
    await screenshot('personal-logout');
  },
});
