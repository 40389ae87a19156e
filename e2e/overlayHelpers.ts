import type { Page } from 'playwright-core';

import { loggedRequests, until, type JourneyServer } from './journey';

// The first overlay comes after start-up, the home screen and its configuration, which on a
// loaded machine take well over ten seconds; what is waited for stays until it is closed.
export const OVERLAY_WAIT_MS = 25000;

export const USER_ID = '10001';

export interface OverlaySetup {
  popups?: Record<string, unknown>[];
  giveCoins?: number;
  onboarding?: { id: string; type?: number; text?: string }[];
}

/** Sets what the user's main screen meets next: pop-ups, today's reward, open onboarding items. */
export async function setOverlays(server: JourneyServer, setup: OverlaySetup, userId = USER_ID) {
  const res = await fetch(`${server.url}/api/__dev/overlays/${userId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(setup),
  });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 200) throw new Error(`could not set the overlays: ${body.msg}`);
}

/** The onboarding ids the user has confirmed so far, in order. */
export async function confirmedItems(server: JourneyServer, userId = USER_ID): Promise<string[]> {
  const res = await fetch(`${server.url}/api/__dev/overlays/${userId}/confirmed`);
  return ((await res.json()) as { data: string[] }).data;
}

export async function waitForConfirmed(server: JourneyServer, id: string, userId = USER_ID) {
  await until(
    async () => (await confirmedItems(server, userId)).includes(id),
    async () => `"${id}" was not confirmed; confirmed: ${await confirmedItems(server, userId)}`,
    5000,
  );
}

/** How many times the app asked for a path of the API. */
export async function apiCalls(
  server: JourneyServer,
  method: string,
  path: string,
): Promise<number> {
  return (await loggedRequests(server)).filter(
    (r) => r.method === method && r.url.split('?')[0] === `/api${path}`,
  ).length;
}

/** A home pop-up as the operators set them up. */
export const popup = (
  id: number,
  seq: number,
  picture: number,
  more: Record<string, unknown> = {},
) => ({
  id,
  seq,
  showPages: 1,
  subjectId: null,
  eject: `/pictures/popup-${picture}.png`,
  isOutside: false,
  url: '',
  path: '',
  params: '',
  ...more,
});

/** The picture the pop-up dialog shows now. */
export async function popupPicture(page: Page): Promise<string> {
  const img = page.getByTestId('splash-popup-picture').locator('img').first();
  await img.waitFor({ state: 'attached', timeout: OVERLAY_WAIT_MS });
  return (await img.getAttribute('src')) ?? '';
}

/** Waits until the pop-up dialog shows the given picture. */
export async function waitForPopup(page: Page, picture: number) {
  let seen = '';
  await until(
    async () => (seen = await popupPicture(page).catch(() => '')).endsWith(`/popup-${picture}.png`),
    () => `expected pop-up ${picture}, saw ${seen}`,
    OVERLAY_WAIT_MS,
  );
}

/** A tap on the dialog's screen outside the picture and the tick box. */
export async function tapOutside(page: Page) {
  await page.getByTestId('splash-popup-outside').click({ position: { x: 12, y: 12 } });
}
