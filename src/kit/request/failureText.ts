import { AxiosError } from 'axios';

import { BACKEND_ERROR_CODE } from '@/core/net/createFlatRequest';

import { ReplyError } from './replyError';

/** What a screen says when a request did not reach the server or got no answer in time. */
export const NETWORK_FAILURE_TEXT = '网络不给力，请稍后重试';

/**
 * The text to show for a failed request, or null when the request layers have
 * already shown the server's own message (a refused envelope).
 */
export function requestFailureText(error: unknown): string | null {
  if (error instanceof ReplyError) return null;
  if (error instanceof AxiosError && error.code === BACKEND_ERROR_CODE) return null;
  return NETWORK_FAILURE_TEXT;
}
