/*
 * Follows an identity still locked for the user from its detail page to the invite code form, then
 * through two modals after a filled-in code is sent. The empty submit comes first and must leave
 * no bind request, which lets the count at the end stand for the whole journey.
 */
import { defineJourney } from '../journey';
import { HANFU, openIdentityRoute, requests } from '../identitySteps';
import { pastPressGuard } from '../pressSteps';
import { settled } from '../waits';

export default defineJourney({
  name: 'identity-invite',
  async run({ page, appUrl, server, screenshot }) {
    await openIdentityRoute(page, appUrl, 'Identity');
    await page.getByText('查看更多身份', { exact: true }).click();
    await page.getByTestId(`IdentityItem-${HANFU}`).click();
    await page.getByTestId('IdentityDetail-lock').waitFor();
    await page.getByText('完成认证后，才可以解锁身份任务').waitFor();
    await screenshot('identity-detail-locked');

    await page.getByTestId('IdentityDetail-apply').click();
    await page.getByTestId('page-InviteCodePage').waitFor();
    // An empty code sends nothing.
    await page.getByTestId('InviteCodePage-submit').click();
    await page.getByText('请填写邀请码').waitFor({ timeout: 5000 });
    if ((await requests(server, '/user/cdkey/bind/')).length !== 0) {
      throw new Error('an empty code was sent');
    }

    await page.getByTestId('InviteCodePage-input').fill('TSJ2026');
    // The same submit button was pressed just before with an empty field, so the second press
    // waits for the guard to pass.
    await pastPressGuard(page);
    await page.getByTestId('InviteCodePage-submit').click();
    await page.getByTestId('InviteCodePage-identityClose').waitFor({ timeout: 5000 });
    // count() does not wait, so it relies on the close button above having appeared with the
    // modal.
    const shown = await page.getByTestId('InviteCodePage-identity').count();
    if (shown !== 2) throw new Error(`the identity modal shows ${shown} identities`);
    await settled(page.getByTestId('InviteCodePage-identityClose'));
    await screenshot('identity-invite-identities');

    await page.getByTestId('InviteCodePage-identityClose').click();
    // Closing the identities brings up the items modal with the frame, which has its own close
    // button.
    await settled(page.getByText('樱花头像框'), 5000);
    await screenshot('identity-invite-frame');
    await page.getByTestId('InviteCodePage-itemsClose').click();
    await page.getByText('继续认证').waitFor();
    // Exactly one is expected: two would mean the code was sent twice.
    const binds = await requests(server, '/user/cdkey/bind/');
    if (binds.length !== 1) throw new Error(`${binds.length} binds were sent`);
    await settled(page.getByText('继续认证'));
    await screenshot('identity-invite-bound');
  },
});
