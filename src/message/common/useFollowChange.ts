import { useCallback } from 'react';

import { postTimeRelationFans } from '@/core/api/timeApi';
import { ports } from '@/core/ports';
import type { Id } from '@/core/store/types';
import { useFollowToggle, type FollowOutcome } from '@/kit/follow/followToggle';

export const LOGIN_FIRST = '请先登录';

export type { FollowOutcome };

export interface FollowChange {
  /** The user followed or unfollowed. */
  userId: Id;
  /** The follower; the logged-in user when not given. */
  fanId?: Id;
  follow: boolean;
  /** Runs once the login is known, before the request: the row shows its new state at once. */
  onStart?: () => void;
}

/**
 * Follows or unfollows a user from a list row: the login is checked first, every place that
 * shows the user changes at once, and goes back as it was when the server refuses or does not
 * answer; the caller puts its button back on 'failed'.
 */
export function useFollowChange() {
  const toggle = useFollowToggle();
  return useCallback(
    ({ userId, fanId, follow, onStart }: FollowChange): Promise<FollowOutcome> => {
      let started = false;
      return toggle({
        userId,
        follow,
        send: (loginId, saveOrDelete) =>
          postTimeRelationFans({ userId, fanId: fanId ?? loginId, saveOrDelete }),
        onNoLogin: () => ports.toast(LOGIN_FIRST),
        onChange: () => {
          if (!started) onStart?.();
          started = true;
        },
      });
    },
    [toggle],
  );
}
