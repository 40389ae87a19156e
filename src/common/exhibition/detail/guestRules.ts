import type { GuestEntry, GuestGroup } from '../model/homeRecord';

/** The tabs: tags with at least one guest, keyed and titled by the tag. */
export function guestTabs(data: readonly GuestGroup[] | null | undefined) {
  return (data ?? [])
    .filter((g) => (g.guestDtos ?? []).length > 0)
    .map((g) => ({ key: g.tags, title: g.tags }));
}

/** A tab's guests: those of the first tag of that text. */
export function guestsOf(
  data: readonly GuestGroup[] | null | undefined,
  key: string,
): GuestEntry[] {
  return (data ?? []).find((g) => g.tags === key)?.guestDtos ?? [];
}

/** The schedule page's id of a guest who has settled in, else none. */
export function guestScheduleId(guest: GuestEntry): string | null {
  const id = Number(guest.mzId);
  return Number.isFinite(id) && id > 0 ? String(guest.mzId) : null;
}
