import type { Page } from 'playwright-core';

import { loggedRequests, until, type JourneyServer } from './journey';

/** Chooses the remote configuration the app reads next, until the next reset. */
export async function chooseConfig(server: JourneyServer, variant: string): Promise<void> {
  const res = await fetch(`${server.url}/cdn/__test/tsj_config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant }),
  });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 200) throw new Error(`could not choose ${variant}: ${body.msg}`);
}

/** How many times the app has read the remote configuration. */
export async function configReads(server: JourneyServer): Promise<number> {
  return (await loggedRequests(server)).filter(
    (r) => r.method === 'GET' && r.url.startsWith('/cdn/app-package/tsj/tsj_config.json'),
  ).length;
}

/** Waits until the app has read the configuration `count` times. */
export async function waitForConfigReads(server: JourneyServer, count: number, timeoutMs = 15000) {
  await until(
    async () => (await configReads(server)) >= count,
    `the configuration read ${count} times`,
    timeoutMs,
  );
}

/** What a returning user's device holds: the login record and the user's record. */
export const STORED_LOGIN: Record<string, unknown> = {
  loginData: {
    tokenName: 'tsjtoken',
    tokenValue: 'devtoken10001',
    isLogin: true,
    loginId: '10001',
    loginType: 'app',
    loginDevice: 'web',
    tag: '',
    tokenTimeout: 2592000,
    sessionTimeout: 2592000,
    tokenSessionTimeout: 2592000,
    tokenActiveTimeout: -1,
  },
  loginInfo: { id: '10001', nickName: '漫展小萌新', avatar: '/pictures/avatar-1.png' },
};

/** Script that fills the app's storage before the page starts. */
export function storageScript(entries: Record<string, unknown>): string {
  const pairs = Object.entries(entries).map(([k, v]) => [`@appStorage/${k}`, JSON.stringify(v)]);
  // Only the app's own window: sandboxed frames (a mail's body) may not touch storage.
  return `if (window === window.top) for (const [k, v] of ${JSON.stringify(pairs)}) localStorage.setItem(k, v);`;
}

/** Opens the app on a device holding `login` (a returning user 10001) and waits for its main screen. */
export async function openApp(page: Page, appUrl: string, login = STORED_LOGIN): Promise<void> {
  await page.addInitScript(storageScript(login));
  await page.goto(appUrl);
  await page.getByTestId('screen-Main').waitFor({ state: 'visible', timeout: 25000 });
}
