import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { escapeReturnsFocus, openByKeyboard, tabReaches } from '../overlaySteps';
import { openApp } from '../startupHelpers';
import { screenAtRest } from '../waits';

// A moment card's share and coin sheets on the home square, then, from a message about a
// reply, a comment's replies sheet and the reply input on top of it: each opened by Enter on a
// named control, checked by axe, closed by Escape with focus back.
export default defineJourney({
  name: 'a11y-post-sheets',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-tab-square').click({ timeout: 20000 });
    const square = page.getByTestId('square-tab');
    const card = square.getByTestId('dynamic-card-5004');
    await card.waitFor({ timeout: 15000 });

    // The share sheet.
    const share = page.getByTestId('PostShareSheet-panel');
    await openByKeyboard(page, square.getByTestId('card-more-5004'), share);
    await page.getByTestId('PostShareSheet-item-copyLink').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'share sheet');
    await tabReaches(
      page,
      "the share sheet's copy link",
      'PostShareSheet-item-copyLink',
      /复制链接/,
    );
    await screenshot('a11y-share-sheet');
    await escapeReturnsFocus(page, 'the share sheet', share, 'card-more-5004');

    // The coin sheet.
    const coins = page.getByTestId('InsertCoinsModal');
    await openByKeyboard(page, card.getByTestId('footer-coin'), coins.first(), 'Space');
    await page.getByTestId('InsertCoinsModal-coin-1').waitFor({ timeout: 5000 });
    await screenAtRest(page);
    await checkAccessible(page, 'coin sheet');
    await tabReaches(page, 'the first coin', 'InsertCoinsModal-coin-1', '投缇萨币 x1');
    await screenshot('a11y-coin-sheet');
    await escapeReturnsFocus(page, 'the coin sheet', coins.first(), 'footer-coin');

    // A reply message opens the post with the comment's replies sheet.
    await page.getByTestId('tab-button-Discard').click();
    await page.getByText('互动消息', { exact: true }).first().click();
    const row = page.getByTestId('interactive-message').getByTestId('interact-open-i7');
    await row.getByText(/^回复了你/).waitFor({ timeout: 15000 });
    await row.focus();
    await page.keyboard.press('Enter');
    const replies = page.getByTestId('RepliesSheet-header');
    await replies.waitFor({ timeout: 15000 });
    await page.getByTestId('reply-2001-c5-r1').waitFor({ timeout: 8000 });
    await screenAtRest(page);
    await checkAccessible(page, 'replies sheet');
    await tabReaches(page, "the replies sheet's close", 'RepliesSheet-close', '关闭');
    await screenshot('a11y-replies-sheet');

    // Its reply input, on top of it: an answer to the reply the message was about.
    const input = page.getByTestId('CommentInputSheet');
    const answerId = 'reply-new-2001-c5-r3';
    const answer = page.getByTestId(answerId).getByRole('button', { name: /回复$/ });
    await openByKeyboard(page, answer.first(), input);
    await screenAtRest(page);
    await checkAccessible(page, 'reply input');
    await tabReaches(page, "the reply input's 发送", 'CommentInputSheet-send', '发送');
    await screenshot('a11y-reply-input');
    await escapeReturnsFocus(page, 'the reply input', input, answerId);
    await page.keyboard.press('Escape');
    await replies.waitFor({ state: 'hidden', timeout: 10000 });
  },
});
