import { sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { openMessageEntry } from '../messageSteps';
import { settled } from '../waits';

// A message about a reply to the user's comment on a time post: the post opens with the
// replies sheet, that reply first and tinted, above the comment's other replies; an answer
// to it goes to the server as a reply to that reply.
export default defineJourney({
  name: 'message-interact-reply',
  async run({ page, server, appUrl, screenshot }) {
    await openMessageEntry(page, appUrl, '互动消息');
    const list = page.getByTestId('interactive-message');
    const row = list.getByTestId('interact-open-i7');
    await row.getByText(/^回复了你/).waitFor({ timeout: 15000 });
    await row.click();

    const detail = page.getByTestId('screen-FlipreelTimeDetail');
    await detail.getByTestId('time-page-counter').filter({ hasText: '1/3' }).waitFor({
      timeout: 15000,
    });
    const asked = await sentTo(server, '/ugc/timePost/postDetailList');
    const first = asked[0];
    if (!first || first.id !== '2001' || first.commentId !== '2001-c5-r3')
      throw new Error(`detail asked: ${JSON.stringify(asked)}`);

    await page.getByTestId('RepliesSheet-header').waitFor({ timeout: 10000 });
    const named = page.getByTestId('reply-new-2001-c5-r3');
    await named.getByText('是用的胶片滤镜吗？').waitFor({ timeout: 8000 });
    // The comment's own replies follow once the sheet's first page has come.
    await page.getByTestId('reply-2001-c5-r1').waitFor({ timeout: 8000 });
    const order = (
      await page
        .locator('[data-testid^="reply-2001-c5-r"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))
    ).filter((t) => /^reply-2001-c5-r\d+$/.test(t));
    if (order.join() !== 'reply-2001-c5-r3,reply-2001-c5-r1,reply-2001-c5-r2')
      throw new Error(`replies in the sheet: ${order.join()}`);
    await settled(page.getByTestId('RepliesSheet-header'));
    await screenshot('message-interact-reply');

    // Answering the named reply: the server is told whom it answers and the answer shows.
    await named.getByText('是用的胶片滤镜吗？').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('对，是胶片滤镜');
    await page.getByTestId('CommentInputSheet-send').click();
    await page.getByText('对，是胶片滤镜').first().waitFor({ timeout: 8000 });
    const saves = await sentTo(server, '/ugc/timeCommentChild/saveCommentChild');
    const saved = saves[0];
    if (
      saves.length !== 1 ||
      saved?.parnetId !== '2001-c5' ||
      saved.replyId !== '2001-c5-r3' ||
      String(saved.replyUserId) !== '10003'
    )
      throw new Error(`the server saw ${JSON.stringify(saves)}`);
    await settled(page.getByText('@摄影师老周').first(), 8000);
    await screenshot('message-interact-reply-answered');
  },
});
