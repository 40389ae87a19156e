import type { SplashAdEntry } from '@/core/api/records';
import { hostOfAddress, parseWebAddress } from '@/core/util/webAddress';

export type { SplashAdEntry };

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's mark, "2025-03-07": dates with separators and padding never read alike. */
export function todayMark(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The mark of earlier versions: year, month from 0 and day run together ("202527" for 7 March). */
export function legacyTodayMark(now: Date): string {
  return `${now.getFullYear()}${now.getMonth()}${now.getDate()}`;
}

/** True when a stored mark is today's, in either form. */
export function isMarkedToday(stored: unknown, now: Date): boolean {
  return (
    typeof stored === 'string' && (stored === todayMark(now) || stored === legacyTodayMark(now))
  );
}

/** Ascending `seq`; equal or missing keys keep the reply's order. */
export function sortBySeqStable<T extends { seq?: number | string | null }>(list: T[]): T[] {
  const key = (entry: T) => {
    const n = Number(entry.seq);
    return entry.seq == null || entry.seq === '' || Number.isNaN(n) ? Infinity : n;
  };
  return list
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map(({ entry }) => entry);
}

/** The sorted pop-ups split by where they show; `showPages` 3 joins both lists. */
export function splitSplashEntries(data: unknown): {
  home: SplashAdEntry[];
  subject: SplashAdEntry[];
} {
  const entries = Array.isArray(data)
    ? data.filter((e): e is SplashAdEntry => typeof e === 'object' && e !== null)
    : [];
  const home: SplashAdEntry[] = [];
  const subject: SplashAdEntry[] = [];
  for (const entry of sortBySeqStable(entries)) {
    const pages = Number(entry.showPages);
    if (pages === 1 || pages === 3) home.push(entry);
    if (pages === 2 || pages === 3) subject.push(entry);
  }
  return { home, subject };
}

/** A web address: a text that begins with "http". */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith('http');

/** A QQ group invitation: a web link on QQ's group-link host whose path begins "/q/". */
export function isQQGroupLink(url: unknown, groupHost: string): boolean {
  const link = hostOfAddress(url) ? parseWebAddress(url) : null;
  if (!link || link.username || link.password) return false;
  return link.hostname === groupHost.toLowerCase() && link.pathname.startsWith('/q/');
}

/** What a tap on a pop-up's picture does. */
export type SplashJump =
  | { kind: 'askQQ'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'close' }
  | { kind: 'route' };

export function splashJump(entry: SplashAdEntry, groupHost: string): SplashJump {
  if (!entry.isOutside) return { kind: 'route' };
  if (isQQGroupLink(entry.url, groupHost)) return { kind: 'askQQ', url: entry.url as string };
  if (isWebLink(entry.url)) return { kind: 'web', url: entry.url };
  return { kind: 'close' };
}
