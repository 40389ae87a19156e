import { defineJourney } from '../journey';

// A new fan taps the phone field of the login screen (not its first, automatic focus) and types
// the number: the field keeps the focus and takes every digit.
export default defineJourney({
  name: 'account-phone-tap',
  async run({ page, appUrl, screenshot }) {
    await page.goto(appUrl);
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('手机号登录/注册', { exact: true }).click();
    await page.getByText('同意并继续', { exact: true }).click();
    const field = page.getByTestId('phone-input');
    await field.waitFor({ state: 'visible', timeout: 5000 });
    // A tap beside the field puts the keyboard away, then one on the field brings it back.
    await page.getByText('未注册手机登录成功后将自动注册').click();
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    await field.tap();
    // What is checked is a focus lost a moment after the tap, so a moment must pass.
    await page.waitForTimeout(300);
    const focused = await field.evaluate((node) => node === document.activeElement);
    if (!focused) throw new Error('the tapped phone field lost the focus');
    await page.keyboard.type('13800138000');
    const typed = await field.inputValue();
    if (typed !== '13800138000') throw new Error(`the field took "${typed}"`);
    await screenshot('account-phone-tap');
  },
});
