import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';

/** Starts logged in as 10001, with a saved account, and opens the side drawer. */
export async function openDrawer(page: Page, appUrl: string, extra: Record<string, unknown> = {}) {
  const fill = storageScript({
    ...STORED_LOGIN,
    loginList: [{ phone: '13800010001', nickName: '漫展小萌新', avatar: '/pictures/avatar-1.png' }],
    ...extra,
  });
  // Only the first start is seeded, so a reload shows what the app itself left in storage.
  await page.addInitScript(
    `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); ${fill} }`,
  );
  await page.goto(appUrl);
  await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('home-header').waitFor({ timeout: 15000 });
  await page.getByTestId('sider-button').first().click();
  await page.getByTestId('SliderContent').waitFor({ timeout: 15000 });
}

/** The drawer's footer opens the settings screen. */
export async function openSettings(page: Page) {
  await page.getByTestId('SliderBottom-set').click();
  await page.getByTestId('page-tsjSet').waitFor({ timeout: 15000 });
}

export async function selfSettings(server: JourneyServer): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/api/__dev/selfSettings`);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`@appStorage/${name}`);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }, key);
}
