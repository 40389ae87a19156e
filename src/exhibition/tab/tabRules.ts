import type { ExhibitionBannerRecord } from '@/core/api/schemas/feed';
import type {
  ExhibitionTabRecord,
  RecommendTableRecord,
  TabGuestRecord,
} from '@/core/api/schemas/exhibitions';
import { sortAeItems } from '@/common/exhibition';
import type { ExhibitionListItem } from '@/common/exhibition';

/** One operator recommendation table. */
export type RecommendTable = RecommendTableRecord;

/** One star guest. */
export type GuestInfo = TabGuestRecord;

/** The reply feeding the tab's middle sections; every list is present. */
export type ExhibitionTabInfo = ExhibitionTabRecord;

export const EMPTY_TAB_INFO: ExhibitionTabInfo = {
  hotAeList: [],
  mzRecommendTableVos: [],
  mzSelfBuildList: [],
  aeGuestVoList: [],
};

/** Album pane keys. */
export enum AlbumTabKey {
  E_SELF = '1',
  E_OTHER = '2',
}

const seqOf = (t: RecommendTable) => {
  const n = typeof t.seq === 'number' ? t.seq : Number(t.seq);
  return Number.isFinite(n) && t.seq !== '' && t.seq !== null ? n : 0;
};

/** Tables by ascending `seq`; equal keys keep the server's order. */
export function sortTables(tables: RecommendTable[]): RecommendTable[] {
  return tables
    .map((t, i) => ({ t, i }))
    .sort((a, b) => seqOf(a.t) - seqOf(b.t) || a.i - b.i)
    .map(({ t }) => t);
}

/** Five entries on the first page, six on every later one. */
export function albumPages<T>(entries: T[]): T[][] {
  if (!entries.length) return [];
  const pages: T[][] = [entries.slice(0, 5)];
  for (let i = 5; i < entries.length; i += 6) pages.push(entries.slice(i, i + 6));
  return pages;
}

export interface BannerTarget {
  path?: string;
  params?: string | Record<string, unknown> | null;
  h5link?: string;
  activityId: string | number | null;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Where a banner tap goes: its jump link's parts first, the banner's own fields after. */
export function bannerTarget(banner: ExhibitionBannerRecord): BannerTarget {
  let jump: Record<string, unknown> | null = null;
  let activityId: string | number | null = null;
  try {
    const parsed: unknown = JSON.parse(banner.jumpLink ?? '');
    jump = isRecord(parsed) ? parsed : null;
    const rawParams = jump?.params;
    const params: unknown = typeof rawParams === 'string' ? JSON.parse(rawParams) : rawParams;
    if (isRecord(params) && (typeof params.id === 'string' || typeof params.id === 'number')) {
      activityId = params.id;
    }
  } catch {
    // An unreadable jump link leaves the banner's own fields.
  }
  const str = (v: unknown) => (typeof v === 'string' && v ? v : undefined);
  const jumpParams = jump?.params;
  return {
    path: str(jump?.path) ?? str(banner.path),
    params:
      typeof jumpParams === 'string' || isRecord(jumpParams) ? jumpParams : (banner.params ?? null),
    h5link: str(jump?.link) ?? str(banner.link),
    activityId,
  };
}

/**
 * The exhibition a guest card features: the first not-yet-ended one after sorting, else the
 * one starting last. Sorts the guest's list in place.
 */
export function featuredExhibition(
  items: ExhibitionListItem[] | null | undefined,
  nowMs = Date.now(),
): ExhibitionListItem | null {
  if (!items?.length) return null;
  sortAeItems(items);
  const first = items[0];
  const now = Math.floor(nowMs / 1000);
  if (first && Number(first.endTime) > now) return first;
  return items[items.length - 1] ?? null;
}

/** The guest row's scroll so that the guest before the chosen one sits at the left edge. */
export function guestRowOffset(index: number, unit: number): number {
  return Math.max(index - 1, 0) * (56 + 12) * unit;
}

/** The centred card of a looping carousel from its fractional progress. */
export function centredIndex(progress: number, count: number): number {
  if (count <= 0) return 0;
  const i = Math.round(progress) % count;
  return i < 0 ? i + count : i;
}
