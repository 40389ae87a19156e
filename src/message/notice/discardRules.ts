import { E_PrivateMsgCtType } from '@/core/api/privateChatApi';
import type { UserBasicRecord } from '@/core/api/schemas/users';
import { compareIds } from '@/core/session/privateChatRules';
import type { ConversationEntry } from '@/core/store/slices/privateChatSlice';
import { formatTime } from '@/core/util/date';
import { commonPrefix } from '@/core/util/image';
import { numberOf, textOf } from '@/core/util/primitive';
import { plainName } from '@/core/util/plainName';

/** One conversation row of the messages tab: the peer's record with what the row shows. */
export interface ConversationRow extends UserBasicRecord {
  /** The conversation's key: the peer's id. */
  peerId: string;
  nickName?: string;
  avatar: string;
  offlineNumTxt: string;
  content: { msg: string; createTime: string };
  latestId: string;
}

/** The unread pill's text: nothing for 0, the count up to 99, then "99+". */
export function offlineNumText(count: unknown): string {
  const n = numberOf(count);
  if (!Number.isFinite(n) || n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}

/** The pill's side padding by the width of what it holds. */
export function pillPadding(text: string): number {
  if (text === '99+') return 4;
  const n = Number(text);
  if (n < 3) return 6;
  if (n < 10) return 5;
  return 4;
}

/** The latest message as the row's line: pictures as "[图片]", the time in its date-only form. */
export function summaryOf(latest: ConversationEntry['latestMsg']): ConversationRow['content'] {
  const msg = latest?.msg ?? {};
  const text =
    Number(msg.ctType) === E_PrivateMsgCtType.Img ? '[图片]' : (textOf(msg.content) ?? '');
  const time = textOf(msg.createTime);
  return { msg: text, createTime: time ? formatTime(time, false) : '' };
}

/** Conversations with a latest message, the newest server message first. */
export function conversationRows(
  chats: Readonly<Record<string, ConversationEntry>>,
  hidden: ReadonlySet<string> = new Set(),
): ConversationRow[] {
  const rows: ConversationRow[] = [];
  for (const peerId of Object.keys(chats)) {
    const entry = chats[peerId];
    if (!entry?.latestMsg || hidden.has(peerId)) continue;
    const peer = entry.userInfoSimple ?? {};
    rows.push({
      ...peer,
      peerId,
      nickName: plainName(peer.nickName),
      avatar: peer.avatar ? commonPrefix(String(peer.avatar)) : '',
      offlineNumTxt: offlineNumText(entry.offlineNum),
      content: summaryOf(entry.latestMsg),
      latestId: textOf(entry.latestMsg.msg?.id) ?? '0',
    });
  }
  return rows.sort((a, b) => compareIds(b.latestId, a.latestId));
}

/**
 * Whether two drawings of a conversation row show the same: every field the same, the latest
 * message's line by its text and time. The rows are built anew from the store on each change of
 * any conversation (a read, a message), and only the changed one needs drawing.
 */
export function sameConversationRow(a: ConversationRow, b: ConversationRow): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof ConversationRow)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'content'
      ? a.content.msg === b.content?.msg && a.content.createTime === b.content?.createTime
      : Object.is(a[key], b[key]),
  );
}
