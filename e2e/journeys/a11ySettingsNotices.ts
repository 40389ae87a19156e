/*
 * Walks one page through the system notices, two settings pages, the personal details and the
 * gender picker, running the accessibility check on each once it is at rest and then working its
 * controls by key. The steps share the page and its navigation state, so a section starts where
 * the one before it stopped; the personal details are the exception, as they begin with a fresh
 * load of the app. The two settings switches go through one helper that compares their state
 * before and after the key press.
 */
import type { Locator, Page } from 'playwright-core';

import { checkAccessible } from '../axe';
import { focused } from '../keyboardSteps';
import { defineJourney, until } from '../journey';
import { escapeReturnsFocus, openByKeyboard, tabReaches } from '../overlaySteps';
import { openApp } from '../startupHelpers';
import { screenAtRest } from '../waits';

/**
 * The test id sits on the row, not on the control, so the state is read from the first input
 * inside it.
 */
const isOn = (row: Locator) => row.locator('input').first().isChecked();

/** Tab reaches a settings switch named as its row, and Space turns it. */
async function spaceTurns(page: Page, row: Locator, testId: string, name: string) {
  // The starting state is read first because the test asks for a change, not for a fixed value: a
  // switch that starts on must end off, and the reverse.
  const before = await isOn(row);
  await tabReaches(page, `the switch ${name}`, testId, name);
  await page.keyboard.press('Space');
  // A failed poll is swallowed on purpose, so that the fresh read below decides the outcome and
  // reports it in its own words.
  await until(async () => (await isOn(row)) !== before, `Space to turn ${name}`, 3000).catch(
    () => {},
  );
  if ((await isOn(row)) === before) throw new Error(`Space left ${name} as it was`);
  // Turning the switch must not cost keyboard users their place on the page, as it would if the
  // control were replaced while it changed.
  if ((await focused(page)).testId !== testId) throw new Error(`Space moved focus off ${name}`);
}

// The system notices from the messages tab, then the notification and privacy settings from
// the drawer: axe on each, Tab reaches the main control with its name.
export default defineJourney({
  name: 'a11y-settings-notices',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('tab-button-Discard').click({ timeout: 20000 });
    await page.getByText('系统通知', { exact: true }).first().click();
    const notices = page.getByTestId('system-message');
    const card = notices.getByTestId('mail-card-m2');
    // Text inside the card shows that the message has loaded; without this wait the check could
    // run on a list that is still empty.
    await card.getByText('缇萨码：TSJ-XMAS-2026').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'system notices');
    await tabReaches(page, "a notice's 展开", 'mail-toggle-m2', '展开');
    // Enter goes to whatever holds the focus, so nothing may move it after the Tab step. The label
    // 收起 then shows that the notice unfolded.
    await page.keyboard.press('Enter');
    await card.getByText('收起').waitFor({ timeout: 5000 });
    await screenshot('a11y-system-notices');
    // Back buttons of other pages may still be in the DOM, so hidden ones are skipped and the last
    // visible one is taken.
    await page.locator('[data-testid="PageHeader-back"]:visible').last().click();

    // The drawer's settings.
    await page.getByTestId('tab-button-Home').click();
    await page.getByTestId('home-header').getByTestId('sider-button').click();
    await page.getByTestId('SliderBottom-set').click({ timeout: 15000 });
    await page.getByTestId('page-tsjSet').waitFor({ timeout: 15000 });
    await page.getByTestId('Set-notification').click();
    const notice = page.getByTestId('page-NotificationSet');
    const upvote = notice.getByTestId('NotificationSet-upvote-switch');
    await upvote.waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'notification settings');
    await spaceTurns(page, upvote, 'NotificationSet-upvote-switch', '收到的赞');
    await screenshot('a11y-notification-settings');
    // This click has to lead back to the settings list, because the privacy row clicked next is on
    // it.
    await notice.getByTestId('TopNavBar').click();

    await page.getByTestId('Set-privacy').click();
    const privacy = page.getByTestId('page-PrivacySet');
    const collect = privacy.getByTestId('PrivacySet-collect-switch');
    await collect.waitFor({ timeout: 10000 });
    await screenAtRest(page);
    await checkAccessible(page, 'privacy settings');
    await spaceTurns(page, collect, 'PrivacySet-collect-switch', '公开我的收藏');
    await screenshot('a11y-privacy-settings');

    // The me tab's own details: the gender wheel.
    await page.goto(appUrl);
    // The load above leaves the drawer and the settings pages behind, and the long timeout covers
    // the app starting again.
    await page.getByTestId('tab-button-Me').click({ timeout: 25000 });
    const me = page.getByTestId('page-Me');
    await me.getByTestId('person-edit-info').click({ timeout: 15000 });
    const info = page.getByTestId('page-PersonalInfo');
    await info
      .getByTestId('info-nickName-value')
      .getByText('漫展小萌新')
      .waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'personal info');
    const ok = page.getByTestId('BaseContentPicker-ok');
    // The 确定 button stands for the whole picker: its appearing means open, and the same locator is
    // handed to the Escape step at the end, together with the test id of the row that must get the
    // focus back.
    await openByKeyboard(page, info.getByTestId('info-gender'), ok);
    await screenAtRest(page);
    await checkAccessible(page, 'gender picker');
    await tabReaches(page, "the gender picker's 确定", 'BaseContentPicker-ok', '确定');
    await screenshot('a11y-gender-picker');
    await escapeReturnsFocus(page, 'the gender picker', ok, 'info-gender');
  },
});
