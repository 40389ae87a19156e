import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import { lockKey } from '@/core/storage/keys';
import type { ConversationEntry, PrivateChatItem } from '@/core/store/slices/privateChatSlice';

/** Anchor of local items that stand before every server message. */
export const BEFORE_ALL = '-1';

/** Local items of one conversation, by the id of the server message they follow. */
export type LocalRecord = Record<string, PrivateChatItem[]>;

type IdLike = string | number | null | undefined;

/**
 * The storage key of one conversation's local items. The ids are joined with a
 * separator so that two pairs never share a key (12 with 345, 123 with 45).
 */
export function makeChatDataLocal(loginId: IdLike, peerId: IdLike): string {
  return `${lockKey.privateChat}${String(loginId ?? '')}_${String(peerId ?? '')}`;
}

const DIGITS = /^\d+$/;

/**
 * Message ids compared as whole numbers; they may be longer than a double holds
 * exactly, so digit texts are compared by length, then digit by digit.
 */
export function compareIds(a: IdLike, b: IdLike): number {
  const x = String(a ?? '').replace(/^0+(?=\d)/, '');
  const y = String(b ?? '').replace(/^0+(?=\d)/, '');
  if (DIGITS.test(x) && DIGITS.test(y)) {
    if (x.length !== y.length) return x.length - y.length;
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return (Number(x) || 0) - (Number(y) || 0);
}

/** A server id: neither empty nor 0 (0 marks a notice made on the device). */
export function isServerId(id: IdLike): boolean {
  return id !== undefined && id !== null && String(id) !== '' && String(id) !== '0';
}

/** The peer of a message: the receiver when the user sent it, else the sender. */
export function peerOf(
  msg: Pick<PrivateChatMsg, 'senderId' | 'receiverId'>,
  loginId: IdLike,
): string {
  return String(msg.senderId) === String(loginId) ? String(msg.receiverId) : String(msg.senderId);
}

/**
 * One conversation per peer, in the order the peers first appear, each holding
 * the peer's message with the greatest id.
 */
export function conversationsFromList(
  list: readonly PrivateChatMsg[],
  loginId: IdLike,
): { peers: string[]; data: Record<string, ConversationEntry> } {
  const newest = new Map<string, PrivateChatMsg>();
  for (const msg of list) {
    const peer = peerOf(msg, loginId);
    const held = newest.get(peer);
    if (!held || compareIds(msg.id, held.id) > 0) newest.set(peer, msg);
  }
  const data: Record<string, ConversationEntry> = {};
  for (const [peer, msg] of newest) {
    data[peer] = {
      userInfoSimple: null,
      latestMsg: { msg, success: true, loading: false },
      offlineNum: msg.offlineNum ?? 0,
    };
  }
  return { peers: [...newest.keys()], data };
}

/**
 * Where a local item goes: the newest server message of the loaded items, or
 * the one before it for a notice shown before the newest; "-1" when there is none.
 */
export function anchorFor(items: readonly PrivateChatItem[], beforeNewest: boolean): string {
  let seen = 0;
  for (let i = items.length - 1; i >= 0; i--) {
    const id = items[i]?.msg?.id;
    if (!isServerId(id)) continue;
    if (seen === (beforeNewest ? 1 : 0)) return String(id);
    seen++;
  }
  return BEFORE_ALL;
}

/** Server messages, oldest first, each followed by the local items anchored at it. */
export function itemsWithLocal(
  messages: readonly PrivateChatMsg[],
  local: LocalRecord,
): PrivateChatItem[] {
  const out: PrivateChatItem[] = [];
  for (const msg of messages) {
    out.push({ msg, success: true, loading: false });
    out.push(...(local[String(msg.id)] ?? []));
  }
  return out;
}
