import { openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';

// A moment opened from its card: author, the four-picture grid, the staff card, the comment
// count; a tapped picture opens the viewer there; three quick likes send one request.
export default defineJourney({
  name: 'detail-moment',
  async run({ page, server, appUrl, screenshot }) {
    await openMoment(page, appUrl, 'card-35001');
    await page.getByTestId('moment-author-name').getByText('Coser阿狸').waitFor({ timeout: 10000 });
    for (const k of [0, 1, 2, 3]) await page.getByTestId(`grid-cell-${k}`).waitFor();
    if ((await page.locator('[data-testid^="grid-cell-"]').count()) !== 4)
      throw new Error('the grid does not hold four pictures');
    await page.getByTestId('CreativeStaffInfoCard').getByText('共创人员').waitFor();
    await page.getByTestId('CreativeStaffInfoCard').getByText('·共4位').waitFor();
    const count = await page.getByTestId('comment-count').textContent();
    if (!/^共 \d+ 条评论$/.test(count ?? '')) throw new Error(`the count header reads ${count}`);
    await page.getByText('太好看了吧！这套妆造绝了').waitFor();
    await screenshot('detail-moment');

    // The second picture opens the viewer on itself.
    await page.getByTestId('grid-cell-1').click();
    await page.getByTestId('viewer-number').filter({ hasText: '2/4' }).waitFor({ timeout: 5000 });
    await screenshot('detail-moment-viewer');
    await page.keyboard.press('Escape');
    if (await page.getByTestId('ImageViewer').isVisible()) {
      const box = await page.getByTestId('ImageViewer').boundingBox();
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.getByTestId('ImageViewer').waitFor({ state: 'hidden', timeout: 5000 });

    // Three quick likes: one request, one toggle.
    const likeCount = page.getByTestId('footer-detail-like-count');
    const before = (await likeCount.textContent())?.trim();
    const like = page.getByTestId('footer-detail-like');
    // Three taps in one go: spread over separate clicks, a loaded machine may answer the
    // first before the last, and that tap is a new toggle by rights.
    await like.evaluate((el) => {
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    });
    // What is checked is that the three presses send one like and no more: the like's own
    // 300 ms debounce must have passed, with margin, before counting.
    await page.waitForTimeout(1200);
    const likes = await sentTo(server, '/ugc/momentPostLike/postLike');
    if (likes.length !== 1 || likes[0]!.likeType !== true || likes[0]!.postId !== '35001')
      throw new Error(`the likes sent were ${JSON.stringify(likes)}`);
    const after = (await likeCount.textContent())?.trim();
    if (before !== '1.2W' || after !== '1.2W') throw new Error(`like count ${before} → ${after}`);
    await page.getByTestId('footer-detail-favourite-count').getByText('12345').waitFor();
    await screenshot('detail-moment-liked');
  },
});
