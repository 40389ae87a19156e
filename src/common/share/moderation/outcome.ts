/*
 * Turns an envelope request into a value to branch on, so a rejected request reaches the caller as
 * `failed` and not as an exception.
 */
import type { ResponseEnvelope } from '@/core/net/types';
import { isSuccessCode } from '@/core/net/successCode';

/** How an envelope request ended: answered 200, answered otherwise, or no usable reply. */
export type Outcome =
  | { kind: 'ok'; msg: string; data: unknown }
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' };

export async function outcomeOf(request: Promise<ResponseEnvelope>): Promise<Outcome> {
  try {
    const reply = await request;
    // A missing or non-text message becomes '', which lets callers fall back with `||`.
    const msg = typeof reply?.msg === 'string' ? reply.msg : '';
    if (isSuccessCode(reply?.code)) return { kind: 'ok', msg, data: reply.data };
    return { kind: 'refused', msg };
  } catch {
    return { kind: 'failed' };
  }
}

export const FAILED_TEXT = '操作失败';
export const DONE_TEXT = '操作成功';
