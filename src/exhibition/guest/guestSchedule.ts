import { sortAeItems } from '@/common/exhibition';
import type { ExhibitionListItem } from '@/common/exhibition';

/** A guest's schedule as the screen draws it. */
export interface GuestInfo {
  id: string;
  name: string;
  guestImg: string;
  aeSimpleVoList: ExhibitionListItem[];
  tags: string[];
  mzUserId: string;
  description: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Reads the guest reply over the empty record; the exhibitions come sorted (running and
 * upcoming first, then ended ones, each by start).
 */
export function readGuestInfo(reply: unknown): GuestInfo {
  const r = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const list = Array.isArray(r.aeSimpleVoList)
    ? (r.aeSimpleVoList.filter((x) => x && typeof x === 'object') as ExhibitionListItem[])
    : [];
  const items = [...list];
  sortAeItems(items);
  return {
    id: text(r.id),
    name: text(r.name),
    guestImg: text(r.guestImg),
    aeSimpleVoList: items,
    tags: Array.isArray(r.tags) ? r.tags.map(text).filter((t) => t !== '') : [],
    mzUserId: text(r.mzUserId),
    description: text(r.description),
  };
}
