import type { Locator, Page } from 'playwright-core';

import { loggedRequests, type JourneyServer, type LoggedRequest } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';

/** A stored login of one of the fixture users, with the permission record the app keeps. */
export function ticketLogin(
  userId: '10001' | '10002' | '30001',
  perms: string[] = [],
): Record<string, unknown> {
  const names = { '10001': '漫展小萌新', '10002': 'Coser阿狸', '30001': '审核员小星' };
  const base = STORED_LOGIN.loginData as Record<string, unknown>;
  return {
    loginData: { ...base, tokenValue: `devtoken${userId}`, loginId: userId },
    loginInfo: { id: userId, nickName: names[userId], avatar: '/pictures/avatar-1.png' },
    permission: { perms, roles: [], scopes: [], whiteList: [] },
  };
}

/** A stored login of 20002, whose white list holds "map_read", so the home screen offers the map. */
export const MAP_READER_LOGIN: Record<string, unknown> = {
  ...STORED_LOGIN,
  loginData: {
    ...(STORED_LOGIN.loginData as Record<string, unknown>),
    tokenValue: 'devtoken20002',
    loginId: '20002',
  },
  loginInfo: { id: '20002', nickName: '运营实习生', avatar: '/pictures/avatar-3.png' },
};

/** Opens a self-built exhibition by its share link, logged in as the given user. */
export async function openSelfBuild(
  page: Page,
  appUrl: string,
  login: Record<string, unknown>,
  id: string,
): Promise<void> {
  await page.addInitScript(storageScript(login));
  await page.goto(`${appUrl}?type=externalExhibitions&id=${id}`);
  await page.getByTestId('detail-footer').waitFor({ state: 'visible', timeout: 30000 });
}

/** The requests the server received, oldest first. */
export async function requestsTo(server: JourneyServer, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(server)).filter((r) => r.url.startsWith(`/api${path}`));
}

export async function testRoute(server: JourneyServer, path: string, body: unknown = {}) {
  const res = await fetch(`${server.url}/api/__test/aeTicketing/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** The browser tab goes to the background and comes back, as the phone app would. */
export async function backgroundAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A plain script: the test runner's helpers do not exist inside the page.
    await page.evaluate(`(() => {
      const s = ${JSON.stringify(state)};
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    // A moment in each state, as a phone sent to the background and back: a duration, not an
    // outcome to wait for.
    await page.waitForTimeout(300);
  }
}

/**
 * Confirms the pay sheet's price; Alipay is not installed in the browser, so the fan pays
 * elsewhere, the provider tells the server, and back in the app the success page shows.
 */
export async function payElsewhereAndReturn(
  page: Page,
  server: JourneyServer,
  price: string,
): Promise<Locator> {
  await page.getByText(`确认支付 ￥${price}`).click({ timeout: 10000 });
  await page.getByText('请先安装支付宝').first().waitFor({ timeout: 5000 });
  await testRoute(server, 'paid');
  await backgroundAndReturn(page);
  const success = page.getByTestId('screen-ExhibitionSuccess');
  await success.getByText('购买成功').waitFor({ timeout: 20000 });
  return success;
}
