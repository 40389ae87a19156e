import { sortAeItems } from '@/common/exhibition';
import type { ExhibitionListItem } from '@/common/exhibition';
import type { GuestInfoRecord } from '@/core/api/schemas/exhibitionHome';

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

/**
 * Reads the guest reply over the empty record; the exhibitions come sorted (running and
 * upcoming first, then ended ones, each by start).
 */
export function readGuestInfo(reply: GuestInfoRecord | null | undefined): GuestInfo {
  const r: Partial<GuestInfoRecord> = reply ?? {};
  const items: ExhibitionListItem[] = [...(r.aeSimpleVoList ?? [])];
  sortAeItems(items);
  return {
    id: String(r.id ?? ''),
    name: r.name ?? '',
    guestImg: r.guestImg ?? '',
    aeSimpleVoList: items,
    tags: (r.tags ?? []).filter((t) => t !== ''),
    mzUserId: String(r.mzUserId ?? ''),
    description: r.description ?? '',
  };
}
