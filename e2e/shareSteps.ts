import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { STORED_LOGIN, storageScript } from './startupHelpers';
import { until } from './journey';
import { settled } from './waits';

/** An operator's login: the server loads an "operator" role for this user at start-up. */
export const OPERATOR_LOGIN: Record<string, unknown> = {
  loginData: {
    ...(STORED_LOGIN.loginData as object),
    tokenValue: 'devtoken20001',
    loginId: '20001',
  },
  loginInfo: { id: '20001', nickName: '运营小缇', avatar: '/pictures/avatar-2.png' },
  permission: { perms: ['post.top', 'post.mark'], roles: ['operator'], scopes: [], whiteList: [] },
  userBasic: { id: '20001', avatar: '/pictures/avatar-2.png' },
};
const USER_LOGIN: Record<string, unknown> = {
  ...STORED_LOGIN,
  permission: { perms: [], roles: ['user'], scopes: [], whiteList: [] },
  userBasic: { id: '10001', avatar: '/pictures/avatar-1.png' },
};

/**
 * Opens an owner page of the share sheet from the gallery index, so that going back after a
 * delete lands on the index.
 */
export async function openOwner(
  page: Page,
  appUrl: string,
  id: string,
  login: Record<string, unknown> = USER_LOGIN,
): Promise<void> {
  await page.addInitScript(storageScript(login));
  await page.goto(`${appUrl}?type=devGallery&id=index`);
  await page.getByTestId('gallery-index').waitFor({ state: 'visible', timeout: 25000 });
  await page.getByTestId(`gallery-link-${id}`).click();
  await page.getByTestId(`share-owner-${id}`).waitFor({ state: 'visible', timeout: 15000 });
}

/** Opens the sheet of a card and waits for its item list. */
export async function openSheet(page: Page, cardId: string): Promise<void> {
  await page.getByTestId(`share-more-${cardId}`).click();
  // Let the sheet finish sliding in.
  await settled(page.getByTestId('PostShareSheet-item-copyLink'), 5000);
}

/** The names of the sheet's handle items, in order. */
export async function itemNames(page: Page): Promise<string> {
  const names = await page
    .getByTestId('PostShareSheet-items')
    .locator('[data-testid^="PostShareSheet-item-"]')
    .allInnerTexts();
  return names.map((n) => n.trim()).join(', ');
}

export async function expectItems(page: Page, expected: string): Promise<void> {
  let seen = '';
  await until(
    async () => (seen = await itemNames(page)) === expected,
    () => `the sheet shows "${seen}", expected "${expected}"`,
    5000,
  );
}

/** The shares the server counted so far. */
export async function countedShares(
  server: JourneyServer,
): Promise<{ kind: string; id: string; repostType: number }[]> {
  const res = await fetch(`${server.url}/api/__test/shares`);
  return ((await res.json()) as { data: { kind: string; id: string; repostType: number }[] }).data;
}
