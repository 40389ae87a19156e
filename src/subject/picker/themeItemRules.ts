import { formatNumToW } from '@/core/util/number';

/** The participant line of a tile. */
export const joinText = (participateNum: unknown) => `${formatNumToW(participateNum)}参与`;

/** Browsing screens badge a subject with an activity under way; picking screens never do. */
export const showsActivityBadge = (isStart: unknown, isAddPage?: boolean) =>
  !isAddPage && isStart === 0;
