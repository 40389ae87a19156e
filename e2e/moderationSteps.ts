/*
 * Seeds an operator's login into the page, opens a moderation fixture from the gallery, and gives
 * journeys a server hook and a body check. The user id picks the permission codes that go into
 * storage before the app starts. The hook and the check need no page, so they work without an
 * opened fixture.
 */
import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { storageScript } from './startupHelpers';

const ALL_CODES = [
  'user.ban',
  'user.rewards',
  'post.delete',
  'post.top',
  'post.mark',
  'post.rank',
  'post.activity.mark',
  'post.itemMark',
  'post.reset.share.status',
  'post.aiComment.weight',
  'post.work',
  'post.activity.rank',
];

/** A stored operator login: 20001 holds every code, 20002 none. */
export function operatorLogin(userId: '20001' | '20002'): Record<string, unknown> {
  return {
    loginData: {
      tokenName: 'tsjtoken',
      tokenValue: `devtoken${userId}`,
      isLogin: true,
      loginId: userId,
      loginType: 'app',
      loginDevice: 'web',
    },
    loginInfo: { id: userId, nickName: userId === '20001' ? '运营小缇' : '运营实习生' },
    permission: {
      perms: userId === '20001' ? ALL_CODES : [],
      roles: ['operator'],
      scopes: [],
      whiteList: [],
    },
  };
}

/** Opens the moderation gallery page as that operator and opens one of its fixtures. */
export async function openModeration(
  page: Page,
  appUrl: string,
  userId: '20001' | '20002',
  fixture: 'post' | 'moment' | 'user',
): Promise<void> {
  // Init scripts run only on navigations that follow, so this must come before the goto for the
  // app to start with the login.
  await page.addInitScript(storageScript(operatorLogin(userId)));
  await page.goto(`${appUrl}?type=devGallery&id=moderation`);
  await page.getByTestId('gallery-page-moderation').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId(`open-${fixture}`).click();
}

export async function refuse(server: JourneyServer, path: string, msg: string): Promise<void> {
  await fetch(`${server.url}/api/__test/gmPost/refuse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, msg }),
  });
}

export function expectBody(seen: unknown, want: Record<string, unknown>, what: string): void {
  // A null or undefined body counts as empty, so the error names the first missing key.
  const got = (seen ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(want)) {
    // Compared as JSON text, so key order inside nested objects matters; keys outside `want` are
    // ignored.
    if (JSON.stringify(got[key]) !== JSON.stringify(value)) {
      throw new Error(
        `${what}: ${key} was ${JSON.stringify(got[key])}, not ${JSON.stringify(value)}`,
      );
    }
  }
}
