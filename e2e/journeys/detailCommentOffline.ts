/*
 * Sends one comment twice, first without a network and then with it, never retyping the text. The
 * comment count read at the start is the measure for both halves: it must be unchanged after the
 * failure and different after the save. The second half depends on the first, because it sends
 * whatever the input got back.
 */
import { openMoment, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { setNetwork } from '../offlineSteps';
import { pastPressGuard } from '../pressSteps';

const SAVE = '/ugc/momentComment/saveComment';
const TEXT = '断网时写下的评论';

// A comment sent offline fails with its message; its text is back in the input, and
// once online a double tap on "发送" saves it once.
export default defineJourney({
  name: 'detail-comment-offline',
  async run({ page, server, appUrl, screenshot }) {
    await openMoment(page, appUrl, 'card-35001');
    await page.getByText('太好看了吧！这套妆造绝了').waitFor({ timeout: 10000 });
    const countBefore = await page.getByTestId('comment-count').textContent();

    await page.getByTestId('footer-detail-placeholder').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially(TEXT);
    // The network goes only after the page has loaded and the text is typed, so the send is the
    // step that meets the failure.
    await setNetwork(page, false);
    await page.getByTestId('CommentInputSheet-send').click();
    // The page names this failure in its own words, which win the toast throttle.
    await page.getByText('评论没有发出，内容已放回输入框').first().waitFor({ timeout: 10000 });
    await page.getByText('1秒以前发布').waitFor({ state: 'hidden', timeout: 5000 });
    // Read after the temporary row has gone, so a count raised for that row has to be taken back
    // by now.
    if ((await page.getByTestId('comment-count').textContent()) !== countBefore)
      throw new Error('the failed comment left its count');
    await pastPressGuard(page);
    await page.getByTestId('footer-detail-placeholder').click();
    await input.waitFor({ timeout: 5000 });
    const back = await input.inputValue();
    if (back !== TEXT) throw new Error(`the input holds ${JSON.stringify(back)}`);
    await screenshot('detail-comment-offline');

    await setNetwork(page, true);
    await page.getByTestId('CommentInputSheet-send').dblclick();
    await page.getByText(TEXT).first().waitFor({ timeout: 8000 });
    await page.getByText('1秒以前发布').waitFor({ state: 'hidden', timeout: 8000 });
    // Filtered by content, so saves of other texts don't count. The check for exactly one then
    // catches both a lost comment and a double tap that saved twice.
    const saves = (await sentTo(server, SAVE)).filter((b) => b.content === TEXT);
    if (saves.length !== 1) throw new Error(`${saves.length} saves reached the server`);
    if ((await page.getByTestId('comment-count').textContent()) === countBefore)
      throw new Error('the count stayed');
    await screenshot('detail-comment-online');
  },
});
