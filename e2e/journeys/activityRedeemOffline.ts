/*
 * Opens the redeem screen from the home drawer and presses confirm in two network states without
 * leaving it. The code is typed a single time: the online attempt sends whatever the offline
 * failure left in the field, so the second half depends on the first.
 */
import { requests } from '../identitySteps';
import { defineJourney } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';
import { openApp } from '../startupHelpers';
import { pastToastWindow } from '../toastSteps';

// A code redeemed offline fails with the network message and stays in the field; online, a
// double tap redeems it once.
export default defineJourney({
  name: 'activity-redeem-offline',
  async run({ page, server, appUrl, screenshot }) {
    await openApp(page, appUrl);
    await page.getByTestId('home-header').waitFor({ timeout: 15000 });
    await page.getByTestId('sider-button').first().click();
    await page.getByTestId('SliderContent').waitFor({ timeout: 15000 });
    await page.getByTestId('drawer-redeem').click();
    const field = page.getByTestId('InputCode-field');
    await field.fill('abc');

    await setNetwork(page, false);
    await page.getByTestId('InputCode-confirm').click();
    await expectNetworkText(page);
    // Typed as "abc" and read back as "ABC": the check needs the text both upper-cased and kept
    // after the failure.
    if ((await field.inputValue()) !== 'ABC') throw new Error('the code was lost');
    await screenshot('activity-redeem-offline');

    await setNetwork(page, true);
    await pastToastWindow(page);
    await page.getByTestId('InputCode-confirm').dblclick();
    await page.getByText('恭喜您，获得10个缇萨币').waitFor({ timeout: 8000 });
    const sent = await requests(server, '/user/redeem/bind/');
    // Counted once the success text shows; the code travels as the last path segment, in upper
    // case.
    if (sent.length !== 1 || !sent[0]?.url.endsWith('/ABC'))
      throw new Error(`${sent.length} redeem requests reached the server`);
    await screenshot('activity-redeem-online');
  },
});
