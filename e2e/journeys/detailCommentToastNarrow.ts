import { openMoment } from '../detailSteps';
import { defineJourney } from '../journey';
import { setNetwork } from '../offlineSteps';

const FAILED = '评论没有发出，内容已放回输入框';

// On a 360 px wide phone the failed comment's toast shows its whole text inside its pill and
// inside the screen, its last character included.
export default defineJourney({
  name: 'detail-comment-toast-narrow',
  viewport: { width: 360, height: 640 },
  async run({ page, appUrl, screenshot }) {
    await openMoment(page, appUrl, 'card-35001');
    await page.getByText('太好看了吧！这套妆造绝了').waitFor({ timeout: 10000 });
    await page.getByTestId('footer-detail-placeholder').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('窄屏上没发出的评论');
    await setNetwork(page, false);
    await page.getByTestId('CommentInputSheet-send').click();

    const pill = page.locator('[data-testid^="toast-"]').filter({ hasText: FAILED }).last();
    await pill.waitFor({ timeout: 10000 });
    // Let the toast's slide-in end before measuring it.
    await page.waitForTimeout(500);
    const label = pill.getByText(FAILED);
    const [box, text] = [await pill.boundingBox(), await label.boundingBox()];
    if (!box || !text) throw new Error('the toast is not drawn');
    const inside = (
      inner: typeof box,
      outer: { x: number; y: number; width: number; height: number },
    ) =>
      inner.x >= outer.x - 0.5 &&
      inner.y >= outer.y - 0.5 &&
      inner.x + inner.width <= outer.x + outer.width + 0.5 &&
      inner.y + inner.height <= outer.y + outer.height + 0.5;
    if (!inside(box, { x: 0, y: 0, width: 360, height: 640 }))
      throw new Error(`the pill leaves the screen: ${JSON.stringify(box)}`);
    if (!inside(text, box))
      throw new Error(`the text leaves its pill: ${JSON.stringify({ box, text })}`);
    const cut = await label.evaluate(
      (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
    );
    if (cut) throw new Error('the toast text is cut');
    await screenshot('detail-comment-toast-narrow');
  },
});
