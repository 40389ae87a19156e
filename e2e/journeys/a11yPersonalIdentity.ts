import { checkAccessible } from '../axe';
import { COSER } from '../identitySteps';
import { defineJourney } from '../journey';
import { tabToAction } from '../keyboardSteps';
import { escapeReturnsFocus, openByKeyboard } from '../overlaySteps';
import { openDrawer } from '../personalSteps';
import { showMeTab } from '../personSteps';
import { screenAtRest } from '../waits';

// From the side drawer, the card editor and the identity pages, by a reader and the keyboard:
// axe finds nothing serious, Tab reaches each page's main action and its name says what it does,
// and the card editor's tag sheet closes on Escape with focus back on its opener.
export default defineJourney({
  name: 'a11y-personal-identity',
  async run({ page, appUrl, screenshot }) {
    await openDrawer(page, appUrl);
    const drawer = page.getByTestId('SliderContent');

    // The card editor.
    await drawer.getByTestId('ExpansionCard-edit').click();
    const editor = page.getByTestId('page-EditExpansionCardPage');
    await editor.getByTestId('EditExpansionCard-add-2').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'card editor');
    await tabToAction(
      page,
      'screen-EditExpansionCardPage',
      'EditExpansionCard-bar-right',
      /^保存$/,
    );
    const adder = editor.getByTestId('EditExpansionCard-add-2');
    const sheet = page.getByTestId('EditExpansionCard-sheet');
    await openByKeyboard(page, adder, sheet);
    await sheet.getByText('（', { exact: false }).first().waitFor({ timeout: 8000 });
    await screenAtRest(page);
    await checkAccessible(page, 'card editor tag sheet');
    await screenshot('a11y-card-sheet');
    await escapeReturnsFocus(page, 'the tag sheet', sheet, 'EditExpansionCard-add-2');
    await screenshot('a11y-card-editor');
    await editor.getByTestId('EditExpansionCard-bar-back').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // The identity list and one identity.
    await page.getByTestId('sider-button').first().click();
    await drawer.getByTestId('drawer-identity').click();
    const identity = page.getByTestId('page-Identity');
    await identity.getByTestId(`IdentityItem-${COSER}`).first().waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'identity list');
    await tabToAction(page, 'screen-Identity', `IdentityItem-${COSER}-open`, /查看身份详情/);
    await screenshot('a11y-identity');
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('page-IdentityDetail');
    await detail.getByTestId('IdentityDetail-wear').waitFor({ timeout: 15000 });
    // Enter pushes the page once (the browser's own click on a button element is not a second):
    // a second page would still be sliding in.
    await screenAtRest(page);
    const opened = await page.locator('[data-testid="screen-IdentityDetail"]').count();
    if (opened !== 1) throw new Error(`Enter opened the identity page ${opened} times`);
    await screenAtRest(page);
    await checkAccessible(page, 'identity detail');
    await tabToAction(page, 'screen-IdentityDetail', 'IdentityDetail-wear', /佩戴/);
    await screenshot('a11y-identity-detail');
    await detail.getByTestId('identity-header-back').click();
    await identity.waitFor({ timeout: 10000 });
    await identity.getByTestId('PageHeader-back').click();
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 10000 });

    // The avatar chooser, from the me tab's avatar.
    const me = await showMeTab(page);
    await me.getByTestId('person-nickname').waitFor({ timeout: 15000 });
    await tabToAction(page, 'tab-Me', 'person-avatar', /漫展小萌新的头像/, 60);
    await page.keyboard.press('Enter');
    const chooser = page.getByTestId('screen-ChooseAvatar');
    await chooser.getByTestId('ChooseAvatar-save').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'avatar chooser');
    await tabToAction(page, 'screen-ChooseAvatar', 'ChooseAvatar-save', /^保存$/);
    await screenshot('a11y-choose-avatar');
    await chooser.getByTestId('PageHeader-back').click();
    await me.waitFor({ timeout: 10000 });
    await page.getByTestId('tab-button-Home').click();

    // The invite code page.
    await page.getByTestId('sider-button').first().click();
    await drawer.getByTestId('drawer-invite').click();
    const invite = page.getByTestId('page-InviteCodePage');
    await invite.getByTestId('InviteCodePage-submit').waitFor({ timeout: 15000 });
    await screenAtRest(page);
    await checkAccessible(page, 'invite code page');
    await tabToAction(page, 'screen-InviteCodePage', 'InviteCodePage-input', /邀请码/);
    await tabToAction(page, 'screen-InviteCodePage', 'InviteCodePage-submit', /认证/);
    await screenshot('a11y-invite');
  },
});
