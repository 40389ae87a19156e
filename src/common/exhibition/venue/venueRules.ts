import type { ReservationReply } from '@/core/api/schemas/exhibitions';
import { formatTimeToChineseDay, isOverTime, timeStatus } from '@/core/util/date';

import type {
  ReservationDay,
  ReservationGroup,
  ServiceBlock,
  ServiceSignupEntry,
} from '../model/homeRecord';

/** A reply's `data` counts as done when it is set: not null, false, 0 or an empty text. */
export const isFilled = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== false && data !== 0 && data !== '';

// ---------------------------------------------------------------------------------------------
// Free tour

export type FreeTourKey = 'notSignUp' | 'underReview' | 'underReviewPass' | 'underReviewReject';

const FREE_TOUR_KEYS: Readonly<Record<string, FreeTourKey>> = {
  '1': 'notSignUp',
  '2': 'underReview',
  '5': 'underReview',
  '6': 'underReview',
  '3': 'underReviewPass',
  '4': 'underReviewReject',
};

/** Fields as the server sends them; anything else in them is read as missing. */
export interface FreeTourEntry {
  status?: unknown;
  date?: unknown;
  exhibitionId?: unknown;
}

const timeOrText = (v: unknown): string | number | null =>
  typeof v === 'string' || typeof v === 'number' ? v : null;

/** The mini app's exhibition id, or the empty text. */
export const freeTourExhibitionId = (entry: FreeTourEntry | undefined): string | number =>
  timeOrText(entry?.exhibitionId) ?? '';

/**
 * The box's state by the sign-up status; a missing status is not signed up. A status the
 * mini app does not define offers the sign-up, which leads to the mini app that knows better.
 */
export function freeTourKey(status: FreeTourEntry['status']): FreeTourKey {
  const key = status === null || status === undefined || status === '' ? '1' : String(status);
  return Object.hasOwn(FREE_TOUR_KEYS, key) ? (FREE_TOUR_KEYS[key] ?? 'notSignUp') : 'notSignUp';
}

export interface FreeTourLook {
  key: FreeTourKey;
  button: '立即报名' | '查看报名';
  /** The strip's text; none while not signed up. */
  strip: string | null;
  /** "第一批截止：MM月DD日", only once signed up and with a deadline. */
  deadline: string | null;
}

const STRIP_TEXT: Readonly<Record<FreeTourKey, string | null>> = {
  notSignUp: null,
  underReview: '自由行审核中',
  underReviewPass: '自由行已通过',
  underReviewReject: '自由行未通过',
};

export function freeTourLook(entry: FreeTourEntry | null | undefined): FreeTourLook {
  const key = freeTourKey(entry?.status);
  const date = timeOrText(entry?.date);
  const day = key !== 'notSignUp' && date ? formatTimeToChineseDay(date) : '';
  return {
    key,
    button: key === 'notSignUp' ? '立即报名' : '查看报名',
    strip: STRIP_TEXT[key],
    deadline: day ? `第一批截止：${day}` : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Services row

/** The slot before the list while the user has not signed up. */
export const SIGN_UP_SLOT: ServiceSignupEntry = {
  serverId: '0',
  serverName: '',
  userId: '0',
  detail: '',
  simpleVo: { id: 0, avatar: '', nickName: '点此报名' },
};

export function serveSlots(block: ServiceBlock): ServiceSignupEntry[] {
  const list = block.serverDtos ?? [];
  return block.isInset ? list : [SIGN_UP_SLOT, ...list];
}

export type ServeSlotKind = 'signUp' | 'own' | 'other';

export function serveSlotKind(index: number, isInset: boolean): ServeSlotKind {
  if (index !== 0) return 'other';
  return isInset ? 'own' : 'signUp';
}

/** "·已报名N人", hidden while nobody has signed up. */
export function serveCountText(serverNumber: number | null | undefined): string {
  const n = Number(serverNumber) || 0;
  return n === 0 ? '' : `·已报名${n}人`;
}

// ---------------------------------------------------------------------------------------------
// In-venue activity cards

export type GroupFrom = 'exhibition' | 'otakuDance';

export interface SlotEntry {
  id: string | number;
  avatar: string | null;
  nickName: string;
  uid?: string | number;
}

const PLACEHOLDERS: readonly SlotEntry[] = Object.freeze(
  Array.from({ length: 7 }, (_v, i) =>
    Object.freeze({ id: i, avatar: null, nickName: i === 6 ? '报名' : '待加入' }),
  ),
);

export type SlotAction = 'join' | 'view' | 'leave' | 'identity' | 'none';
export type SlotIcon = 'join' | 'view' | 'leave' | null;

export interface GroupSlot {
  entry: SlotEntry;
  label: string;
  action: SlotAction;
  /** An icon in place of the picture. */
  icon: SlotIcon;
  background: 'dark' | 'light' | 'accent';
  tone: 'accent' | 'grey' | 'plain';
}

export const joinWord = (from: GroupFrom | undefined) => (from === 'otakuDance' ? '加入' : '报名');

const isFull = (g: ReservationGroup) => (Number(g.groupNum) || 0) >= (Number(g.max) || 0);

/**
 * The seven slots of a card. Only the last slot of a member, or of a non-member while the
 * activity has room, carries the card's action; a placeholder never acts.
 */
export function groupSlots(group: ReservationGroup, from?: GroupFrom): GroupSlot[] {
  const members = group.simpleVo ?? [];
  const entries: SlotEntry[] = [...members.slice(0, 7), ...PLACEHOLDERS.slice(members.length)];
  const member = group.isInset === true;
  const word = joinWord(from);
  const open = !isFull(group);
  const dark = group.type === 1;
  return entries.slice(0, 7).map((entry, i) => {
    const plain: GroupSlot = {
      entry,
      label: entry.nickName,
      action:
        entry.uid !== undefined && entry.uid !== null && entry.uid !== '' ? 'identity' : 'none',
      icon: null,
      background: 'light',
      tone: 'plain',
    };
    if (entry.id === undefined || entry.id === null || entry.id === '') plain.action = 'none';
    if (i === 0 && member) return { ...plain, label: '我', tone: 'accent' };
    if (i !== 6) return plain;
    if (member) {
      const leave = group.type === 3;
      return {
        ...plain,
        label: leave ? '退出' : '查看',
        action: leave ? 'leave' : 'view',
        icon: leave ? 'leave' : 'view',
        background: dark ? 'dark' : 'light',
        tone: leave ? 'grey' : 'plain',
      };
    }
    if (open)
      return {
        ...plain,
        label: word,
        action: 'join',
        icon: 'join',
        background: 'accent',
        tone: 'accent',
      };
    return { ...plain, background: 'accent' };
  });
}

/** "名称·3/ 20人". */
export const groupTitle = (g: ReservationGroup) =>
  `${String(g.groupName ?? '')}·${Number(g.groupNum) || 0}/ ${Number(g.max) || 0}人`;

/** The one-line introduction: "暂无简介" only when the field is missing. */
export const groupDescription = (g: ReservationGroup) =>
  g.description === undefined || g.description === null ? '暂无简介' : String(g.description);

export const groupEnded = (g: ReservationGroup) => timeStatus(g.start_time, g.end_time) === 3;

// ---------------------------------------------------------------------------------------------
// Session sheet

export type SessionState = 'reserved' | 'full' | 'open';

export function sessionState(g: ReservationGroup): SessionState {
  if (g.isInset === true) return 'reserved';
  return isFull(g) ? 'full' : 'open';
}

export const SESSION_STATE_TEXT: Readonly<Record<SessionState, string>> = {
  reserved: '(已预约)',
  full: '(已约满)',
  open: '',
};

/** A code is asked only where the session needs one and can still be chosen. */
export const sessionNeedsCode = (g: ReservationGroup) =>
  g.isNeedCode === true && sessionState(g) === 'open';

/** The sessions a day page draws: those that have not ended at drawing time. */
export const shownSessions = (day: ReservationDay | undefined) =>
  (day?.groupDtos ?? []).filter((g) => !isOverTime(g.end_time));

export interface SheetPosition {
  tab: number;
  preselect: string | number | null;
}

/** An opening with a day and a session turns to that day (the first one when unknown). */
export function openSheetAt(
  days: readonly ReservationDay[],
  current: SheetPosition,
  label?: unknown,
  groupId?: unknown,
): SheetPosition {
  if (typeof label !== 'string' || groupId === undefined || groupId === null || groupId === '') {
    return current;
  }
  const at = days.findIndex((d) => d.group === label);
  return { tab: Math.max(at, 0), preselect: groupId as string | number };
}

/** The tab shown never points past a list that became shorter. */
export const shownTab = (tab: number, count: number) =>
  count <= 0 ? 0 : Math.min(Math.max(tab, 0), count - 1);

/** A day page takes the preselection only when it draws that session and it can be chosen. */
export function dayPreselection(
  sessions: readonly ReservationGroup[],
  preselect: string | number | null,
): string | number | null {
  if (preselect === null) return null;
  const hit = sessions.find((g) => String(g.groupId) === String(preselect));
  return hit && sessionState(hit) === 'open' ? hit.groupId : null;
}

// ---------------------------------------------------------------------------------------------
// Reservation page

export type ReservationStamp = 'ended' | 'cancelled' | 'success';

/** The reservation as the page shows it: the reply over the defaults below. */
export type ReservationRecord = ReservationReply &
  Required<
    Pick<
      ReservationReply,
      'aeName' | 'cdKeyType' | 'content' | 'desc' | 'startTime' | 'endTime' | 'status'
    >
  >;

export const emptyReservation = (): ReservationRecord => ({
  aeName: '',
  cdKeyType: 1,
  content: '',
  desc: '',
  startTime: '',
  endTime: '',
  status: false,
});

export interface ReservationLook {
  special: boolean;
  stamp: ReservationStamp;
  cancellable: boolean;
}

/** An ended session shows the ended stamp, whatever the reservation's state. */
export function reservationLook(r: ReservationRecord): ReservationLook {
  const ended = isOverTime(r.endTime);
  const reserved = r.status === true;
  return {
    special: Number(r.cdKeyType) === 2,
    stamp: ended ? 'ended' : reserved ? 'success' : 'cancelled',
    cancellable: reserved && !ended,
  };
}

/** The notice's sentences; an empty piece (after a final "。") gets no line. */
export const noticeLines = (desc: string | null | undefined) =>
  String(desc ?? '')
    .split('。')
    .filter((piece) => piece.trim() !== '');

// ---------------------------------------------------------------------------------------------
// Member pages

export type MemberPageType = 'exhibition' | 'otakuDance';

/** A contest team loads at once; an activity's members by pages of 10. */
export function memberRequestOf(type: unknown): { kind: MemberPageType; pageSize: number } {
  return type === 'otakuDance'
    ? { kind: 'otakuDance', pageSize: 999 }
    : { kind: 'exhibition', pageSize: 10 };
}

/** A follow reply changes only the member it was for, in the list held when it lands. */
export function withFollow<T extends { id: string | number; follow?: boolean }>(
  items: readonly T[],
  id: string | number,
  follow: boolean,
): T[] {
  return items.map((m) => (String(m.id) === String(id) ? { ...m, follow } : m));
}
