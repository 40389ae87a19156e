import { sameUser } from '@/core/session/viewer';

type Shop = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Whether the shop is the viewer's: the routes hand the owner's id over as text or as a number,
 * and the stored login holds it in the login answer's form, so both are compared as text.
 */
export function isOwnShop(loginId: unknown, userId: unknown): boolean {
  return sameUser(loginId, userId);
}

/** The header's record: the own slot once the viewer is known to be the owner. */
export function shownShop(isMySelf: boolean, shopData: Shop | null, myShopData: Shop | null) {
  return (isMySelf ? myShopData : shopData) ?? null;
}

export interface SyncTarget {
  key: string;
  offset: number;
}

/**
 * Where the other tabs' lists go when a drag or fling ends or the tab changes: with the header
 * partly shown they follow Y; once it is hidden, a list above H comes down to H and one already
 * past H keeps its place. A bounce past the top moves nothing.
 */
export function syncTargets(
  y: number,
  headerHeight: number,
  currentKey: string,
  keys: readonly string[],
  offsets: Readonly<Record<string, number | undefined>>,
): SyncTarget[] {
  if (!(y >= 0)) return [];
  const targets: SyncTarget[] = [];
  for (const key of keys) {
    if (key === currentKey) continue;
    if (y < headerHeight) targets.push({ key, offset: y });
    else {
      const recorded = Object.hasOwn(offsets, key) ? offsets[key] : undefined;
      if (recorded === undefined || recorded < headerHeight)
        targets.push({ key, offset: headerHeight });
    }
  }
  return targets;
}

/** A list shown for the first time takes the header's position, at most H. */
export function firstShowOffset(y: number, headerHeight: number): number | null {
  if (!(y >= 0)) return null;
  return y < headerHeight ? y : headerHeight;
}

/** How far the header block moves up for a scroll position. */
export function headerShift(y: number, headerHeight: number): number {
  'worklet';
  return Math.min(Math.max(y, 0), headerHeight);
}

/** The tab bar's distance from the top: under the header, pinned under the title bar. */
export function tabBarTop(y: number, headerHeight: number, topInset: number): number {
  'worklet';
  return Math.max(headerHeight - headerShift(y, headerHeight), 56 + topInset);
}

/** The title bar's opacity, 0 at the top to 1 at `fadeLength`. */
export function titleOpacity(y: number, fadeLength: number): number {
  'worklet';
  if (fadeLength <= 0) return 1;
  return Math.min(Math.max(y / fadeLength, 0), 1);
}

export interface ShopSaveBody {
  userId: unknown;
  content: string;
  img: string;
  types?: string;
}

/** The save body; `types` only once the tags have been set from the record or the picker. */
export function shopSaveBody(
  userId: unknown,
  content: string,
  cover: string,
  types: string | undefined,
): ShopSaveBody {
  const body: ShopSaveBody = { userId, content, img: cover };
  if (types !== undefined) body.types = types;
  return body;
}

/** The record after a save: the old one with the body laid over it and the chosen tags. */
export function savedShop(
  record: Shop | null,
  body: ShopSaveBody,
  tags: readonly { id: unknown; name: unknown }[],
): Shop {
  return { ...(record ?? {}), ...body, typeVo: tags.map((t) => ({ ...t })) };
}

/** The cover to show and save: a pending choice first, else the record's own. */
export function shopCover(record: Shop | null, pending: Shop | null): string {
  const chosen = pending?.img;
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  return typeof record?.img === 'string' ? record.img : '';
}

/** The chooser's selection: the record's saved cover when offered, else the first entry. */
export function coverSelection(list: readonly { value?: unknown }[], saved: unknown): number {
  const found = list.findIndex((entry) => present(entry.value) && entry.value === saved);
  return found >= 0 ? found : 0;
}

/**
 * Whether a draft belongs to a published post (it carries that post's id): the shop's publish
 * button empties such a draft first, so a new post never saves over an old one. A new post's
 * unsent draft has no id and is kept.
 */
export function carriesPostId(draft: Shop | null | undefined): boolean {
  return present(draft?.id) && draft?.id !== 0;
}
