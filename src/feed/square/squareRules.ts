import { colors } from '@/kit/style/colors';

import { ALL_LABEL_ID } from '@/common/post';
import type { PostRecord } from '@/common/post';

export interface FindPartnerLabel {
  id: number | string;
  name: string;
  color?: string;
  seq?: number;
}

/** "全部" first, then the server's labels in reply order; no reply, no strip. */
export function findPartnerLabels(data: unknown): FindPartnerLabel[] {
  if (!Array.isArray(data)) return [];
  const labels = data.filter(
    (l): l is FindPartnerLabel => !!l && typeof l === 'object' && 'id' in l && 'name' in l,
  );
  return [{ id: ALL_LABEL_ID, name: '全部', color: colors.partnerAllLabel, seq: -1 }, ...labels];
}

/** A row's key: the post's id, or its position for a record without one. */
export const squareRowKey = (item: PostRecord, index: number) =>
  item.id !== undefined && item.id !== null && item.id !== '' ? `key-${item.id}` : `key-${index}`;

/**
 * A row's kind for the recycling list: a card is handed on only to a post drawn with the same
 * parts (a publishing card, a find-partner card, a PK post, or a moment by its picture layout and
 * its tallest optional parts), so a re-bind changes texts and addresses rather than building
 * other boxes, and each kind's height is estimated from cards of its own kind.
 */
export function squareRowType(item: PostRecord): string {
  if (item.publishDefineType === 1 || item.publishDefineType === 3) return 'publishing';
  if (item.momentType === 1) return 'partner';
  if (item.isPick) return 'pick';
  const pictures = Array.isArray(item.contentImages) ? Math.min(item.contentImages.length, 3) : 0;
  // The exhibition strip and the givers' row are the tallest optional parts.
  const exhibition = item.aeId ? '-exhibition' : '';
  const givers =
    Array.isArray(item.dazzlingUserList) && item.dazzlingUserList.length > 0 ? '-givers' : '';
  return `moment-${pictures}${exhibition}${givers}`;
}
