/** The unread-count record the poll keeps, as far as the tab bar reads it. */
export interface UnreadCounts {
  sysMsg?: number | null;
  interactMsg?: number | null;
  fansMsg?: number | null;
  walletNum?: number | null;
}

export interface ChatEntry {
  offlineNum?: number | null;
}

const count = (value: number | null | undefined) =>
  typeof value === 'number' && value ? value : 0;

/** Unread private messages plus interactions, new fans and wallet messages; system mails are apart. */
export function unreadTotal(
  chats: Record<string, ChatEntry | undefined> | null | undefined,
  counts: UnreadCounts | null | undefined,
): number {
  let total = 0;
  for (const chat of Object.values(chats ?? {})) total += count(chat?.offlineNum);
  return total + count(counts?.interactMsg) + count(counts?.fansMsg) + count(counts?.walletNum);
}

/** "" for none, "99+" above 99, else the number. */
export function badgeText(total: number): string {
  if (total <= 0) return '';
  return total > 99 ? '99+' : String(total);
}

export type TabBadge = { kind: 'dot' } | { kind: 'number'; text: string } | null;

/** The messages tab: a number for unread messages, a dot for system mails alone. */
export function discardBadge(total: number, sysMsg: number | null | undefined): TabBadge {
  if (!count(sysMsg) && !total) return null;
  const text = badgeText(total);
  return text === '' ? { kind: 'dot' } : { kind: 'number', text };
}

/** The me tab: a dot for claimable tasks, only for a user whose top identity is active. */
export function meBadge(acquireTotal: unknown, topIdentityActive: boolean): TabBadge {
  return acquireTotal && topIdentityActive ? { kind: 'dot' } : null;
}

/** A tab press names its route by the part of the key before the first "-"; no key counts as "Home". */
export function pressedTabName(target: string | undefined): string {
  if (!target) return 'Home';
  return target.split('-')[0] ?? 'Home';
}
