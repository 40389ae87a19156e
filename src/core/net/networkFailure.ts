import { isCancel } from 'axios';

import { textOf } from '@/core/util/primitive';
import { netSeams } from './seams';

/** What the user reads when a request did not reach the server or got no answer in time. */
export const NETWORK_FAILURE_TEXT = '网络不给力，请稍后重试';

// Failures the user has already been told about, so that no later layer tells them again.
const told = new WeakSet<object>();

function remember(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return true;
  if (told.has(error)) return false;
  told.add(error);
  return true;
}

/** Whether the request layers have already shown this failure to the user. */
export function failureShown(error: unknown): boolean {
  return typeof error === 'object' && error !== null && told.has(error);
}

/**
 * The one rule for a failure that is not a server's refusal (no connection,
 * time-out, an answer that is no envelope): the network text, once per failure
 * and through the app's throttled toast. It is asked for once the caller's own
 * reaction has run, so a screen that names its failure in its own words ("发布失败，
 * 请稍后重试") is the one the throttle keeps. A request the app itself cancelled
 * shows nothing.
 */
export function reportNetworkFailure(error: unknown): void {
  if (isCancel(error)) return;
  if (!remember(error)) return;
  setTimeout(() => netSeams.toast(NETWORK_FAILURE_TEXT, false, 2000), 0);
}

/** Notes that the user has been shown this failure in some other way (the server's message). */
export function markFailureShown(error: unknown): void {
  remember(error);
}

/** A refused envelope in a reply body (any code but 200), or undefined. */
export function refusalIn(body: unknown): { code?: unknown; msg?: unknown } | undefined {
  if (typeof body !== 'object' || body === null || !('code' in body)) return undefined;
  const { code } = body as { code: unknown };
  return textOf(code) === '200' ? undefined : (body as { code: unknown; msg?: unknown });
}
