import { useCallback, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';

import { postMomentRelationFans } from '@/core/api/momentApi';
import { getExtensionCard } from '@/core/api/serviceApi';
import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { useAppDispatch } from '@/core/store/hooks';
import {
  addAttentionUserIds,
  addNoAttentionUserIds,
  deleteAttentionUserIds,
  deleteNoAttentionUserIds,
} from '@/core/store/slices/dataCenterSlice';
import type { AppDispatch, RootState } from '@/core/store/makeStore';
import type { Id } from '@/core/store/types';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  followBody,
  isCardUserId,
  membershipAfter,
  membershipOf,
  type Membership,
} from './cardRules';
import type { AttentionArgs, ExtensionCardInfo } from './cardTypes';

const log = createLogger('ExtensionCard');

interface CardState {
  extensionCardInfo: ExtensionCardInfo;
  extensionCardVisible: boolean;
}

type CardAction =
  | { type: 'SET_CURRENT_ITEM'; payload: ExtensionCardInfo }
  | { type: 'SET_EXTENSION_CARD_VISIBLE'; payload: boolean };

function cardReducer(state: CardState, action: CardAction): CardState {
  switch (action.type) {
    case 'SET_CURRENT_ITEM':
      return { ...state, extensionCardInfo: action.payload };
    case 'SET_EXTENSION_CARD_VISIBLE':
      return { ...state, extensionCardVisible: action.payload };
    default:
      return state;
  }
}

const initialCardState: CardState = { extensionCardInfo: {}, extensionCardVisible: false };

function applyMembership(dispatch: AppDispatch, userId: Id, target: Membership) {
  dispatch(target.inAttention ? addAttentionUserIds(userId) : deleteAttentionUserIds(userId));
  dispatch(target.inNoAttention ? addNoAttentionUserIds(userId) : deleteNoAttentionUserIds(userId));
}

const messageOf = (error: unknown): string =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { msg?: unknown }).msg === 'string'
    ? (error as { msg: string }).msg
    : '';

async function storedLoginId(): Promise<unknown> {
  try {
    const login = await appStorage.load<{ loginId?: unknown } | null>({ key: lockKey.loginData });
    return login?.loginId ?? null;
  } catch {
    return null;
  }
}

/** One host screen's extension card: the card shown, whether it is open, loading and following. */
export function useExtensionCard() {
  const [state, send] = useReducer(cardReducer, initialCardState);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Only the latest tap's card may open; replies of earlier taps are dropped.
  const latestLoad = useRef(0);
  // The latest follow action per user; an older one that fails must not undo a newer one.
  const latestFollow = useRef(new Map<string, number>());

  const handleUser = useCallback(async (item: { userId?: unknown } | null | undefined) => {
    const userId = item?.userId;
    if (!isCardUserId(userId)) return;
    const ticket = ++latestLoad.current;
    try {
      const reply = await getExtensionCard({ userId });
      if (ticket !== latestLoad.current) return;
      if (reply.code === 200) {
        send({ type: 'SET_CURRENT_ITEM', payload: reply.data ?? {} });
        send({ type: 'SET_EXTENSION_CARD_VISIBLE', payload: true });
      } else {
        throttledToast.show(reply.msg ?? '');
      }
    } catch (error) {
      if (ticket !== latestLoad.current) return;
      throttledToast.show(messageOf(error));
    }
  }, []);

  const handleExtensionCardAttention = useCallback(
    async ({ userId, follow }: AttentionArgs): Promise<boolean> => {
      const loginId = await storedLoginId();
      // Without a login nothing is sent and nothing changes.
      if (loginId === null || loginId === undefined) return false;
      const before = membershipOf(store.getState().dataCenter, userId);
      const key = String(userId);
      const ticket = (latestFollow.current.get(key) ?? 0) + 1;
      latestFollow.current.set(key, ticket);
      applyMembership(dispatch, userId, membershipAfter(follow));
      let kept = false;
      try {
        const reply = await postMomentRelationFans(followBody(loginId, { userId, follow }));
        // A refusal's message was shown by the request layer.
        kept = reply.code === 200;
      } catch (error) {
        log.warn('follow request got no reply', { userId: key, error: messageOf(error) });
      }
      if (!kept && latestFollow.current.get(key) === ticket)
        applyMembership(dispatch, userId, before);
      return kept;
    },
    [dispatch, store],
  );

  const setExtensionCardVisible = useCallback(
    (open: boolean) => send({ type: 'SET_EXTENSION_CARD_VISIBLE', payload: open }),
    [],
  );

  return {
    extensionCardInfo: state.extensionCardInfo,
    extensionCardVisible: state.extensionCardVisible,
    handleUser,
    handleExtensionCardAttention,
    setExtensionCardVisible,
  };
}
