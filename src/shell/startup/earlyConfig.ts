import { Platform } from 'react-native';

import { AppConfig } from '@/core/config';

import { fetchRemoteConfig } from './checkUpdate';

type Early = { state: 'idle' } | { state: 'asked'; reply: Promise<unknown> } | { state: 'taken' };

let early: Early = { state: 'idle' };

/** The browser's own word on a connection; the start-up screen waits for the same word. */
function browserOnline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return Platform.OS === 'web' && nav?.onLine === true;
}

/**
 * In the browser, asks for the remote configuration as soon as the app's code runs rather than
 * once the navigator and the start-up screen have first been drawn: start-up's first attempt
 * takes this reply (`takeEarlyConfig`), so the request is still made once. Nothing is asked
 * without a connection, or on the phones, where start-up asks once the platform reports one.
 * Returns whether it asked.
 */
export function askConfigEarly(
  fetchConfig: () => Promise<unknown> = () => fetchRemoteConfig(AppConfig.APP_VERSION_ADDRESS),
  online: () => boolean = browserOnline,
): boolean {
  if (early.state !== 'idle' || !online()) return false;
  const reply = fetchConfig();
  // Read (and a failure counted) by start-up's first attempt, not here.
  reply.catch(() => undefined);
  early = { state: 'asked', reply };
  return true;
}

/** The early reply for start-up's first attempt, once; later attempts ask anew. */
export function takeEarlyConfig(): Promise<unknown> | undefined {
  if (early.state === 'asked') {
    const { reply } = early;
    early = { state: 'taken' };
    return reply;
  }
  early = { state: 'taken' };
  return undefined;
}

/** Back to before any ask, for tests. */
export function resetEarlyConfig(): void {
  early = { state: 'idle' };
}
