/*
 * Keeps one card's data and its visibility in a reducer and returns the handlers that load, show
 * and follow. A tap fetches the card, and a good reply stores the data and opens the popup, while
 * a refusal or failure shows a toast. Following does not touch this state: it goes through the
 * shared store and reports whether the change was accepted.
 */
import { useCallback, useReducer, useRef } from 'react';
import { useStore } from 'react-redux';

import { postMomentRelationFans } from '@/core/api/momentApi';
import { getExtensionCard } from '@/core/api/serviceApi';
import type { AppStore } from '@/core/store/makeStore';
import { toggleFollow } from '@/kit/follow/followToggle';
import { throttledToast } from '@/kit/toast/throttledToast';

import { followBody, isCardUserId } from './cardRules';
import type { AttentionArgs, ExtensionCardInfo } from './cardTypes';
import { recordOf } from '@/core/util/primitive';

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

/**
 * Gives the thrown value's msg if it is text, otherwise an empty string.
 */
const messageOf = (error: unknown): string => {
  const msg = recordOf(error)?.msg;
  return typeof msg === 'string' ? msg : '';
};

/** One host screen's extension card: the card shown, whether it is open, loading and following. */
export function useExtensionCard() {
  const [state, send] = useReducer(cardReducer, initialCardState);
  const store = useStore() as AppStore;
  // Only the latest tap's card may open; replies of earlier taps are dropped.
  const latestLoad = useRef(0);

  const handleUser = useCallback(async (item: { userId?: unknown } | null | undefined) => {
    const userId = item?.userId;
    // An ignored tap takes no ticket, so a load already running can still open its card.
    if (!isCardUserId(userId)) return;
    // Two quick taps take tickets 1 and 2; when reply 1 arrives the counter is 2, so it is
    // dropped.
    const ticket = ++latestLoad.current;
    try {
      const reply = await getExtensionCard({ userId });
      if (ticket !== latestLoad.current) return;
      if (reply.code === 200) {
        // The data is set before the popup opens, so it does not open on the previous card. Null
        // data becomes an empty record.
        send({ type: 'SET_CURRENT_ITEM', payload: reply.data ?? {} });
        send({ type: 'SET_EXTENSION_CARD_VISIBLE', payload: true });
      } else {
        throttledToast.show(reply.msg ?? '');
      }
    } catch (error) {
      // A failure of an outdated tap stays silent as well.
      if (ticket !== latestLoad.current) return;
      throttledToast.show(messageOf(error));
    }
  }, []);

  const handleExtensionCardAttention = useCallback(
    async ({ userId, follow }: AttentionArgs): Promise<boolean> =>
      // `follow` is the card's state when tapped; without a login nothing is sent or changed.
      (await toggleFollow(store, {
        userId,
        follow: !follow,
        // followBody negates follow itself, so it gets the state before the tap: follow false
        // gives saveOrDelete true.
        send: (loginId) => postMomentRelationFans(followBody(loginId, { userId, follow })),
      })) === 'accepted',
    [store],
  );

  // Closing changes the flag alone; the last card's data stays in the state.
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
