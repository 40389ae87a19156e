/*
 * Runs a successful save and then a refused one on the same post. Switches on the server set how
 * long each save takes and whether the next is refused, so each must be set before its send. The
 * count after the first save becomes the baseline for the second.
 */
import { devPost, openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { pastPressGuard } from '../pressSteps';

// A comment with a mention shows at once as "1秒以前发布", then as the server's record; with
// the refusal switch on, the row goes, the text is back in the input and a message shows.
export default defineJourney({
  name: 'detail-comment-send',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    // The save is held for 1.5 seconds so the temporary row stays long enough to be seen, scrolled
    // to and captured.
    await devPost(server, '/__dev/postDetail/saveDelay', { ms: 1500 });
    await openMoment(page, appUrl, 'card-35001');
    await page.getByText('太好看了吧！这套妆造绝了').waitFor({ timeout: 10000 });
    const countBefore = await page.getByTestId('comment-count').textContent();

    await page.getByTestId('footer-detail-placeholder').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('hi @');
    await page.getByTestId('mention-user-42').click();
    await screenshot('detail-comment-mention');
    await page.getByTestId('CommentInputSheet-send').click();
    await page.getByText('1秒以前发布').first().waitFor({ timeout: 3000 });
    await page.getByText('1秒以前发布').first().scrollIntoViewIfNeeded();
    await screenshot('detail-comment-pending');
    // The server's record takes its place.
    await page.getByText('1秒以前发布').waitFor({ state: 'hidden', timeout: 8000 });
    await page.getByText('上海·刚刚').first().waitFor({ timeout: 3000 });
    await page.getByTestId('comment-n1').scrollIntoViewIfNeeded();
    const saves = await sentTo(server, '/ugc/momentComment/saveComment');
    const last = saves[saves.length - 1];
    // The typed "hi @" plus the picked user must arrive as "hi @[Ann](42)". The ids are compared
    // as JSON text, so they must be strings: [42] would fail where ["42"] passes.
    if (
      saves.length !== 1 ||
      last?.content !== 'hi @[Ann](42)' ||
      JSON.stringify(last.userIds) !== '["42"]'
    )
      throw new Error(`the server saw ${JSON.stringify(saves)}`);
    const countAfter = await page.getByTestId('comment-count').textContent();
    if (countAfter === countBefore) throw new Error(`the count stayed ${countAfter}`);
    await screenshot('detail-comment-saved');

    // Refused: the row goes and the text comes back.
    await devPost(server, '/__dev/postDetail/refuseNextSave', { refuse: true });
    await devPost(server, '/__dev/postDetail/saveDelay', { ms: 800 });
    await pastPressGuard(page);
    await page.getByTestId('footer-detail-placeholder').click();
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('再来一条评论');
    await page.getByTestId('CommentInputSheet-send').click();
    await page.getByText('1秒以前发布').first().waitFor({ timeout: 3000 });
    await page.getByText('评论失败，请稍后再试').first().waitFor({ timeout: 5000 });
    await page.getByText('1秒以前发布').waitFor({ state: 'hidden', timeout: 5000 });
    // Compared with countAfter, not countBefore, because the first comment was saved and still
    // counts.
    if ((await page.getByTestId('comment-count').textContent()) !== countAfter)
      throw new Error('the refused comment left its count');
    await pastPressGuard(page);
    await page.getByTestId('footer-detail-placeholder').click();
    await input.waitFor({ timeout: 5000 });
    const back = await input.inputValue();
    if (back !== '再来一条评论') throw new Error(`the input holds ${JSON.stringify(back)}`);
    await screenshot('detail-comment-refused');
  },
});
