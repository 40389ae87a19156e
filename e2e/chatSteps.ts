import type { Page } from 'playwright-core';

import type { JourneyServer } from './journey';
import { openApp } from './startupHelpers';

export const USER_A = '10001';
export const USER_B = '10002';

async function post(server: JourneyServer, path: string, body: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: number; msg: string; data: unknown };
  if (reply.code !== 200) throw new Error(`${path} answered ${reply.code}: ${reply.msg}`);
  return reply.data;
}

/** B writes to A as the server would store a send, pushed to A's socket. */
export const peerSends = (server: JourneyServer, content: string) =>
  post(server, '/api/__test/private/send', { senderId: USER_B, receiverId: USER_A, content });

/** Every later send answers this limit (null: counted again). */
export const pinSendLimit = (server: JourneyServer, limit: number | null) =>
  post(server, '/api/__test/private/limit', { limit });

/** Closes A's chat sockets and refuses new ones for a while. */
export const dropSocket = (server: JourneyServer, userId: string, refuseMs: number) =>
  post(server, '/__dev/socket/drop', { userId, refuseMs });

export async function typeAndSend(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** A, a returning user, from the main screen to the messages tab; gives B's chat row. */
export async function openMessagesTab(page: Page, appUrl: string) {
  await openApp(page, appUrl);
  await page.getByTestId('tab-button-Discard').click();
  const row = page.getByTestId(`chat-row-${USER_B}`);
  await row.waitFor({ timeout: 15000 });
  return row;
}
