import { defineJourney } from '../journey';
import { expectNetworkText, setNetwork } from '../offlineSteps';
import { openMeTab } from '../personSteps';
import { selfSettings } from '../personalSteps';
import { pastToastWindow } from '../toastSteps';
import { settled } from '../waits';

const saves = async (server: Parameters<typeof selfSettings>[0]) =>
  ((await selfSettings(server)).profileSaves as Record<string, unknown>[] | undefined) ?? [];

// Saving offline fails with the network message and keeps every edit; online, a double tap
// saves once. A profile that cannot load offers the error view, whose retry loads it.
export default defineJourney({
  name: 'personal-info-offline',
  async run({ page, server, appUrl, screenshot }) {
    const me = await openMeTab(page, appUrl);
    await me.getByTestId('person-edit-info').first().click();
    const info = page.getByTestId('page-PersonalInfo');
    await info.waitFor({ timeout: 15000 });
    await info
      .getByTestId('info-nickName-value')
      .getByText('漫展小萌新')
      .waitFor({ timeout: 10000 });

    await info.getByTestId('info-qq').click();
    const qq = page.getByTestId('info-qqSheet');
    await qq.getByTestId('info-qqSheet-input').fill('10000');
    await qq.getByTestId('info-qqSheet-ok').click();
    await info.getByTestId('info-qq-value').getByText('10000').waitFor({ timeout: 5000 });

    await setNetwork(page, false);
    await page.getByTestId('PersonalInfo-save').click();
    await expectNetworkText(page);
    await info.getByTestId('info-qq-value').getByText('10000').waitFor();
    await page.getByTestId('PersonalInfo-save').getByText('保存').waitFor({ timeout: 5000 });
    await screenshot('personal-info-offline');

    await setNetwork(page, true);
    // Past the toast throttle's window, so "保存成功" is not dropped after the network text.
    await pastToastWindow(page);
    const before = (await saves(server)).length;
    await page.getByTestId('PersonalInfo-save').dblclick();
    await page.getByText('保存成功').first().waitFor({ timeout: 8000 });
    const after = (await saves(server)).slice(before);
    if (after.length !== 1 || after[0]?.qq !== '10000')
      throw new Error(`saves after the failure: ${JSON.stringify(after)}`);
    await me.waitFor({ state: 'visible', timeout: 10000 });

    // Opened again offline: the error view, not an empty form; its retry loads the profile.
    await settled(me);
    await setNetwork(page, false);
    await me.getByTestId('person-edit-info').first().click();
    const retry = page
      .getByTestId('CommonDetailLayout')
      .filter({ hasText: '个人信息' })
      .getByTestId('OError-retry');
    await retry.waitFor({ timeout: 15000 });
    await screenshot('personal-info-load-failed');
    await setNetwork(page, true);
    await retry.click();
    await info.getByTestId('info-qq-value').getByText('10000').waitFor({ timeout: 10000 });
  },
});
