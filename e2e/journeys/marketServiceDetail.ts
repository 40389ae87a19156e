/*
 * Follows one service from its market card to its detail and back, checking what is drawn against
 * what the server was sent. The like count read on the card at the start is the base for the
 * detail's count and for the card's count at the end. In between, a comment is first refused and
 * then sent again from the text the input kept, so the order of the two server switches matters.
 */
import { DETAIL_LOGIN, devPost, sentTo } from '../detailSteps';
import { defineJourney, until } from '../journey';
import { storageScript } from '../startupHelpers';
import { pastPressGuard } from '../pressSteps';

// A service opens from its market card; its pictures open to "收起"; a like there shows on the
// card after going back; a comment shows "1秒以前发布", then the server's record.
export default defineJourney({
  name: 'market-service-detail',
  clock: 'pinned',
  async run({ page, server, appUrl, screenshot }) {
    await page.addInitScript(storageScript(DETAIL_LOGIN));
    await page.goto(`${appUrl}?type=devGallery&id=market`);
    await page.getByTestId('RouteLink-Delegation').click({ timeout: 25000 });
    const market = page.getByTestId('market-screen');
    await market.getByText('漫展跟拍服务·2号').waitFor({ timeout: 20000 });
    const card = market.getByTestId('service-card').filter({ hasText: '漫展跟拍服务·2号' });
    // Read before the detail opens, since each later count is measured against it: a card at 12
    // must show 13 in the detail and 13 again after going back.
    const before = Number(await card.getByTestId('market-like').innerText());
    await market.getByText('漫展跟拍服务·2号').click();

    const detail = page.getByTestId('route-DelegationServiceDetail');
    await detail.waitFor({ state: 'visible', timeout: 15000 });
    await detail.getByText('服务详情').first().waitFor();
    await detail.getByText('请问档期排到几月了？').waitFor({ timeout: 10000 });
    // The first comment names its author.
    await detail.getByText('汉服小柒').first().waitFor({ timeout: 5000 });
    await detail.getByText('一口价').waitFor();
    // The comment above is drawn by now, so the detail has loaded. A second request for it fails
    // the run, and so does an id sent as the number 33002, because the comparison is with a
    // string.
    const asked = await sentTo(server, '/ugc/server/list');
    if (asked.length !== 1 || asked[0]?.id !== '33002')
      throw new Error(`detail asked ${JSON.stringify(asked)}`);

    // Four pictures of 500 points pass 1170: the list opens and closes.
    await detail.getByText('点击查看更多').waitFor();
    await detail.getByText('点击查看更多').click();
    await detail.getByText('收起').waitFor({ timeout: 3000 });
    await screenshot('market-service-detail-pictures');

    await detail.getByTestId('detail-like').click();
    const liked = () => detail.getByTestId('detail-like-count').innerText();
    // The count is read again on each try until it is one higher. The message is a function too,
    // so it can report the count as it stands when time runs out.
    await until(
      async () => Number(await liked()) === before + 1,
      async () => `detail like ${before} -> ${await liked()}`,
      5000,
    );
    const likes = await sentTo(server, '/ugc/businessLike/businessLike');
    const like = likes.at(-1);
    if (!like || like.businessType !== 3 || like.likeType !== true || like.businessId !== '33002')
      throw new Error(`like body ${JSON.stringify(like)}`);

    // A comment shows at once, then the server's record.
    await devPost(server, '/__dev/marketComments/refuseNextSave', {});
    await detail.getByTestId('detail-comment-entry').click();
    const input = page.getByTestId('MentionInput-input');
    await input.waitFor({ timeout: 5000 });
    await input.click();
    await input.pressSequentially('档期还有吗');
    await page.getByTestId('CommentInputSheet-send').click();
    await page.getByText('评论失败，请稍后再试').first().waitFor({ timeout: 5000 });
    // The entry and the send button are both pressed a second time below; without this pause the
    // press guard could swallow those presses.
    await pastPressGuard(page);
    await detail.getByTestId('detail-comment-entry').click();
    await input.waitFor({ timeout: 5000 });
    // The refused text must still be in the input: the second send types nothing and relies on it.
    const back = await input.inputValue();
    if (back !== '档期还有吗') throw new Error(`the input holds ${JSON.stringify(back)}`);
    // Holding the answer back for 1500 ms keeps the local "1秒以前发布" on screen long enough to be
    // seen before the server's "上海·刚刚" arrives.
    await devPost(server, '/__dev/marketComments/saveDelay', { ms: 1500 });
    await page.getByTestId('CommentInputSheet-send').click();
    await detail.getByText('1秒以前发布').first().waitFor({ timeout: 3000 });
    await detail.getByText('上海·刚刚').first().waitFor({ timeout: 8000 });
    const saves = await sentTo(server, '/ugc/businessComment/saveComment');
    // The last save is the one to judge, whether or not the refused attempt was recorded before
    // it.
    const save = saves.at(-1);
    if (!save || save.type !== 3 || save.businessId !== '33002' || save.content !== '档期还有吗')
      throw new Error(`comment body ${JSON.stringify(save)}`);
    await detail.getByText('档期还有吗').scrollIntoViewIfNeeded();
    await screenshot('market-service-detail-comment');

    await detail.getByTestId('detail-back').click();
    await market.waitFor({ state: 'visible', timeout: 10000 });
    // The locator is resolved afresh, so this reads the card as it is now. The journey has not
    // reloaded the market, so the list must have taken over the like made in the detail.
    const after = Number(await card.getByTestId('market-like').innerText());
    if (after !== before + 1) throw new Error(`card like ${before} -> ${after}`);
    await screenshot('market-service-detail-back');
  },
});
