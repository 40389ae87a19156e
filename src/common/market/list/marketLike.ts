import { postBusinessLike } from '@/core/api/marketApi';
import { likeChange, marketLikeKey, type LikeOutcome } from '@/kit/like/likeChange';

import { likeRow, restoreLike, type MarketRow } from './marketModel';

/** Changes a list's rows from what they are when the change lands. */
export type RowsChange = (edit: (rows: readonly MarketRow[]) => MarketRow[]) => void;

/**
 * Likes or unlikes a market row in the list that shows it: at once, turned back when refused or
 * failed; a tap while its request runs starts nothing.
 */
export function likeMarketRow(row: MarketRow, change: RowsChange): Promise<LikeOutcome> {
  const liked = likeRow([row], 0);
  const next = liked?.list[0];
  if (!liked || !next) return Promise.resolve('failed');
  const { likeType, likesNumber } = next;
  return likeChange({
    key: marketLikeKey(row.id),
    apply: () =>
      change((rows) => rows.map((r) => (r.id === row.id ? { ...r, likeType, likesNumber } : r))),
    send: () => postBusinessLike(liked.body),
    undo: () => change((rows) => restoreLike(rows, row)),
  });
}
