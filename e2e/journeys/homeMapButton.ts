import { defineJourney } from '../journey';
import { STORED_LOGIN, storageScript } from '../startupHelpers';

const OPERATOR = {
  ...STORED_LOGIN,
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken20002',
    loginId: '20002',
  },
  loginInfo: { id: '20002', nickName: '运营实习生', avatar: '/pictures/avatar-3.png' },
};

export default defineJourney({
  name: 'home-map-button',
  async run({ page, appUrl, screenshot }) {
    // A user whose white list holds "map_read" sees the map button; it opens the map.
    await page.addInitScript(storageScript(OPERATOR));
    await page.goto(appUrl);
    await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('home-map').waitFor({ timeout: 15000 });
    await screenshot('home-map-button');
    await page.getByTestId('home-map').click();
    await page.getByTestId('route-TsjMap').waitFor({ timeout: 10000 });
  },
});
