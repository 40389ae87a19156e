/*
 * Seeds two onboarding entries, opens the app and expects the type 1 invitation with its text
 * split over three lines. Pressing its button must land on the Topics screen for topic 42 and
 * leave 5001 as the sole confirmed entry.
 */
import { defineJourney } from '../journey';
import { confirmedItems, OVERLAY_WAIT_MS, setOverlays, waitForConfirmed } from '../overlayHelpers';
import { openApp } from '../startupHelpers';

const invitation = {
  text: '幸运转盘开启啦，每天登录都能抽一次，大奖等你来拿',
  img: '/pictures/popup-2.png',
  jump_json: JSON.stringify({ path: 'Topics', params: { id: '42', name: '转盘活动' } }),
  id: '660',
};

export default defineJourney({
  name: 'overlay-invitation',
  async run({ page, appUrl, server, screenshot }) {
    // The type 0 entry stands first and carries another text, so the check of the lines fails if
    // the app simply takes the head of the list.
    await setOverlays(server, {
      onboarding: [
        { id: '5002', type: 0, text: JSON.stringify({ ...invitation, text: '另一个活动' }) },
        { id: '5001', type: 1, text: JSON.stringify(invitation) },
      ],
    });
    await openApp(page, appUrl);
    await page
      .getByTestId('invitation-button')
      .waitFor({ state: 'visible', timeout: OVERLAY_WAIT_MS });
    const lines = page.getByTestId('invitation-lines').locator('div[dir="auto"]');
    const texts = await lines.allTextContents();
    // Each "，" ends a line and is dropped, so two of them in the text give three lines.
    if (texts.join('|') !== '幸运转盘开启啦|每天登录都能抽一次|大奖等你来拿') {
      throw new Error(`lines: ${texts.join('|')}`);
    }
    await screenshot('overlay-invitation');
    await page.getByTestId('invitation-button').click();
    await page.getByTestId('screen-Topics').waitFor({ state: 'visible', timeout: 10000 });
    // Topic 42's own record fills the page.
    await page
      .getByTestId('screen-Topics')
      .getByTestId('topic-name')
      .getByText('幸运转盘')
      .waitFor({ timeout: 10000 });
    await waitForConfirmed(server, '5001');
    const confirmed = await confirmedItems(server);
    if (confirmed.join() !== '5001') throw new Error(`confirmed ${confirmed.join()}`);
    await screenshot('overlay-invitation-link');
  },
});
