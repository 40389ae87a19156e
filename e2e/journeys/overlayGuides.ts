import { defineJourney } from '../journey';
import { confirmedItems, OVERLAY_WAIT_MS, setOverlays, waitForConfirmed } from '../overlayHelpers';
import { openApp } from '../startupHelpers';

export default defineJourney({
  name: 'overlay-theme-guide',
  async run({ page, appUrl, server, screenshot }) {
    // An invitation stays behind the theme guide when "1" is last.
    await setOverlays(server, {
      onboarding: [{ id: '3001', type: 1, text: '' }, { id: '1' }],
      popups: [
        { id: 9301, seq: 1, showPages: 1, eject: '/pictures/popup-1.png', isOutside: false },
      ],
    });
    await openApp(page, appUrl);
    await page.getByText('点击任意区域关闭此页面').waitFor({ timeout: OVERLAY_WAIT_MS });
    await page.getByText('推荐你喜好的内容哦~').waitFor();
    await screenshot('overlay-theme-guide');
    await page.getByTestId('theme-guide-content').click({ position: { x: 60, y: 60 } });
    await page.getByText('点击任意区域关闭此页面').waitFor({ state: 'detached', timeout: 5000 });
    await waitForConfirmed(server, '1');
    const confirmed = await confirmedItems(server);
    if (confirmed.join() !== '1') throw new Error(`confirmed ${confirmed.join()}`);
    // Nothing else shows in this run: no invitation and no pop-up. Nothing marks the end of
    // the overlay queue, so it is given a while.
    await page.waitForTimeout(800);
    if ((await page.getByTestId('invitation-button').count()) > 0)
      throw new Error('an invitation showed');
    if ((await page.getByTestId('splash-popup-picture').count()) > 0)
      throw new Error('a pop-up showed');
    await screenshot('overlay-theme-guide-closed');
  },
});
