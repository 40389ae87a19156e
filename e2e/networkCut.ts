import type { Page } from 'playwright-core';

/** What the app says when a request did not reach the server or got no answer in time. */
export const NETWORK_TEXT = '网络不给力，请稍后重试';

/**
 * A switch for the app's API: while cut, every API request fails as it does without a
 * connection; pictures, code and the socket are left alone.
 */
export async function apiSwitch(page: Page): Promise<{ cut(): void; restore(): void }> {
  let cut = false;
  await page.route('**/api/**', (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  return {
    cut: () => {
      cut = true;
    },
    restore: () => {
      cut = false;
    },
  };
}
