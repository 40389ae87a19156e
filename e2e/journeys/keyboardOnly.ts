import { join } from 'node:path';

import { smsCode } from '../accountSteps';
import { defineJourney } from '../journey';
import { focused, tabTo } from '../keyboardSteps';
import { ROOT } from '../lib';
import { pastPressGuard } from '../pressSteps';

const PHONE = '13800000001';

// Logging in, publishing and closing a sheet with the keyboard alone: no click, no tap.
export default defineJourney({
  name: 'keyboard-only',
  async run({ page, server, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });

    await tabTo(page, '手机号登录/注册', (f) => f.text === '手机号登录/注册');
    await page.keyboard.press('Enter');
    await page.getByText('同意并继续', { exact: true }).waitFor({ timeout: 5000 });
    await tabTo(page, '同意并继续', (f) => f.text === '同意并继续');
    await page.keyboard.press('Enter');
    await page.getByTestId('phone-input').waitFor({ state: 'visible', timeout: 5000 });
    await tabTo(page, 'the phone field', (f) => f.testId === 'phone-input');
    await page.keyboard.type(PHONE);
    // Enter in the one field goes on, as 下一步 does.
    await page.keyboard.press('Enter');
    await page.getByTestId('route-PhoneCode').waitFor({ state: 'visible', timeout: 5000 });
    const code = await smsCode(server, PHONE);
    if ((await focused(page)).testId !== 'code-input') {
      await tabTo(page, 'the code field', (f) => f.testId === 'code-input');
    }
    await page.keyboard.type(code);
    await page.getByTestId('main-screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('keyboard-main');
    const landmarks = await page.evaluate(() => ({
      main: document.querySelectorAll('[role="main"], main').length,
      navigation: document.querySelectorAll('[role="navigation"], nav').length,
      toastStops: document.querySelectorAll('[data-testid="toast-host"] [tabindex="0"]').length,
    }));
    if (landmarks.main !== 1 || landmarks.navigation < 1) {
      throw new Error(`landmarks: ${JSON.stringify(landmarks)}`);
    }
    if (landmarks.toastStops) throw new Error('the toast host is a tab stop');

    // The tab bar lies last on the page; the skip link, the first stop, jumps there.
    const publishTab = (f: { name: string }) => f.name === '发布';
    // Start from the screen itself, as a reader arriving on it does.
    await page.evaluate(() => {
      const screen = document.querySelector<HTMLElement>('[data-testid="main-screen"]');
      if (!screen) return;
      screen.tabIndex = -1;
      screen.focus();
      screen.removeAttribute('tabindex');
    });
    const toSkip = await tabTo(page, 'the skip link', (f) => f.testId === 'skip-to-tab-bar', {
      max: 1,
    });
    await page.keyboard.press('Enter');
    const onBar = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[role="navigation"]')),
    );
    if (!onBar)
      throw new Error(`the skip link left the focus on ${JSON.stringify(await focused(page))}`);
    const presses = publishTab(await focused(page))
      ? 0
      : await tabTo(page, 'the + tab', publishTab, { max: 6 });
    console.log(`keyboard: the + tab after ${toSkip + presses} Tab presses and one Enter`);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('publish-button-发图文');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    await screenshot('keyboard-publish-sheet');
    // With the sheet open the feed behind it is out of a reader's and the Tab key's reach.
    const behind = await page.evaluate(() => {
      const feed = document.querySelector('[data-testid="main-screen"]');
      return Boolean(feed?.closest('[inert], [aria-hidden="true"]'));
    });
    if (!behind) throw new Error('the feed behind the publish sheet can still be read');
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[data-testid="main-screen"]')),
      );
      if (stop) throw new Error('the Tab key left the publish sheet for the feed');
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });

    // Open it again and go on to the time post form.
    if (!publishTab(await focused(page))) {
      await tabTo(page, 'the + tab', publishTab, { back: true, max: 12 });
    }
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    await tabTo(page, '发图文', (f) => f.testId === 'publish-button-发图文');
    await page.keyboard.press('Enter');
    await page.getByTestId('time-publish').waitFor({ timeout: 15000 });

    await tabTo(page, 'the add-picture button', (f) => f.testId === 'image-row-add');
    // A person's pace: a press right after the form opened is taken for a double press.
    await pastPressGuard(page);
    // The photo library opens after its permission check; a press it missed is pressed again.
    // One listener for every press: on a loaded machine the library of the first press may come
    // after the second.
    const waiting = page.waitForEvent('filechooser', { timeout: 25000 }).catch(() => null);
    let chooser = null;
    for (let tries = 0; !chooser && tries < 3; tries += 1) {
      await page.keyboard.press('Enter');
      chooser = await Promise.race([waiting, page.waitForTimeout(5000).then(() => null)]);
    }
    chooser ??= await waiting;
    if (!chooser) throw new Error('Enter on the add-picture button opened no photo library');
    await chooser.setFiles([join(ROOT, 'devserver/cdn/app-static/user_photo_1.png')]);
    await page.getByTestId('image-row-tile-0').waitFor({ timeout: 10000 });
    await tabTo(page, 'the title field', (f) => f.testId === 'time-title');
    await page.keyboard.type('键盘发的图');
    await tabTo(page, 'the body field', (f) => f.testId === 'time-body');
    await page.keyboard.type('只用键盘写完这一篇');
    await screenshot('keyboard-time-form');
    await tabTo(page, 'the submit button', (f) => f.testId === 'submit-button', { max: 60 });
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('publish-bar-progress').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByText('键盘发的图').first().waitFor({ timeout: 15000 });
    await screenshot('keyboard-time-saved');
  },
});
