import { useState } from 'react';

import { getExtensionCard } from '@/core/api/timeApi';
import { userData } from '@/core/session/userData';
import type { ChatOpening } from '@/core/session/usePrivateChat';
import { textOf } from '@/core/util/primitive';
import {
  prefetchPressed,
  PRESSED_FRESH_MS,
  takeOpeningRead,
  usePressed,
  type OpeningRead,
} from '@/kit/request/pressedQuery';

// Kept apart from the screen: the route table asks for the peer's card and the history's first
// page at the press that opens the chat.

const chatMark = (peerId: string) => ['chat', 'opening', peerId];

/** The peer's card, as the reply came: the chat reads its code and message itself. */
const cardRead = (peerId: string) => ({
  queryKey: ['chat', 'card', peerId],
  queryFn: () => getExtensionCard({ userId: peerId }),
});

/** The history's newest page before `minId`, the start it was asked from. */
const historyRead = (peerId: string, minId: string) => ({
  queryKey: ['chat', 'history', peerId, minId],
  queryFn: async () => (await userData.dataPrivate?.loadUserMessage(peerId, minId)) ?? [],
});

// Forgotten soon: a page of messages is the chat's to keep, in its store.
const ask = <T>(read: OpeningRead<T>, peerId: string) =>
  prefetchPressed(read, chatMark(peerId), PRESSED_FRESH_MS);

/** Asks for the card and the first history page of the chat about to open, side by side. */
export function prefetchChat(params: { userId?: unknown } = {}): void {
  const peerId = textOf(params.userId) ?? '';
  const chat = userData.dataPrivate;
  if (!peerId || !chat) return;
  ask(cardRead(peerId), peerId);
  ask(historyRead(peerId, chat.historyStart(peerId)), peerId);
}

/**
 * What the press that opened this chat asked for, taken once as the chat opens; none when it
 * was not opened by a press just now. A history start that moved since asks again.
 */
export function useChatOpening(peerId: string): ChatOpening | undefined {
  const pressedNow = usePressed(chatMark(peerId));
  const [opening] = useState<ChatOpening | undefined>(() =>
    pressedNow && peerId
      ? {
          peerId,
          card: () => takeOpeningRead(cardRead(peerId)),
          firstPage: (minId) => takeOpeningRead(historyRead(peerId, minId)),
        }
      : undefined,
  );
  return opening;
}
