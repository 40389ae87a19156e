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
