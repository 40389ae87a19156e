import { openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { settled } from '../waits';

// Opened from a message about a reply: the replies sheet shows that reply first, tinted, once;
// scrolling to the end loads page 2.
export default defineJourney({
  name: 'detail-replies',
  async run({ page, server, appUrl, screenshot }) {
    await openMoment(page, appUrl, 'message-reply');
    await page.getByTestId('RepliesSheet-header').waitFor({ timeout: 10000 });
    await page.getByTestId('reply-new-35001-c1-r11').waitFor({ timeout: 8000 });
    // Page 1 has come: r1 … r10 under the named reply.
    await page.getByTestId('reply-35001-c1-r10').waitFor({ timeout: 8000 });
    const copies = await page.locator('[data-testid="reply-35001-c1-r11"]').count();
    if (copies !== 1) throw new Error(`the named reply shows ${copies} times`);
    const first = await page
      .locator('[data-testid^="reply-"][data-testid*="35001-c1-r"]')
      .first()
      .getAttribute('data-testid');
    if (first !== 'reply-35001-c1-r11') throw new Error(`the first reply is ${first}`);
    await settled(page.getByTestId('RepliesSheet-header'));
    await screenshot('detail-replies');

    // Scroll the sheet's list to its end: page 2 comes with the last reply's id as cursor.
    await page.getByTestId('reply-35001-c1-r10').scrollIntoViewIfNeeded();
    await page.getByTestId('RepliesSheet-status').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.getByTestId('reply-35001-c1-r14').waitFor({ timeout: 8000 });
    const pages = await sentTo(server, '/ugc/momentCommentChild/listCommentChild');
    const second = pages.find((q) => q.pageNum === '2');
    if (!second || second.cursorId !== '35001-c1-r10')
      throw new Error(`reply pages asked: ${JSON.stringify(pages)}`);
    if ((await page.locator('[data-testid="reply-35001-c1-r11"]').count()) !== 1)
      throw new Error('page 2 brought the named reply twice');
    await screenshot('detail-replies-page2');
  },
});
