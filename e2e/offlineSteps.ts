import type { Page } from 'playwright-core';

/** What the request layers show for a request that got no answer. */
export const NETWORK_TEXT = '网络不给力，请稍后重试';

// The API server and the account service; pictures and font files keep loading, as a phone
// holds them in its bundle.
const isService = (url: URL) => /^\/(api|center)\//.test(url.pathname);

/** Cuts the app's service requests (each fails at once, as without a connection) or restores them. */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  if (online) await page.unroute(isService);
  else await page.route(isService, (route) => route.abort('internetdisconnected'));
}

/** The one network message of the request layers. */
export async function expectNetworkText(page: Page): Promise<void> {
  await page.getByText(NETWORK_TEXT).first().waitFor({ timeout: 10000 });
}

/**
 * A switch for the app's services, for a cut that must start and end without a wait: while cut,
 * every service request fails as it does without a connection; pictures, code and the socket
 * are left alone.
 */
export async function apiSwitch(page: Page): Promise<{ cut(): void; restore(): void }> {
  let cut = false;
  await page.route(isService, (route) =>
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
