import { defineJourney, until } from '../journey';
import { STORED_LOGIN } from '../startupHelpers';
import { frameOf, frameText, openWebGallery, requestCount } from '../webSteps';
import { settled } from '../waits';

// The mini-app banner: the page gets the token after its hash route; its "goBack" leaves and a
// new token is fetched. A QQ user sees the migration hint before the first jump.
export default defineJourney({
  name: 'web-mini-app',
  async run({ page, server, appUrl, screenshot }) {
    // Coser阿狸 logged in with QQ: the server's record of her says so.
    const qqLogin = {
      loginData: {
        ...(STORED_LOGIN.loginData as object),
        tokenValue: 'devtoken10002',
        loginId: '10002',
      },
      loginInfo: { id: '10002', nickName: 'Coser阿狸', platform: 3 },
    };
    await openWebGallery(page, appUrl, 'webBanners', qqLogin);
    // The Exhibition tab under the gallery page holds a sign-up strip of its own.
    const banners = page.getByTestId('web-banners');
    await settled(banners.getByTestId('MiniAppSignUp'), 10000);
    await banners.getByTestId('MiniAppSignUp-miniApp').click();
    await page.getByText('因QQ小程序迁移可能导致找不到账号,可尝试从QQ中进入报名').waitFor();
    await screenshot('web-mini-app-hint');
    await page.getByText('知道了', { exact: true }).click();

    await page.getByTestId('MiniApp-page').waitFor({ state: 'visible', timeout: 15000 });
    const mini = frameOf(page, 'MiniApp-page');
    await frameText(mini, '#query', 'token=mini-10002');
    await mini.locator('#injected').filter({ hasText: 'isNativeApp=true' }).waitFor();
    await page.getByTestId('PagePanel').waitFor({ state: 'detached', timeout: 8000 });
    await screenshot('web-mini-app-page');

    const before = await requestCount(server, '/user/mini/token');
    await mini.locator('#goBack').click();
    await banners.getByTestId('MiniAppSignUp').waitFor({ state: 'visible', timeout: 8000 });
    await until(
      async () => (await requestCount(server, '/user/mini/token')) > before,
      () => 'no new mini-app token after "goBack"',
      5000,
    );

    // After the first jump the QQ user goes straight in.
    await banners.getByTestId('MiniAppSignUp-miniApp').click();
    await page.getByTestId('MiniApp-page').waitFor({ state: 'visible', timeout: 8000 });
    if (await page.getByTestId('MiniAppHint').count()) throw new Error('the hint showed again');
    await frameText(frameOf(page, 'MiniApp-page'), '#query', 'token=mini-10002');
    await screenshot('web-mini-app-again');
  },
});
