import type { FansMsgRecord } from '@/core/api/schemas/messages';
import { codeOf, EnumFollowStatus, FollowStatusMap } from '../common/messageEnums';

/** One row of the new-fans list, as the server names its fields. */
export type FansMsg = FansMsgRecord;

/** The row's relation; a code the server does not define counts as not followed. */
export function fanStatusOf(status: unknown): EnumFollowStatus {
  const code = codeOf(status);
  return code !== null && Object.hasOwn(FollowStatusMap, code)
    ? (code as EnumFollowStatus)
    : EnumFollowStatus.Follow;
}

export interface FanButtonStep {
  /** true follows, false unfollows. */
  follow: boolean;
  /** The confirm dialog comes first. */
  confirm: boolean;
  next: EnumFollowStatus;
}

/** What a tap on the fan row's button does in each state. */
export function fanButtonStep(state: EnumFollowStatus): FanButtonStep {
  switch (state) {
    case EnumFollowStatus.FollowBack:
      return { follow: true, confirm: false, next: EnumFollowStatus.MutualFollow };
    case EnumFollowStatus.Followed:
      return { follow: false, confirm: false, next: EnumFollowStatus.Follow };
    case EnumFollowStatus.MutualFollow:
      return { follow: false, confirm: true, next: EnumFollowStatus.FollowBack };
    default:
      return { follow: true, confirm: false, next: EnumFollowStatus.Followed };
  }
}

/** The button filled in the main colour asks to follow; the white one shows a follow held. */
export const fanButtonFilled = (state: EnumFollowStatus): boolean =>
  state === EnumFollowStatus.Follow || state === EnumFollowStatus.FollowBack;
