/*
 * Tries the redeem modal twice, first with an empty code for the error toast and then with a code
 * that wins a prize card. The modal stays open between the tries, so the same field serves both.
 * Positions are read only after the toast or card has settled.
 */
import { defineJourney } from '../journey';
import { box, openMain, overlaps, textBox } from '../layoutSteps';
import { pastToastWindow } from '../toastSteps';
import { settled } from '../waits';

// The drawer's redeem modal: the empty-code toast leaves the field in view, and the prize
// card's 确认 is a whole button standing clear of the prize name above it.
export default defineJourney({
  name: 'layout-redeem',
  async run({ page, appUrl, screenshot }) {
    await openMain(page, appUrl);
    await page.getByTestId('sider-button').first().click();
    await page.getByTestId('SliderContent').waitFor({ timeout: 15000 });
    await page.getByTestId('drawer-redeem').click();
    const field = page.getByTestId('InputCode-field');
    await settled(field, 10000);

    await page.getByTestId('InputCode-confirm').click();
    // The visible filter leaves out hidden toasts, and the text picks out the one for a code that
    // does not exist.
    const toast = page.locator('[data-testid="toast-black"]:visible', {
      hasText: '兑换码不存在，请确认后重试',
    });
    await settled(toast, 5000);
    const [pill, input] = [await box(toast), await box(field)];
    if (overlaps(pill, input))
      throw new Error(`the toast covers the code field: ${JSON.stringify({ pill, input })}`);
    await screenshot('layout-redeem-toast');

    await pastToastWindow(page);
    await field.fill('lucky');
    await page.getByTestId('InputCode-confirm').click();
    const card = page.getByTestId('PrizeCard');
    await settled(card, 12000);
    const confirm = await box(card.getByTestId('PrizeCard-confirm'));
    const name = await textBox(card.getByText('痛包', { exact: true }));
    // Limits are given for a screen 375 px wide and scale with the real width. At 390 px the unit
    // is 1.04, so the button needs about 37.4 px of height.
    const unit = (await page.evaluate(() => window.innerWidth)) / 375;
    if (confirm.height < 36 * unit)
      throw new Error(`确认 is squashed to ${confirm.height.toFixed(1)} px`);
    // On a 375 px screen a name ending at y 300 needs the button to start at 312 or lower. An
    // overlap gives a negative gap and fails as well.
    if (confirm.y - (name.y + name.height) < 12 * unit)
      throw new Error(`确认 touches the prize name: ${JSON.stringify({ confirm, name })}`);
    await screenshot('layout-redeem-prize');
  },
});
