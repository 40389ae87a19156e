import { useEffect } from 'react';

import { getQueryPersonList } from '@/core/api/privateChatApi';
import { createLogger } from '@/core/log';
import { getCurRoute } from '@/core/nav/NavigateHelper';
import { EventBus } from '@/core/storage/EventBus';
import { privateChatActions } from '@/core/store/slices/privateChatSlice';
import { getById } from '@/core/util/idTable';
import { recordOf } from '@/core/util/primitive';

import { openChats } from './openChats';
import { countsAsUnread, holdsMessage } from './privateChatSendRules';
import { sessionStore } from './sessionStore';
import { SOCKET_RECONNECTED } from './SocketConnector';
import { userData } from './userData';

const log = createLogger('useSendPrivate');

// The socket's schemas come with the first message, so the schema library stays out of start-up.
const events = () => import('@/core/api/schemas/events');

export const PRIVATE_MSG_EVENT = 'PrivateMsgEvent';

/** Puts one received message into its conversation. */
export async function receivePrivateMessage(payload: unknown): Promise<void> {
  if (payload === undefined || payload === null || payload === '') return;
  let record: unknown;
  try {
    record = typeof payload === 'string' ? JSON.parse(payload) : payload;
  } catch (error) {
    log.warn('dropped a message that is not JSON:', String(error));
    return;
  }
  if (!recordOf(record)) return;
  const msg = (await events()).readPrivateMessage(record);
  if (!msg) {
    log.warn('dropped a message without its sender');
    return;
  }
  const sender = msg.senderId;
  const store = sessionStore();
  const item = { msg, success: true, loading: false };
  const list = getById(store.getState().privateChat.userChatList, sender) ?? [];
  // A message merged in after a reconnect may also arrive by the socket: once is enough.
  if (holdsMessage(list, msg.id)) return;
  store.dispatch(privateChatActions.setUserLatestChat({ [sender]: item }));
  store.dispatch(privateChatActions.setUserChatListAdd({ uid: sender, data: item }));
  if (countsAsUnread(getCurRoute(), sender)) {
    store.dispatch(privateChatActions.setUserOfflineNumAdd({ [sender]: 1 }));
  }
  // The peer's record is refreshed afterwards; its failure loses no message.
  try {
    const reply = await getQueryPersonList([sender]);
    if (reply?.code === 200 && Array.isArray(reply.data)) {
      store.dispatch(privateChatActions.setUserInfoSimple(reply.data));
    }
  } catch (error) {
    log.warn('sender lookup failed:', String(error));
  }
}

/** Back after the socket was away: open chats first (they read), then the conversation list. */
export async function catchUpAfterReconnect(): Promise<void> {
  const chat = userData.dataPrivate;
  if (!chat) return;
  for (const peer of openChats.peers()) {
    try {
      await chat.refreshOpenChat(peer);
    } catch (error) {
      log.warn('open chat refresh failed:', String(error));
    }
  }
  try {
    await chat.loadUserChatListServer(false);
  } catch (error) {
    log.warn('conversation list reload failed:', String(error));
  }
}

/** Received private messages, for as long as the main screen lives. */
export function useSendPrivate(): void {
  useEffect(() => {
    const listener = (payload: unknown) => {
      receivePrivateMessage(payload).catch((error: unknown) =>
        log.warn('received message not handled:', String(error)),
      );
    };
    const handle = EventBus.addListener(PRIVATE_MSG_EVENT, listener);
    const reconnect = EventBus.addListener(SOCKET_RECONNECTED, () => {
      void catchUpAfterReconnect();
    });
    return () => {
      EventBus.remove(handle);
      EventBus.remove(reconnect);
    };
  }, []);
}
