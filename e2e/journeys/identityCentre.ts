/*
 * Opens an identity the user holds, wears it on the detail page and goes back to see the list
 * marked. The starting state is checked first, with 未佩戴 shown, so the worn marks found later come
 * from the press on the wear button. The accessibility check covers the expanded list.
 */
import { checkAccessible } from '../axe';
import { defineJourney } from '../journey';
import { COSER, HANFU, openIdentityRoute } from '../identitySteps';
import { settled } from '../waits';

export default defineJourney({
  name: 'identity-centre',
  async run({ page, appUrl, screenshot }) {
    await openIdentityRoute(page, appUrl, 'Identity');
    const held = page.getByTestId(`IdentityItem-${COSER}`);
    await held.waitFor({ timeout: 10000 });
    // Waiting for the held card first means the list is drawn, so the count of zero below is not
    // just an empty page.
    await page.getByText('未佩戴').waitFor();
    // The cards not held appear once the list is expanded.
    if ((await page.getByTestId(`IdentityItem-${HANFU}`).count()) !== 0) {
      throw new Error('a card not held shows before expanding');
    }
    await page.getByText('查看更多身份', { exact: true }).click();
    await page.getByTestId(`IdentityItem-${HANFU}`).waitFor();
    await page.getByText('收起', { exact: true }).waitFor();
    await screenshot('identity-centre-expanded');
    await checkAccessible(page, 'identity centre');

    // Wearing the held identity.
    await held.click();
    await page.getByTestId('page-IdentityDetail').waitFor();
    await page.getByTestId('IdentityDetail-wear').click();
    await page.getByText('佩戴成功！').waitFor({ timeout: 5000 });
    await page.getByTestId('IdentityDetail-worn').waitFor();
    await page.getByTestId('IdentityDetail-worn').getByText('已佩戴').waitFor();
    await screenshot('identity-detail-worn');

    await page.getByTestId('identity-header-back').click();
    // The mark must appear on the list's own card, so the list has to pick up what was changed on
    // the detail page.
    await settled(page.getByTestId(`IdentityItem-${COSER}-worn`), 5000);
    await screenshot('identity-centre-worn');
  },
});
