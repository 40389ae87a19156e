import type { Locator, Page } from 'playwright-core';

import { waitForExhibitionHome } from '../exhibitionSteps';
import { requestsTo } from '../galleryHelpers';
import { defineJourney, until } from '../journey';
import { openApp } from '../startupHelpers';
import { settled, wheelAt } from '../waits';

const card = (scope: Page | Locator, id: string) => scope.getByTestId(`dynamic-card-${id}`);

async function expectNone(page: Page, testId: string, what: string) {
  if (await page.getByTestId(testId).count()) throw new Error(what);
}

export default defineJourney({
  name: 'home-screen',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);

    // Start-up: 时刻 selected and drawn; the other pages are not made yet; no map button.
    await page.getByTestId('home-header').waitFor({ timeout: 15000 });
    await page.getByTestId('home-tab-time').getByTestId('home-tab-underline').waitFor();
    await page.getByTestId('time-tab').waitFor();
    await expectNone(page, 'follow-feed', 'the follow page exists before its first press');
    await expectNone(page, 'square-tab', 'the square exists before its first press');
    // Nothing marks the account's permissions as final: the map button is looked for a moment on.
    await page.waitForTimeout(500);
    await expectNone(page, 'home-map', 'the map button shows without map_read');
    if ((await requestsTo(server, '/user/followInterest/posts')).length) {
      throw new Error('the follow feed loaded before its first press');
    }
    await screenshot('home-screen-start');

    // Scan and search open from the header.
    await page.getByTestId('scan-button').click();
    await page.getByTestId('screen-Scan').waitFor({ timeout: 10000 });
    // The scanner first explains why it asks for the camera; its back arrow leaves.
    await page.getByText('确定', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('CameraScanner-back').click({ timeout: 10000 });
    await page.getByTestId('home-header').getByTestId('search-button').click();
    await page.getByTestId('page-Search').waitFor({ timeout: 10000 });
    await page.getByTestId('page-Search').getByTestId('search-close').click();

    // 关注 loads on its first press: the interest strip and the followed posts.
    await page.getByTestId('home-tab-follow').click();
    await page.getByTestId('follow-feed').waitFor({ timeout: 10000 });
    await page.getByTestId('interest-strip').waitFor({ timeout: 10000 });
    await card(page, '5014').waitFor({ timeout: 10000 });
    await screenshot('home-screen-follow');

    // Following an author marks every post of that author; followed authors show no button.
    await page.getByTestId('card-follow-5014').click();
    for (const id of ['5014', '5003']) {
      await page
        .getByTestId(`card-follow-${id}`)
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(() => {
          throw new Error(`post ${id} of the followed author still offers 关注`);
        });
    }
    await screenshot('home-screen-follow-followed');

    // 找搭子 loads on its first press; the author followed on 关注 shows as followed here too.
    await page.getByTestId('home-tab-square').click();
    // The 关注 page stays mounted beside it with cards of the same posts: look in the square.
    const square = page.getByTestId('square-tab');
    await square.waitFor({ timeout: 10000 });
    await card(square, '5014').waitFor({ timeout: 10000 });
    const squareFollow = square.getByTestId('card-follow-5014');
    await squareFollow.getByText('已关注').waitFor({ timeout: 5000 });
    // "取消关注" asks first; cancelling keeps the follow.
    await squareFollow.click();
    await page.getByText('是否确认取消关注?').waitFor({ timeout: 5000 });
    await screenshot('home-screen-unfollow-ask');
    await page.getByTestId('unfollow-confirm-cancel').click();
    await squareFollow.getByText('已关注').waitFor();
    // The question fades out over the list; a scroll before it is gone goes to it.
    await page.getByText('是否确认取消关注?').waitFor({ state: 'hidden', timeout: 5000 });

    // The exhibition strip opens the exhibition with its id.
    // The square's list draws only the rows near the screen, and the follow button's press
    // scrolled it down past this earlier post: scroll back up until the post comes.
    // Only the wheel scrolls here: scrolling the card into view would also scroll the pager of
    // the home pages sideways, which then snaps back and keeps the card moving.
    const strip = card(square, '5004').getByTestId('exhibition-strip');
    const height = page.viewportSize()?.height ?? 844;
    await page.mouse.move(200, 600);
    for (let i = 0; i < 60; i += 1) {
      const at = (await strip.count()) ? await strip.boundingBox() : null;
      if (at && at.y > 120 && at.y + at.height < height - 120) break;
      await wheelAt(page, { x: 200, y: 600 }, at && at.y >= height - 120 ? 200 : -400);
    }
    await strip.click();
    await page.getByTestId('screen-ExhibitionDetail').waitFor({ timeout: 10000 });
    await waitForExhibitionHome(server, '42');
    // The exhibition the card names opens, not the page's empty defaults.
    await page
      .getByTestId('screen-ExhibitionDetail')
      .getByText('国家会展中心（上海）')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('exhibition-header-back').click();

    // The more button opens the share sheet.
    await square.getByTestId('card-more-5004').click();
    await page.getByTestId('PostShareSheet-panel').waitFor({ timeout: 10000 });
    await screenshot('home-screen-share-sheet');
    await page.getByTestId('PostShareSheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('PostShareSheet-panel').waitFor({ state: 'hidden', timeout: 5000 });

    // After switching tabs back and forth the coin button opens one coin sheet.
    await page.getByTestId('home-tab-follow').click();
    await settled(page.getByTestId('home-tab-follow').getByTestId('home-tab-underline'));
    await page.getByTestId('home-tab-square').click();
    await settled(page.getByTestId('home-tab-square').getByTestId('home-tab-underline'));
    await card(square, '5004').getByTestId('footer-coin').click();
    await page.getByTestId('InsertCoinsModal').first().waitFor({ timeout: 10000 });
    const sheets = await page.getByTestId('InsertCoinsModal').count();
    if (sheets !== 1) throw new Error(`${sheets} coin sheets open`);
    await screenshot('home-screen-coin-sheet');
    await page.getByTestId('InsertCoinsModal-close').click();

    // A topic inside the post's text opens its topic page.
    await card(square, '5004').getByText('#CP30漫展').click();
    await page.getByTestId('page-Topics').getByTestId('topic-name').getByText('CP30漫展').waitFor({
      timeout: 10000,
    });
    await screenshot('home-screen-text-topic');
    await page.getByTestId('page-Topics').getByTestId('topic-back').click();
    await page.getByTestId('page-Topics').waitFor({ state: 'detached', timeout: 10000 });

    // The 找搭子 sub-tab: labels and the IP city; a label reloads with its id.
    await page.getByTestId('square-sub-2002').click();
    await page.getByTestId('partner-label--1').waitFor({ timeout: 10000 });
    await page.getByTestId('partner-label-1').waitFor();
    await page.getByTestId('square-city').getByText('上海').waitFor({ timeout: 10000 });
    await card(square, '5001').waitFor({ timeout: 10000 });
    const partnerAsks = async () =>
      (await requestsTo(server, '/ugc/momentPost/getFindPartnerList')).map((u) => ({
        labelId: u.searchParams.get('labelId'),
        area: u.searchParams.get('area'),
      }));
    await page.getByTestId('partner-label-1').click();
    await until(
      async () => (await partnerAsks()).some((a) => a.labelId === '1'),
      'the find-partner list asked with the label',
      5000,
    ).catch(() => {});
    const asked = await partnerAsks();
    if (!asked.some((a) => a.labelId === '1' && a.area && a.area.includes('上海'))) {
      throw new Error(`find-partner requests: ${JSON.stringify(asked)}`);
    }
    await screenshot('home-screen-find-partner');

    // Signing up asks first, then shows "我" first and the count one higher.
    const partner = card(square, '5001');
    await partner.getByTestId('partner-count').getByText('人数：1/3').waitFor({ timeout: 10000 });
    await partner.getByTestId('partner-报名').click();
    await page.getByText('是否确认报名？').waitFor({ timeout: 5000 });
    await page.getByTestId('partner-confirm-confirm').click();
    await partner.getByTestId('partner-count').getByText('人数：2/3').waitFor({ timeout: 10000 });
    await partner.getByTestId('partner-member-0').getByText('我').waitFor();
    await partner.getByTestId('partner-退出').waitFor();
    await page.getByTestId('partner-confirm').waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot('home-screen-signed-up');
  },
});
