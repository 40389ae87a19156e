import { openTimeLikeBar, sentTo } from '../detailSteps';
import { defineJourney } from '../journey';
import { settled } from '../waits';

// A like given on the picture page's bar shows in the panel's footer and, back on the home
// feed, on the post's card; the server holds it.
export default defineJourney({
  name: 'detail-time-like',
  async run({ page, server, appUrl, screenshot }) {
    const {
      cardCount,
      detail,
      post,
      bar,
      likeCount: barCount,
    } = await openTimeLikeBar(page, appUrl);
    await bar.getByTestId('footer-bar-like').click();
    await barCount.filter({ hasText: /^1$/ }).waitFor({ timeout: 5000 });

    const likes = await sentTo(server, '/ugc/timePostLike/postLike');
    if (likes.length !== 1 || likes[0]?.postId !== '2001' || likes[0]?.likeType !== true)
      throw new Error(`likes sent: ${JSON.stringify(likes)}`);
    await screenshot('detail-time-like-bar');

    // The panel's footer reads the same shared entry.
    await post.getByTestId('time-text').click();
    await detail.getByTestId('time-panel').waitFor({ timeout: 5000 });
    const footer = detail.getByTestId('DetailFooter');
    await footer
      .getByTestId('footer-detail-like-count')
      .filter({ hasText: /^1$/ })
      .waitFor({ timeout: 5000 });
    await settled(page.getByTestId('footer-detail-like-count'));
    await screenshot('detail-time-like-footer');

    // Back on the home feed the card shows the like.
    await detail.getByTestId('flipreel-mask').click();
    await detail.getByTestId('time-panel').waitFor({ state: 'detached', timeout: 5000 });
    await post.getByTestId('time-back').click();
    await detail.waitFor({ state: 'detached', timeout: 5000 });
    await settled(cardCount.filter({ hasText: /^1$/ }), 5000);
    await screenshot('detail-time-like-card');
  },
});
