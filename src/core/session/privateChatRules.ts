import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import { lockKey } from '@/core/storage/keys';
import type { ConversationEntry, PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { getById, idTable, setById } from '@/core/util/idTable';
import { numberOf, textOf } from '@/core/util/primitive';

/** Anchor of local items that stand before every server message. */
export const BEFORE_ALL = '-1';

/** Local items of one conversation, by the id of the server message they follow. */
export type LocalRecord = Record<string, PrivateChatItem[]>;

type IdLike = string | number | null | undefined;

// Ids arrive from the server; anything but a primitive counts as no id.
const idText = (id: unknown): string => textOf(id) ?? '';

/**
 * The storage key of one conversation's local items. The ids are joined with a
 * separator so that two pairs never share a key (12 with 345, 123 with 45).
 */
export function makeChatDataLocal(loginId: IdLike, peerId: IdLike): string {
  return `${lockKey.privateChat}${idText(loginId)}_${idText(peerId)}`;
}

const DIGITS = /^\d+$/;

// An id such as "Infinity" or "1e400" orders as 0, so an id always equals itself.
const finiteOr0 = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * Message ids compared as whole numbers; they may be longer than a double holds
 * exactly, so digit texts are compared by length, then digit by digit.
 */
export function compareIds(a: IdLike, b: IdLike): number {
  const x = idText(a).replace(/^0+(?=\d)/, '');
  const y = idText(b).replace(/^0+(?=\d)/, '');
  if (DIGITS.test(x) && DIGITS.test(y)) {
    if (x.length !== y.length) return x.length - y.length;
    return x < y ? -1 : x > y ? 1 : 0;
  }
  return finiteOr0(Number(x)) - finiteOr0(Number(y));
}

/** A server id: neither empty nor 0 (0 marks a notice made on the device). */
export function isServerId(id: IdLike): boolean {
  const text = idText(id);
  return text !== '' && text !== '0';
}

/** The peer of a message: the receiver when the user sent it, else the sender. */
export function peerOf(
  msg: Pick<PrivateChatMsg, 'senderId' | 'receiverId'>,
  loginId: IdLike,
): string {
  return idText(msg.senderId) === idText(loginId) ? idText(msg.receiverId) : idText(msg.senderId);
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
  // Peer ids come from the server: "constructor" or "__proto__" is one more peer.
  const data = idTable<ConversationEntry>();
  for (const [peer, msg] of newest) {
    setById(data, peer, {
      userInfoSimple: null,
      latestMsg: { msg, success: true, loading: false },
      offlineNum: Number.isFinite(numberOf(msg.offlineNum)) ? numberOf(msg.offlineNum) : 0,
    });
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
    if (seen === (beforeNewest ? 1 : 0)) return idText(id);
    seen++;
  }
  return BEFORE_ALL;
}

/** The local items anchored at a message id; the stored record may hold anything, so only item records count. */
export function localItemsAt(local: LocalRecord, anchor: unknown): PrivateChatItem[] {
  const anchored = getById(local, anchor);
  if (!Array.isArray(anchored)) return [];
  return anchored.filter(
    (item) => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Server messages, oldest first, each followed by the local items anchored at it. */
export function itemsWithLocal(
  messages: readonly PrivateChatMsg[],
  local: LocalRecord,
): PrivateChatItem[] {
  const out: PrivateChatItem[] = [];
  for (const msg of messages) {
    out.push({ msg, success: true, loading: false });
    out.push(...localItemsAt(local, msg.id));
  }
  return out;
}
