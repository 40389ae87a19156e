/*
 * Opens the 系统通知 entry and checks one mail card: its body must grow when expanded, and its copy
 * button must report success.
 */
import { defineJourney } from '../journey';
import { openMessageEntry } from '../messageSteps';

export default defineJourney({
  name: 'message-mail',
  async run({ page, appUrl, screenshot }) {
    await openMessageEntry(page, appUrl, '系统通知');
    const screen = page.getByTestId('system-message');
    await screen.waitFor({ timeout: 15000 });
    const card = screen.getByTestId('mail-card-m2');
    await card.getByText('缇萨码：TSJ-XMAS-2026').waitFor({ timeout: 10000 });
    const body = card.locator('iframe');
    const collapsed = (await body.boundingBox())?.height ?? 0;
    // The body page reports its height; the card offers to expand.
    await card.getByText('展开').click({ timeout: 10000 });
    await card.getByText('收起').waitFor({ timeout: 5000 });
    // Measured only after 收起 shows, when the card has switched. A missing box counts as 0 on
    // either side, so a body not drawn after expanding fails the comparison.
    const expanded = (await body.boundingBox())?.height ?? 0;
    if (!(expanded > collapsed)) throw new Error(`body ${collapsed} → ${expanded}`);
    await card.getByText('复制', { exact: true }).click();
    await page.getByText('复制成功').waitFor({ timeout: 5000 });
    await screenshot('message-mail');
  },
});
