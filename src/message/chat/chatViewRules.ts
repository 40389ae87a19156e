import { formatTime } from '@/core/util/shortTime';

import type { ChatListMessage } from './chatMessageRules';

const MINUTE = 60000;

const valid = (d: Date | number | undefined): d is Date | number =>
  d !== undefined && !Number.isNaN(new Date(d).getTime());

/**
 * Whether a time line stands above a message: always for the first, else when
 * it is 6 or more whole minutes after the start of the previous message's minute.
 */
export function showTimeSeparator(
  current: Date | number | undefined,
  previous: Date | number | undefined,
): boolean {
  if (current === undefined) return false;
  if (previous === undefined) return true;
  if (!valid(current) || !valid(previous)) return true;
  const start = new Date(previous);
  start.setSeconds(0, 0);
  const minutes = Math.trunc((new Date(current).getTime() - start.getTime()) / MINUTE);
  return minutes > 5;
}

/** The time line's text: "刚刚" within 5 minutes, else the short date and time. */
export function timeSeparatorText(at: Date | number | undefined, now: number = Date.now()): string {
  const time = valid(at) ? new Date(at).getTime() : now;
  if (Math.trunc((now - time) / MINUTE) <= 5) return '刚刚';
  return formatTime(time);
}

/** Upload progress as "33%", empty before the upload reports and once it is done. */
export function progressText(complete: number | undefined, total: number | undefined): string {
  if (!complete || !total || complete === total) return '';
  return `${Math.floor((complete / total) * 100)}%`;
}

export interface ImageBox {
  width: number;
  height: number;
  resizeMode: 'cover' | 'center';
}

/** The picture bubble's box in design units, from the picture's own size. */
export function imageBox(w: number | undefined, h: number | undefined): ImageBox {
  if (!w || !h) return { width: 150, height: 200, resizeMode: 'cover' };
  if (w < 218 && h < 166) return { width: w, height: h, resizeMode: 'center' };
  const r = h / w;
  if (r >= 166 / 70)
    return { width: 70, height: Math.min(166, Math.floor(70 * r)), resizeMode: 'cover' };
  if (r >= 1)
    return { width: Math.min(218, Math.floor(166 / r)), height: 166, resizeMode: 'cover' };
  if (r >= 70 / 218)
    return { width: 218, height: Math.min(166, Math.floor(218 * r)), resizeMode: 'cover' };
  return { width: Math.min(218, Math.floor(70 / r)), height: 70, resizeMode: 'cover' };
}

/** Initials of a name: the first letters of its first two words, upper-cased. */
export function initialsOf(name: string): string {
  const parts = name.toUpperCase().split(' ');
  if (parts.length === 1) return Array.from(parts[0] ?? '')[0] ?? '';
  return `${Array.from(parts[0] ?? '')[0] ?? ''}${Array.from(parts[1] ?? '')[0] ?? ''}`;
}

/** Which of the seven initials colours a name gets. */
export function initialsColourIndex(name: string): number {
  let sum = 0;
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
  return sum % 7;
}

interface RowView {
  currentMessage: ChatListMessage;
  previousMessage?: Partial<ChatListMessage>;
  position: string;
  onReSend?: unknown;
  onImgClick?: unknown;
  onPressAvatar?: unknown;
}

const timeOf = (at: Date | number | undefined) =>
  at === undefined ? undefined : new Date(at).getTime();

// The list hands a missing neighbour over as an empty object.
const previousTime = (row: RowView) =>
  row.previousMessage && row.previousMessage._id !== undefined
    ? timeOf(row.previousMessage.createdAt)
    : undefined;

const sameTime = (a: number | undefined, b: number | undefined) =>
  a === b || (Number.isNaN(a) && Number.isNaN(b));

/**
 * Whether a chat row would draw the same: its message's shown fields, its sender, the time of
 * the message before it (the time line) and its handlers. The message objects are built anew
 * for every change of the conversation, so identity alone would redraw every row.
 */
export function sameChatRow(a: RowView, b: RowView): boolean {
  const m = a.currentMessage;
  const n = b.currentMessage;
  return (
    a.position === b.position &&
    a.onReSend === b.onReSend &&
    a.onImgClick === b.onImgClick &&
    a.onPressAvatar === b.onPressAvatar &&
    sameTime(previousTime(a), previousTime(b)) &&
    m._id === n._id &&
    m.text === n.text &&
    sameTime(timeOf(m.createdAt), timeOf(n.createdAt)) &&
    m.system === n.system &&
    m.image === n.image &&
    m.w === n.w &&
    m.h === n.h &&
    m.loading === n.loading &&
    m.success === n.success &&
    m.complete === n.complete &&
    m.total === n.total &&
    // A resend sends the message record the row holds.
    m.chatMsg === n.chatMsg &&
    m.user?._id === n.user?._id &&
    m.user?.name === n.user?.name &&
    m.user?.avatar === n.user?.avatar &&
    m.user?.avatarFrame === n.user?.avatarFrame
  );
}
