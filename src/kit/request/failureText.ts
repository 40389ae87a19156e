import { AxiosError } from 'axios';

import { BACKEND_ERROR_CODE } from '@/core/net/createFlatRequest';
import { failureShown, NETWORK_FAILURE_TEXT } from '@/core/net/networkFailure';
import { ports } from '@/core/ports';

import { ReplyError } from './replyError';

export { NETWORK_FAILURE_TEXT };

/**
 * The text to show for a failed request, or null when the request layers have
 * already shown it (the server's message for a refused envelope, the network
 * text for a failure they saw).
 */
export function requestFailureText(error: unknown): string | null {
  if (error instanceof ReplyError) return null;
  if (error instanceof AxiosError && error.code === BACKEND_ERROR_CODE) return null;
  if (failureShown(error)) return null;
  return NETWORK_FAILURE_TEXT;
}

/** Tells the user about a failed request, unless the request layers already have. */
export function showRequestFailure(error: unknown): void {
  const text = requestFailureText(error);
  // Through the core's port, which is the app's throttled toast.
  if (text) ports.toast(text);
}
