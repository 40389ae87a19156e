import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { sentTo } from '../detailSteps';
import { joinPinnedClock, openSecondDevice, pinClock, pinnedNoon } from '../clock';
import { defineJourney, requestsEndingWith, until, type JourneyServer } from '../journey';
import { ROOT } from '../lib';
import { showMeTab } from '../personSteps';
import { STORED_LOGIN, openApp } from '../startupHelpers';
import { payElsewhereAndReturn } from '../ticketSteps';
import { wheelOver } from '../waits';

const ALI_TOKEN = 'devtoken10002';
const ALI_LOGIN: Record<string, unknown> = {
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: ALI_TOKEN,
    loginId: '10002',
  },
  loginInfo: { id: '10002', nickName: 'Coser阿狸', avatar: '/pictures/avatar-2.png' },
};

const TITLE = '阿狸的雪地返图';
const COMMENT = '求返图原图';
const ANSWER = '稍等我整理一下';

/** The number a count shows, "1.2万" and the like left as they are. */
const countOf = async (locator: Locator) => (await locator.innerText()).trim();

/** The messages tab's entry, opened by its title. */
async function openEntry(page: Page, title: string) {
  await page.getByTestId('tab-button-Discard').click();
  await page.getByText(title, { exact: true }).first().click({ timeout: 10000 });
}

/** The interaction rows that hold a text, on the interaction messages screen. */
const interactRows = (page: Page, text: string) =>
  page
    .getByTestId('interactive-message')
    .locator('[data-testid^="interact-row-"]')
    .filter({ hasText: text });

/** The follow feed's pages the server was asked for by her, in order. */
async function herPages(server: JourneyServer) {
  const asked = await requestsEndingWith(server, '/user/followInterest/posts');
  return asked
    .filter((e) => e.headers.tsjtoken === ALI_TOKEN)
    .map((e) => new URL(e.url, server.url).searchParams.get('pageNum'))
    .join(', ');
}

/** A screenshot of the other user's browser, beside the journey's own. */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: join(ROOT, 'e2e', 'out', `${name}.png`) });
}

/** Her page's count of received coins, on her me tab. */
async function coinsOnMe(page: Page) {
  const me = await showMeTab(page);
  const coins = me.getByTestId('person-count-coins');
  await coins.waitFor({ timeout: 15000 });
  return { me, coins };
}

// Two fans on two devices, by taps: what one does to the other's posts reaches the other. She
// publishes a time post; he follows her and finds it in his 关注 feed, tips it (both balances
// move), likes, keeps and comments on it; she finds each in her interaction messages with its
// label and answers the comment; his reply notice opens the post at the comment with its reply
// and its counts, in his browser and after reloads of both.
export default defineJourney({
  name: 'fan-day-reach-other',
  // Tips count per day, received coins per week, and the ticket on sale by the date. Noon of
  // the pinned day, so the walk's two tips fall on one day even when E2E_NOW is just before
  // midnight.
  clock: 'own',
  async run({ page, server, appUrl, screenshot }) {
    await pinClock(page, server, pinnedNoon(), { layOut: true });
    const ali = await openSecondDevice(page, server);
    try {
      await openApp(ali, appUrl, ALI_LOGIN);
      await openApp(page, appUrl, STORED_LOGIN);

      // Her received coins before.
      const { coins: herCoins } = await coinsOnMe(ali);
      await herCoins.getByText(/\d/).first().waitFor({ timeout: 15000 });
      const coinsBefore = Number(await countOf(herCoins.getByText(/^\d+$/).first()));

      // She publishes a time post.
      await ali.getByTestId('tab-button-Publish').click();
      await ali.getByTestId('publish-button-发图文').click();
      await ali.getByTestId('time-publish').waitFor({ timeout: 15000 });
      const chooser = ali.waitForEvent('filechooser');
      await ali.getByTestId('image-row-add').click();
      await (await chooser).setFiles([join(ROOT, 'devserver/cdn/app-static/user_photo_1.png')]);
      await ali.getByTestId('image-row-tile-0').waitFor({ timeout: 10000 });
      await ali.getByTestId('time-title').fill(TITLE);
      await ali.getByTestId('time-body').fill('雪地里的浴衣也很好看');
      await ali.getByTestId('submit-button').click();
      await ali.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 15000 });
      await until(
        async () => (await sentTo(server, '/ugc/timePost/save')).length > 0,
        'her time post saved',
        45000,
      );

      // He finds her on the square, opens her page and follows her.
      await page.getByTestId('home-tab-square').click();
      const card = page
        .getByTestId('square-tab')
        .locator('[data-testid^="dynamic-card-"]')
        .filter({ hasText: 'Coser阿狸' })
        .first();
      await card.waitFor({ timeout: 15000 });
      const cardId = (await card.getAttribute('data-testid'))?.replace('dynamic-card-', '') ?? '';
      await card.getByTestId(`card-body-${cardId}`).click({ position: { x: 40, y: 12 } });
      await page.getByTestId('moment-author').click({ timeout: 15000 });
      await page.getByTestId('OperationCard-home').click({ timeout: 10000 });
      const person = page.getByTestId('page-PersonalCenter');
      await person.getByTestId('other-footer').getByTestId('other-footer-follow').click({
        timeout: 15000,
      });
      await page.getByText('关注成功', { exact: true }).waitFor({ timeout: 10000 });
      await person.getByTestId('person-side-button').click();
      await page.getByTestId('moment-back').click({ timeout: 10000 });

      // Her new time post is in his 关注 feed.
      await page.getByTestId('home-tab-follow').click();
      const feed = page.getByTestId('follow-feed');
      await feed.waitFor({ timeout: 10000 });
      await feed.getByText(TITLE).first().waitFor({ timeout: 15000 });
      await screenshot('fan-day-reach-other-follow-feed');

      // He opens it and tips it.
      await feed.getByText(TITLE).first().click();
      const detail = page.getByTestId('screen-FlipreelTimeDetail');
      const post = detail.getByTestId('flipreel-post-0');
      const bar = post.getByTestId('FooterBar');
      await bar.waitFor({ timeout: 15000 });
      await bar.getByTestId('footer-bar-coin').click();
      const tips = page.getByTestId('InsertCoinsModal-tips');
      await tips.getByText(/缇萨币剩余：\d+/).waitFor({ timeout: 10000 });
      const balance = async () =>
        Number((await tips.getByText(/缇萨币剩余：\d+/).innerText()).replace(/\D/g, ''));
      const before = await balance();
      await screenshot('fan-day-reach-other-coin-sheet');
      // Each coin says what it gives; he is a co-creator, so two coins are his to give.
      await page.getByTestId('InsertCoinsModal-amount-1').getByText('x1').waitFor();
      await page.getByTestId('InsertCoinsModal-amount-2').getByText('x2').waitFor();
      await page.getByTestId('InsertCoinsModal-coin-2').click();
      await page.getByText('投币成功').first().waitFor({ timeout: 10000 });
      await page.getByTestId('InsertCoinsModal').waitFor({ state: 'detached', timeout: 10000 });

      // He likes it, keeps it and comments on it, in the panel.
      await bar.getByTestId('footer-bar-like').click();
      await bar.getByTestId('footer-bar-like-count').filter({ hasText: /^1$/ }).waitFor();
      await post.getByTestId('time-text').click();
      const panel = detail.getByTestId('time-panel');
      await panel.waitFor({ timeout: 5000 });
      const footer = detail.getByTestId('DetailFooter');
      await footer.getByTestId('footer-detail-favourite').click();
      await footer
        .getByTestId('footer-detail-favourite-count')
        .filter({ hasText: /^1$/ })
        .waitFor({ timeout: 5000 });
      await footer.getByTestId('footer-detail-placeholder').click();
      const input = page.getByTestId('MentionInput-input');
      await input.waitFor({ timeout: 5000 });
      await input.click();
      await input.pressSequentially(COMMENT);
      await page.getByTestId('CommentInputSheet-send').click();
      await panel.getByText(COMMENT).first().waitFor({ timeout: 8000 });
      await footer.getByTestId('footer-detail-comment').getByText('1').waitFor({ timeout: 5000 });
      await screenshot('fan-day-reach-other-commented');
      await detail.getByTestId('flipreel-mask').click();
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      // A second tip today is refused at once.
      await bar.getByTestId('footer-bar-coin').click();
      await page.getByText('此内容今日已投过币').first().waitFor({ timeout: 10000 });
      if (await page.getByTestId('InsertCoinsModal').count()) throw new Error('the sheet opened');

      // Back in his feed her card counts his comment, and the sheet on her next post says his
      // balance went down by the two coins.
      await post.getByTestId('time-back').click();
      const herCard = feed
        .locator('[data-testid^="dynamic-card-"]')
        .filter({ hasText: TITLE })
        .first();
      await herCard.getByTestId('footer-comment').getByText('1').waitFor({ timeout: 10000 });
      const nextCard = feed
        .locator('[data-testid^="dynamic-card-"]')
        .filter({ hasText: '漫展当天的场照来啦' })
        .first();
      await nextCard.getByTestId('footer-coin').click({ timeout: 15000 });
      await tips.getByText(`缇萨币剩余：${before - 2}`).waitFor({ timeout: 10000 });
      await page.getByTestId('InsertCoinsModal-close').click();
      await page.getByTestId('InsertCoinsModal').waitFor({ state: 'detached', timeout: 10000 });

      // She tips his post back from her 关注 feed: his balance is not hers to spend.
      await ali.getByTestId('tab-button-Home').click();
      await ali.getByTestId('home-tab-follow').click();
      const herFeed = ali.getByTestId('follow-feed');
      // His older post is on her feed's second page, which comes when the list nears its end:
      // she scrolls down to it, as a fan does.
      const older = herFeed.getByText('夏日祭的浴衣返图').first();
      await until(
        async () => {
          if (await older.isVisible()) return true;
          await wheelOver(herFeed, 1200);
          return false;
        },
        async () =>
          `his older post not in her 关注 feed; pages she asked: ${await herPages(server)}`,
        30000,
      );
      await older.click();
      const hisPost = ali.getByTestId('screen-FlipreelTimeDetail').getByTestId('flipreel-post-0');
      await hisPost.getByTestId('FooterBar').getByTestId('footer-bar-coin').click({
        timeout: 15000,
      });
      const herTips = ali.getByTestId('InsertCoinsModal-tips');
      await herTips.getByText(/缇萨币剩余：\d+/).waitFor({ timeout: 10000 });
      await ali.getByTestId('InsertCoinsModal-coin-1').click();
      await ali.getByText('投币成功').first().waitFor({ timeout: 10000 });
      await hisPost.getByTestId('time-back').click();

      // She finds each in her interaction messages, with its label.
      await openEntry(ali, '互动消息');
      for (const label of ['赞了你的时刻', '收藏了你的动态', '给你投币了~'])
        await interactRows(ali, label).first().waitFor({ timeout: 15000 });
      const commentRow = interactRows(ali, COMMENT);
      await commentRow.getByText('评论了你的时刻').waitFor({ timeout: 15000 });
      await shoot(ali, 'fan-day-reach-other-her-messages');

      // Her received coins moved by his two.
      await ali.getByTestId('TopNavBar2-back').first().click();
      const { coins: herCoinsNow } = await coinsOnMe(ali);
      await herCoinsNow.getByText(String(coinsBefore + 2), { exact: true }).waitFor({
        timeout: 15000,
      });

      // She opens his comment from her messages, likes it and answers it.
      await openEntry(ali, '互动消息');
      await commentRow.locator('[data-testid^="interact-open-"]').click();
      await ali.getByText('评论详情').waitFor({ timeout: 15000 });
      await ali.getByTestId('RepliesSheet-like').click();
      await ali.getByTestId('RepliesSheet-prompt').click({ timeout: 10000 });
      const answer = ali.getByTestId('MentionInput-input');
      await answer.waitFor({ timeout: 5000 });
      await answer.click();
      await answer.pressSequentially(ANSWER);
      await ali.getByTestId('CommentInputSheet-send').click();
      await ali.getByTestId('RepliesSheet').getByText(ANSWER).first().waitFor({ timeout: 8000 });
      await ali.getByTestId('RepliesSheet-close').click();
      await until(
        async () => (await sentTo(server, 'CommentLike')).length > 0,
        'her like of his comment sent',
      );

      // After reloads of both, he finds her answer and her like in his messages; the answer
      // opens the post at his comment with her reply, and the post's counts.
      // She leaves the post and her messages for the main screen, then reloads.
      await ali
        .getByTestId('screen-FlipreelTimeDetail')
        .getByTestId('flipreel-post-0')
        .getByTestId('time-back')
        .click();
      await ali.getByTestId('TopNavBar2-back').first().click({ timeout: 10000 });
      await ali.reload();
      await ali.getByTestId('tab-button-Discard').waitFor({ state: 'visible', timeout: 25000 });
      // His clock goes on from where it has run to, not back to the pinned start.
      await joinPinnedClock(page, server);
      await page.reload();
      await page.getByTestId('tab-button-Discard').waitFor({ state: 'visible', timeout: 25000 });
      await openEntry(page, '互动消息');
      await interactRows(page, COMMENT).getByText('赞了你的评论').waitFor({ timeout: 15000 });
      const replyRow = interactRows(page, ANSWER);
      await replyRow.getByText('回复了你').waitFor({ timeout: 15000 });
      await screenshot('fan-day-reach-other-his-messages');
      await replyRow.locator('[data-testid^="interact-open-"]').click();
      await page.getByText('评论详情').waitFor({ timeout: 15000 });
      await page.getByTestId('RepliesSheet-header').getByText(COMMENT).waitFor({ timeout: 10000 });
      await page.getByTestId('RepliesSheet').getByText(ANSWER).first().waitFor({ timeout: 10000 });
      await screenshot('fan-day-reach-other-reply-opened');
      await page.getByTestId('RepliesSheet-close').click();
      const opened = page.getByTestId('screen-FlipreelTimeDetail').getByTestId('flipreel-post-0');
      const counts = opened.getByTestId('FooterBar');
      await counts.getByTestId('footer-bar-like-count').filter({ hasText: /^1$/ }).waitFor();
      await counts.getByTestId('footer-bar-favourite-count').filter({ hasText: /^1$/ }).waitFor();
      await counts.getByTestId('footer-bar-comment').getByText('2').waitFor();
      await screenshot('fan-day-reach-other-counts');
      await opened.getByTestId('time-back').click();
      await page.getByTestId('TopNavBar2-back').first().click({ timeout: 10000 });

      // He signs up to her find-partner post; she finds it in her messages, and the post on
      // her own page's 动态 tab; her fans count is her fans list's.
      await page.getByTestId('tab-button-Home').click();
      await page.getByTestId('home-tab-square').click();
      await page.getByTestId('square-sub-2002').click();
      const partner = page.getByTestId('dynamic-card-5001');
      await partner.waitFor({ timeout: 15000 });
      await partner.scrollIntoViewIfNeeded();
      await partner.getByTestId('partner-报名').click();
      await page.getByTestId('partner-confirm').getByText('确认', { exact: true }).click();
      await page.getByText('报名成功').first().waitFor({ timeout: 10000 });
      await openEntry(ali, '互动消息');
      await interactRows(ali, '报名了你的找搭子').first().waitFor({ timeout: 15000 });
      await shoot(ali, 'fan-day-reach-other-her-sign-up');
      await ali.getByTestId('TopNavBar2-back').first().click();
      const { me: herMe } = await coinsOnMe(ali);
      const fansShown = Number(
        (await herMe.getByTestId('person-count-fans').innerText()).replace(/\D/g, ''),
      );
      await herMe.getByTestId('person-tab-publish').click();
      await herMe.getByTestId('publish-sub-tab-1').click();
      await herMe
        .getByTestId('person-moment-list-publish')
        .getByText('周末一起去CP30吗', { exact: false })
        .first()
        .waitFor({ timeout: 15000 });
      await herMe.getByTestId('person-count-fans').click();
      await ali
        .getByTestId('follow-screen')
        .getByText(`我的粉丝（${fansShown}）`, { exact: false })
        .waitFor({ timeout: 15000 });
      await shoot(ali, 'fan-day-reach-other-her-fans');

      // His order list, seen once, lists a ticket he buys at once after paying.
      const me = await showMeTab(page);
      await me.getByTestId('self-entry-ticket').click();
      const orders = page.getByTestId('screen-ExhibitionPersonalPage');
      await orders.getByTestId('ticket-record-tab').waitFor({ timeout: 15000 });
      const tickets = orders.getByText(/^查看门票/);
      await tickets.first().waitFor({ timeout: 15000 });
      const listed = await tickets.count();
      await orders.getByTestId('PageHeader-back').click();
      await orders.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('tab-button-Exhibition').click();
      await page.getByTestId('exhibition-flow').waitFor({ state: 'visible', timeout: 20000 });
      const exhibition = page.getByTestId('ae-item-52');
      await exhibition.getByText('古风摄影小聚').click({ timeout: 15000 });
      const selfBuild = page.getByTestId('screen-ExhibitionSelfBuildDetail');
      await selfBuild.getByText('¥39.9起 立即参与').click({ timeout: 15000 });
      const buy = page.getByTestId('buy-ticket');
      await buy.getByTestId('buy-requirements').click({ timeout: 10000 });
      await page.getByText('同意并确认').click();
      await buy.getByTestId('buy-button').click();
      const success = await payElsewhereAndReturn(page, server, '39.9');
      await success.getByTestId('success-view-orders').click();
      await orders.getByText('古风摄影小聚').first().waitFor({ timeout: 10000 });
      await until(async () => (await tickets.count()) === listed + 1, 'the new order in the list');
      await screenshot('fan-day-reach-other-orders');

      // Her own post, after a reload of her browser, counts all of it.
      await ali.reload();
      const mine = await showMeTab(ali);
      await mine.getByTestId('person-tab-publish').click();
      await mine.getByTestId('person-time-list-publish').getByText(TITLE).first().click({
        timeout: 15000,
      });
      const hers = ali
        .getByTestId('screen-FlipreelTimeDetail')
        .getByTestId('flipreel-post-0')
        .getByTestId('FooterBar');
      await hers.getByTestId('footer-bar-like-count').filter({ hasText: /^1$/ }).waitFor({
        timeout: 15000,
      });
      await hers.getByTestId('footer-bar-favourite-count').filter({ hasText: /^1$/ }).waitFor();
      await hers.getByTestId('footer-bar-comment').getByText('2').waitFor();
      await hers.getByTestId('footer-bar-coin').getByText('2').waitFor();
      await shoot(ali, 'fan-day-reach-other-her-post');
    } finally {
      await ali.context().close();
    }
  },
});
