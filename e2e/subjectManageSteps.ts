import type { Page } from 'playwright-core';

import { STORED_LOGIN, storageScript } from './startupHelpers';

/** User 10002 manages the subjects s1 to s5 and is the listed manager of s1. */
export const SUBJECT_MANAGER_LOGIN: Record<string, unknown> = {
  loginData: {
    ...(STORED_LOGIN.loginData as object),
    tokenValue: 'devtoken10002',
    loginId: '10002',
  },
  loginInfo: { id: '10002', nickName: 'Coser阿狸', avatar: '/pictures/avatar-2.png' },
  userBasic: { id: '10002', avatar: '/pictures/avatar-2.png' },
  permission: {
    perms: [],
    roles: ['user', 'subjectManager'],
    scopes: { subject: ['s1', 's2', 's3', 's4', 's5'] },
    whiteList: [],
  },
};

/** Opens subject s1 from the home strip's hot subjects, as the given login. */
export async function openSubjectS1(
  page: Page,
  appUrl: string,
  login: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(storageScript(login));
  await page.goto(appUrl);
  await page.getByText('热门主题').first().click({ timeout: 20000 });
  await page.locator('[data-testid="subject-tile-s1"]:visible').first().click({ timeout: 10000 });
  await page.getByTestId('subject-identity').waitFor({ timeout: 15000 });
}
