import { formatTime } from '@/core/util/shortTime';

/** A message's time for its row; one without a time reads as now. */
export const messageTime = (createTime: unknown): string =>
  formatTime(Number(createTime) || Date.now());
