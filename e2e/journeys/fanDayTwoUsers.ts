import type { Page } from 'playwright-core';

import { openSecondDevice } from '../clock';
import { defineJourney } from '../journey';
import { STORED_LOGIN, openApp } from '../startupHelpers';

const ALI_LOGIN: Record<string, unknown> = {
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken10002',
    loginId: '10002',
  },
  loginInfo: { id: '10002', nickName: 'Coser阿狸', avatar: '/pictures/avatar-2.png' },
};

async function openMain(page: Page, appUrl: string, login: Record<string, unknown>) {
  await openApp(page, appUrl, login);
}

/** The messages tab's entry, opened by its title. */
async function openEntry(page: Page, title: string) {
  await page.getByTestId('tab-button-Discard').click();
  await page.getByText(title, { exact: true }).first().click({ timeout: 10000 });
}

// Two fans on two devices: 漫展小萌新 comments on Coser阿狸's moment and follows her; she sees
// the new friend and the comment in her messages and answers it; he sees her answer in his.
export default defineJourney({
  name: 'fan-day-two-users',
  clock: 'pinned',
  async run({ page, appUrl, server, screenshot }) {
    const ali = await openSecondDevice(page, server);
    try {
      await openMain(ali, appUrl, ALI_LOGIN);
      await openMain(page, appUrl, STORED_LOGIN);

      // He opens her newest moment from the square, comments, and follows her from her page.
      await page.getByTestId('home-tab-square').click();
      const card = page.getByTestId('square-tab').locator('[data-testid^="dynamic-card-"]').first();
      await card.waitFor({ timeout: 15000 });
      const id = (await card.getAttribute('data-testid'))?.replace('dynamic-card-', '') ?? '';
      await card.getByText('Coser阿狸').first().waitFor({ timeout: 5000 });
      await card.getByTestId(`card-body-${id}`).click({ position: { x: 40, y: 12 } });
      await page
        .getByTestId('moment-author-name')
        .getByText('Coser阿狸')
        .waitFor({ timeout: 15000 });
      await page.getByTestId('footer-detail-placeholder').click();
      const input = page.getByTestId('MentionInput-input');
      await input.waitFor({ timeout: 5000 });
      await input.click();
      await input.pressSequentially('求返图原图');
      await page.getByTestId('CommentInputSheet-send').click();
      await page.getByText('上海·刚刚').first().waitFor({ timeout: 8000 });
      await page.getByTestId('moment-author').click();
      await page.getByTestId('OperationCard-home').click({ timeout: 10000 });
      const person = page.getByTestId('page-PersonalCenter');
      await person.getByTestId('other-footer').getByTestId('other-footer-follow').click({
        timeout: 15000,
      });
      await page.getByText('关注成功', { exact: true }).waitFor({ timeout: 10000 });
      await screenshot('fan-day-two-users-followed');

      // She sees him among her new friends, mutual now (she already followed him) ...
      await openEntry(ali, '新朋友');
      const friends = ali.getByTestId('friend-list');
      await friends.getByText('漫展小萌新').first().waitFor({ timeout: 15000 });
      await friends.getByText('互相关注', { exact: true }).first().waitFor({ timeout: 10000 });
      if (await friends.getByText('Coser阿狸').count())
        throw new Error('she is her own new friend');
      await screenshot('fan-day-two-users-her-friends');

      // ... and his comment among her interactions; it opens her moment, and she answers it.
      await ali.getByTestId('TopNavBar2-back').first().click();
      await ali.getByText('互动消息', { exact: true }).first().click({ timeout: 10000 });
      const row = ali
        .getByTestId('interactive-message')
        .locator('[data-testid^="interact-row-"]')
        .filter({ hasText: '求返图原图' });
      await row.getByText('评论了你的动态').waitFor({ timeout: 15000 });
      await screenshot('fan-day-two-users-her-interactions');
      await row.locator('[data-testid^="interact-open-"]').click();
      await ali.getByTestId('route-DynamicDetail').waitFor({ state: 'visible', timeout: 15000 });
      // The message opens the comment's sheet over the moment; she answers it there.
      await ali.getByText('评论详情').waitFor({ timeout: 10000 });
      await ali.getByTestId('RepliesSheet-prompt').click({ timeout: 10000 });
      const answer = ali.getByTestId('MentionInput-input');
      await answer.waitFor({ timeout: 5000 });
      await answer.click();
      await answer.pressSequentially('稍等我整理一下');
      await ali.getByTestId('CommentInputSheet-send').click();
      await ali.getByText('稍等我整理一下').first().waitFor({ timeout: 8000 });

      // He sees her answer in his messages.
      await person.getByTestId('person-side-button').click();
      await page.getByTestId('moment-back').click({ timeout: 10000 });
      await openEntry(page, '互动消息');
      const his = page
        .getByTestId('interactive-message')
        .locator('[data-testid^="interact-row-"]')
        .filter({ hasText: '稍等我整理一下' });
      await his.getByText('Coser阿狸').first().waitFor({ timeout: 15000 });
      await his.getByText('回复了你').waitFor({ timeout: 5000 });
      await screenshot('fan-day-two-users-his-interactions');
    } finally {
      await ali.context().close();
    }
  },
});
