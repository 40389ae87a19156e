import { AxiosError } from 'axios';

import { BACKEND_ERROR_CODE } from '@/core/net/createFlatRequest';
import { createLogger } from '@/core/log';
import { failureShown, NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { ports } from '@/core/ports';
import { isSuccessCode } from '@/core/net/successCode';

import { ReplyError } from './replyError';

export { NETWORK_FAILURE_TEXT };

const log = createLogger('Write');

/**
 * The text to show for a failed request, or null when the request layers have
 * already shown it (the server's message for a refused envelope, the network
 * text for a failure they saw).
 */
export function requestFailureText(error: unknown): string | null {
  try {
    if (error instanceof ReplyError) return null;
    if (error instanceof AxiosError && error.code === BACKEND_ERROR_CODE) return null;
    if (failureShown(error)) return null;
  } catch {
    // A thrown value that cannot even be looked at is no refusal the layers showed.
  }
  return NETWORK_FAILURE_TEXT;
}

/** A thrown value as a log line's text; one whose own text throws is named as such. */
function describe(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an unreadable value';
  }
}

/** Tells the user about a failed request, unless the request layers already have. */
export function showRequestFailure(error: unknown): void {
  const text = requestFailureText(error);
  // Through the core's port, which is the app's throttled toast.
  if (text) ports.toast(text);
}

/** Whether a write's reply took it: an envelope with code 200, or a flat result with no failure. */
export function replyTaken(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { code, error } = reply as { code?: unknown; error?: unknown };
  if (code !== undefined) return isSuccessCode(code);
  return 'error' in reply && (error === null || error === undefined);
}

/** The failure a flat result carries, if any. */
export const failureIn = (reply: unknown): unknown =>
  typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : undefined;

/**
 * Sends a write (a follow, a like) and says whether its reply took it. A failure the request
 * layers did not show is told here; `what` names the write in the log.
 */
export async function sendWrite(
  what: string,
  send: () => Promise<unknown>,
  accepted: (reply: unknown) => boolean = replyTaken,
): Promise<boolean> {
  try {
    const reply = await send();
    const kept = accepted(reply);
    const failure = failureIn(reply);
    if (!kept && failure) showRequestFailure(failure);
    return kept;
  } catch (error) {
    log.warn('write got no answer', { what, error: describe(error) });
    showRequestFailure(error);
    return false;
  }
}
