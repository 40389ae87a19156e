import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { numberOf, textOf } from '@/core/util/primitive';

import { compareIds, isServerId } from './privateChatRules';

/** What the server answers to a send. */
export interface SendReply {
  code?: number;
  msg?: string;
  data?: { id?: string | number; msgLimit?: number | null } | null;
}

/** What the after-step of a send does with a reply. */
export interface SendOutcome {
  accepted: boolean;
  /** The server's id when accepted. */
  id: string | null;
  /** A limit above 0 that the tip may show. */
  tipLimit: number | null;
  /** The server refused because the limit is used up. */
  limitReached: boolean;
}

const limitOf = (reply: SendReply | null): number | null => {
  const raw = reply?.data?.msgLimit;
  if (raw === undefined || raw === null) return null;
  const n = numberOf(raw);
  return Number.isFinite(n) ? n : null;
};

/**
 * The outcome of a send: accepted when not timed out, code 200 and a limit
 * other than 0 (none means no limit) and the reply names the stored message.
 */
export function sendOutcome(reply: SendReply | null, timedOut: boolean): SendOutcome {
  const limit = limitOf(reply);
  const id = textOf(reply?.data?.id) ?? '';
  const good = !timedOut && reply?.code === 200;
  const accepted = good && limit !== 0 && isServerId(id);
  return {
    accepted,
    id: accepted ? id : null,
    tipLimit: good && limit !== null && limit > 0 ? limit : null,
    limitReached: good && limit === 0,
  };
}

/** A received message raises the count unless its chat is the route on top. */
export function countsAsUnread(
  top: { name?: string; params?: unknown } | null | undefined,
  senderId: unknown,
): boolean {
  if (top?.name !== 'PrivateChat') return true;
  const params = top.params as { userId?: unknown } | undefined;
  return textOf(params?.userId) !== textOf(senderId);
}

/** Whether the list already holds the server message with this id. */
export function holdsMessage(list: readonly PrivateChatItem[], id: unknown): boolean {
  if (!isServerId(textOf(id))) return false;
  return list.some(
    (item) => compareIds(item.msg?.id, textOf(id)) === 0 && isServerId(item.msg?.id),
  );
}

/**
 * Puts the messages of a newest page that the list lacks in their place by id:
 * after the last server message older than each, and after the local items that
 * follow it, but before messages still being sent. An own message the list
 * holds as sending or failed under the same client id is confirmed instead.
 */
export function mergeNewestPage(
  list: readonly PrivateChatItem[],
  page: readonly PrivateChatMsg[],
): PrivateChatItem[] {
  const out = [...list];
  const sorted = [...page].filter((m) => isServerId(m?.id)).sort((a, b) => compareIds(a.id, b.id));
  for (const msg of sorted) {
    if (holdsMessage(out, msg.id)) continue;
    const cid = textOf(msg.clientMsgId);
    const own =
      cid && cid !== '0'
        ? out.findIndex(
            (item) =>
              !item.system && !isServerId(item.msg?.id) && textOf(item.msg?.clientMsgId) === cid,
          )
        : -1;
    if (own >= 0) {
      out[own] = {
        ...out[own]!,
        msg: { ...out[own]!.msg, id: msg.id },
        success: true,
        loading: false,
      };
      continue;
    }
    let at = 0;
    for (let i = out.length - 1; i >= 0; i--) {
      const id = out[i]?.msg?.id;
      if (isServerId(id) && compareIds(id, msg.id) < 0) {
        at = i + 1;
        break;
      }
    }
    // Failed messages and notices anchored to that message stay with it.
    while (at < out.length && !isServerId(out[at]?.msg?.id) && !out[at]?.loading) at++;
    out.splice(at, 0, { msg, success: true, loading: false });
  }
  return out;
}
