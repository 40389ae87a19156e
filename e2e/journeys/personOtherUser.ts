/*
 * Visits a followed user's page and goes through what a visitor meets there: unfollowing and
 * following again, a closed favourites tab, the photo count and the chat button. The helper gets
 * to the page by way of the follow list, and the steps after it search mostly inside the locator
 * it returns.
 */
import type { Page } from 'playwright-core';

import { defineJourney } from '../journey';
import { wheelHeader } from '../personSteps';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

/**
 * The login script must be added before this is called, since the navigation here starts the app.
 * The returned locator looks its element up anew on each use, so it stays usable while the page
 * redraws.
 */
async function openFromFollows(page: Page, appUrl: string) {
  await page.goto(`${appUrl}?type=devGallery&id=socialLists`);
  await page.getByTestId('RouteLink-Follow-0').click({ timeout: 20000 });
  const list = page.getByTestId('follow-screen');
  await list.getByText('摄影师老王').click({ timeout: 15000 });
  const person = page.getByTestId('page-PersonalCenter');
  await person.waitFor({ state: 'visible', timeout: 15000 });
  return person;
}

export default defineJourney({
  name: 'person-other-user',
  async run({ page, appUrl, screenshot }) {
    await page.addInitScript(storageScript(STORED_LOGIN));
    const person = await openFromFollows(page, appUrl);
    await person.getByText('他的小摊').waitFor({ timeout: 15000 });
    // The name may stand in several places on the page, and a wait on more than one match throws,
    // hence the first.
    await person.getByText('摄影师老王').first().waitFor();
    await person.getByTestId('person-tab-publish').getByText('发布·10').waitFor({ timeout: 10000 });
    await person
      .getByTestId('person-time-list-publish')
      .getByText('外景人像练习')
      .waitFor({ timeout: 15000 });

    // Already followed: unfollowing asks first; following again switches the footer back.
    const footer = person.getByTestId('other-footer');
    await footer.getByText('已关注').click({ timeout: 10000 });
    await page.getByText('确认取消关注TA吗？').waitFor({ timeout: 5000 });
    // The dialog and the messages are looked up from the whole page, not inside the person page's
    // locator.
    await page.getByTestId('other-unfollow-dialog-confirm').click();
    await page.getByText('取消关注成功').waitFor({ timeout: 10000 });
    await footer.getByTestId('other-footer-follow').waitFor({ timeout: 5000 });
    await footer.getByTestId('other-footer-follow').click();
    // The exact match matters: "关注成功" is also the end of "取消关注成功", so a loose match could be met
    // by the earlier message while it is still up.
    await page.getByText('关注成功', { exact: true }).waitFor({ timeout: 10000 });
    await footer.getByTestId('other-footer-followed').waitFor({ timeout: 5000 });
    await screenshot('person-other-followed');

    // Private favourites.
    await person.getByTestId('person-tab-collect').click();
    await person.getByText('该用户已设置收藏内容不可见').waitFor({ timeout: 5000 });
    await person.getByTestId('person-tab-closed-collect').waitFor();
    await screenshot('person-other-private-favourites');

    // The wall's photo count on the cover.
    await wheelHeader(page, person, -400);
    await person.getByTestId('person-photo-count').getByText('3张').waitFor({ timeout: 10000 });

    // 私聊 opens the chat with the user.
    await footer.getByTestId('other-footer-chat').click();
    await page.getByTestId('screen-PrivateChat').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot('person-other-chat');
  },
});
