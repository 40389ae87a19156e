import type { ExhibitionRow } from '@/core/api/exhibitionApi';
import { commonPrefix, commonPrefixHoldWidth } from '@/core/util/image';

import { EAeSelfEstablishStatusMap, EMzType } from '../model/enums';

/** One exhibition as the lists deliver it; `minPrice` in yuan, −1 free. */
export type ExhibitionListItem = ExhibitionRow;

export const isSelfBuilt = (item: ExhibitionListItem) =>
  item.mzType === EMzType.EMzTypeSelfEstablish;

export function isAeEnded(item: ExhibitionListItem, isTemp = false, now = Date.now()): boolean {
  const end = Number(item.endTime) * (isTemp ? 1 : 1000);
  return end < now;
}

export type RowTail =
  { kind: 'ended' } | { kind: 'free' } | { kind: 'price'; price: number } | { kind: 'none' };

/** What the right end of the want-go line shows. */
export function rowTail(item: ExhibitionListItem, isTemp = false, now = Date.now()): RowTail {
  if (isAeEnded(item, isTemp, now)) return { kind: 'ended' };
  if (!isSelfBuilt(item)) return { kind: 'none' };
  if (item.minPrice === -1) return { kind: 'free' };
  return { kind: 'price', price: Number(item.minPrice) || 0 };
}

/** The review stamp of a row in a review list, when its state has a label. */
export function reviewStamp(item: ExhibitionListItem, isCheck = false): string | undefined {
  if (!isCheck || item.status === null || item.status === undefined) return undefined;
  return EAeSelfEstablishStatusMap.get(Number(item.status));
}

export function rowPlace(item: ExhibitionListItem): string {
  const content = (item.content ?? '').trim();
  return content || (item.addressDetail ?? '').trim();
}

/** Self-built covers are the users' own uploads; the others come as server thumbnails. */
export function rowCover(item: ExhibitionListItem, thumbWidth: number): string {
  return isSelfBuilt(item)
    ? commonPrefix(item.cover)
    : commonPrefixHoldWidth(item.cover, thumbWidth);
}
