/*
 * Removes the only member of a find-partner post and follows the effect back to the post's card.
 * The card's count is read before and after, so the journey needs a post that starts with one
 * member of two.
 */
import { openPartnerPost } from '../exhibitionSteps';
import { defineJourney } from '../journey';
import { openApp } from '../startupHelpers';

// The author of a find-partner post opens its members from the card and removes the last one.
export default defineJourney({
  name: 'find-partner-members',
  async run({ page, appUrl, screenshot }) {
    await openApp(page, appUrl);

    const post = await openPartnerPost(page);
    await post.getByTestId('partner-count').getByText('人数：1/2').waitFor({ timeout: 10000 });
    await post.getByTestId('partner-查看').click();

    const members = page.getByTestId('screen-FindPartnerUserList');
    await members.getByTestId('page-FindPartnerUserList').waitFor({ timeout: 15000 });
    await members.getByText('Coser阿狸').waitFor({ timeout: 10000 });
    await members.getByTestId('partner-user-star-10002').waitFor();
    await screenshot('find-partner-members');

    await members.getByTestId('partner-user-remove-10002').click();
    await page.getByText('移除成功').first().waitFor({ timeout: 10000 });
    // The member screen closes by itself after the removal; no back button is tapped here. The
    // card beneath then goes from 1/2 to 0/2.
    await members.waitFor({ state: 'detached', timeout: 10000 });
    await post.getByTestId('partner-count').getByText('人数：0/2').waitFor({ timeout: 10000 });
    await screenshot('find-partner-members-removed');
  },
});
