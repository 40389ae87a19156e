import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { postTimeRelationFans } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { ports } from '@/core/ports';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import type { AppDispatch, RootState } from '@/core/store/makeStore';
import {
  addAttentionUserIds,
  addNoAttentionUserIds,
  deleteAttentionUserIds,
  deleteNoAttentionUserIds,
} from '@/core/store/slices/dataCenterSlice';
import type { Id } from '@/core/store/types';
import { membershipOf, type Membership } from '@/kit/card/cardRules';
import { showRequestFailure } from '@/kit/request/failureText';

const log = createLogger('FollowChange');

export const LOGIN_FIRST = '请先登录';

export type FollowOutcome = 'accepted' | 'noLogin' | 'failed';

export interface FollowChange {
  /** The user followed or unfollowed. */
  userId: Id;
  /** The follower; the logged-in user when not given. */
  fanId?: Id;
  follow: boolean;
  /** Runs once the login is known, before the request: the row shows its new state at once. */
  onStart?: () => void;
}

async function storedLoginId(): Promise<Id | null> {
  try {
    const login = await appStorage.load<{ loginId?: Id } | null>({ key: lockKey.loginData });
    return login?.loginId ?? null;
  } catch {
    return null;
  }
}

function applyMembership(dispatch: AppDispatch, userId: Id, target: Membership) {
  dispatch(target.inAttention ? addAttentionUserIds(userId) : deleteAttentionUserIds(userId));
  dispatch(target.inNoAttention ? addNoAttentionUserIds(userId) : deleteNoAttentionUserIds(userId));
}

/**
 * Follows or unfollows a user from a list row: the login is checked first, the followed and
 * unfollowed lists change at once, and they go back as they were when the server refuses or
 * does not answer; the caller puts its button back on 'failed'.
 */
export function useFollowChange() {
  const store = useStore<RootState>();
  // The latest change per user: an older one that fails must not undo a newer one.
  const latest = useRef(new Map<string, number>());

  return useCallback(
    async ({ userId, fanId, follow, onStart }: FollowChange): Promise<FollowOutcome> => {
      const loginId = await storedLoginId();
      if (loginId === null) {
        ports.toast(LOGIN_FIRST);
        return 'noLogin';
      }
      onStart?.();
      const key = String(userId);
      const ticket = (latest.current.get(key) ?? 0) + 1;
      latest.current.set(key, ticket);
      const before = membershipOf(store.getState().dataCenter, userId);
      applyMembership(store.dispatch, userId, {
        inAttention: follow,
        inNoAttention: !follow,
      });
      let accepted = false;
      try {
        const reply = await postTimeRelationFans({
          userId,
          fanId: fanId ?? loginId,
          saveOrDelete: follow,
        });
        // A refusal has been toasted by the request layer with the server's words.
        accepted = reply?.code === 200;
      } catch (error) {
        log.warn('follow request got no answer', { userId: key, error: String(error) });
        showRequestFailure(error);
      }
      if (!accepted && latest.current.get(key) === ticket) {
        applyMembership(store.dispatch, userId, before);
      }
      return accepted ? 'accepted' : 'failed';
    },
    [store],
  );
}
