import type { Page } from 'playwright-core';

import { DETAIL_LOGIN, firstSquareMoment } from '../detailSteps';
import { defineJourney } from '../journey';
import { setNetwork } from '../offlineSteps';
import { openApp } from '../startupHelpers';
import { settled } from '../waits';
import { pastToastWindow } from '../toastSteps';

const FAILED = '评论没有发出，内容已放回输入框';
const LONG = '评论失败：内容包含暂不支持的字符，请修改后再试一次或稍后重新发送';
const SAVE = '/ugc/momentComment/saveComment';
const SCREEN = { x: 0, y: 0, width: 360, height: 640 };

type Box = { x: number; y: number; width: number; height: number };
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Waits for the toast with `text`, checks it lies whole in its pill and on the screen, and gives
 * back the text's box.
 */
async function wholeToast(page: Page, text: string): Promise<Box> {
  const pill = page.locator('[data-testid^="toast-"]').filter({ hasText: text }).last();
  // Let the toast's slide-in end before measuring it.
  await settled(pill);
  const label = pill.getByText(text);
  const [box, words] = [await pill.boundingBox(), await label.boundingBox()];
  if (!box || !words) throw new Error('the toast is not drawn');
  if (!inside(box, SCREEN)) throw new Error(`the pill leaves the screen: ${JSON.stringify(box)}`);
  if (!inside(words, box))
    throw new Error(`the text leaves its pill: ${JSON.stringify({ box, words })}`);
  const cut = await label.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  if (cut) throw new Error(`the toast text "${text}" is cut`);
  return words;
}

// On a 360 px wide phone the failed comment's toast shows its whole text inside its pill and
// inside the screen, its last character included; a message too long for one line wraps.
export default defineJourney({
  name: 'detail-comment-toast-narrow',
  viewport: { width: 360, height: 640 },
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl, DETAIL_LOGIN);
    const { card, id } = await firstSquareMoment(page);
    // The text of the card, above its pictures, opens the detail.
    await card.getByTestId(`card-body-${id}`).click({ position: { x: 40, y: 12 } });
    await page.getByTestId('route-DynamicDetail').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('footer-detail-placeholder').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('窄屏上没发出的评论');
    await setNetwork(page, false);
    await page.getByTestId('CommentInputSheet-send').click();

    const one = await wholeToast(page, FAILED);
    await screenshot('detail-comment-toast-narrow');

    // A refusal whose message is longer than the screen allows wraps onto a second line.
    await setNetwork(page, true);
    await page.route(
      (url) => url.pathname.endsWith(SAVE),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 500, msg: LONG, data: null }),
        }),
    );
    // Past the toast throttle's window.
    await pastToastWindow(page);
    await page.getByTestId('footer-detail-placeholder').click();
    await input.waitFor({ timeout: 5000 });
    await page.getByTestId('CommentInputSheet-send').click();
    const two = await wholeToast(page, LONG);
    if (two.height < one.height * 1.8)
      throw new Error(`the long text took ${two.height} px against ${one.height} for one line`);
    await screenshot('detail-comment-toast-narrow-long');
  },
});
