import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import {
  getQueryPersonList,
  postSendPrivateMessage,
  type PrivateChatMsg as ServerMessage,
  type PrivateMessageToSend,
} from '@/core/api/privateChatApi';
import {
  getExtensionCard,
  type CardUserRecord,
  type ExtensionCardRecord,
} from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { ports } from '@/core/ports';
import { lockKey } from '@/core/storage/keys';
import {
  privateChatActions,
  type PrivateChatItem,
  type PrivateChatMsg,
} from '@/core/store/slices/privateChatSlice';
import { loadStoredEntry } from '@/core/store/storedEntries';
import { cosUploadManyFiles } from '@/core/upload/cosUpload';
import type { UploadImage } from '@/core/upload/types';
import { getById } from '@/core/util/idTable';
import { pictureScaling, type PictureSize } from '@/core/util/image';
import { textOf } from '@/core/util/primitive';

import { openChats } from './openChats';
import {
  BLANK_MESSAGE,
  decodeImgContent,
  encodeImgContent,
  makeClientMsgId,
  makeNotice,
  SEND_LIMIT_REACHED,
  sendLimitTip,
} from './privateChatCodec';
import { compareIds } from './privateChatRules';
import { sendOutcome, type SendReply } from './privateChatSendRules';
import { sessionStore } from './sessionStore';
import { userData } from './userData';

const log = createLogger('usePrivateChat');

/** How long a send waits for its answer before it fails. */
export const SEND_TIMEOUT_MS = 300000;

/** A picture picked on the device, as the picker hands it over. */
export type PickedPicture = UploadImage & { uri: string; width: number; height: number };

/** A failed message handed back for a resend. */
export interface ResendMessage {
  chatMsg?: PrivateChatMsg;
}

// A stored path or a web address can be sent again as it is; a device path cannot.
const isSendablePath = (address: string) =>
  address.startsWith('/') || /^https?:\/\//i.test(address);

function shortRecord(userVo: CardUserRecord) {
  const { id, uid, nickName, avatar, brief, extraInfo } = userVo;
  return { id, uid, nickName, avatar, brief, extraInfo, follow: false };
}

async function ownRecord(): Promise<{ id?: unknown }> {
  try {
    return await loadStoredEntry(lockKey.userBasic, 'storedUserBasicSchema');
  } catch {
    // not stored yet (or unreadable): fall back to the login
  }
  return { id: userData.getLoginData()?.loginId ?? '' };
}

/** What an opening asked ahead of the screen may hand over: the card, the history's first page. */
export interface ChatOpening {
  peerId: string;
  card: () => Promise<Awaited<ReturnType<typeof getExtensionCard>>>;
  firstPage: (minId: string) => Promise<ServerMessage[]>;
}

/**
 * State whose change is drawn at once. The history after the card is worked through in a run of
 * store updates, each drawn straight away; a plain state update waits behind them all, so the
 * peer's name would show only once the last history page had been asked for.
 */
function useDrawnAtOnce<T>(initial: T): [T, (next: T) => void] {
  const [box] = useState(() => {
    let value = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => value,
      set: (next: T) => {
        value = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  return [useSyncExternalStore(box.subscribe, box.get, box.get), box.set];
}

/** Opening, sending, resending and the history of one conversation. */
export function usePrivateChat(userId: unknown, opening?: ChatOpening) {
  const peerId = textOf(userId) ?? '';
  const [extensionCardInfo, setExtensionCardInfo] = useDrawnAtOnce<ExtensionCardRecord>({});
  const [loaded, setLoaded] = useState(false);
  const tipPending = useRef(true);
  const timedOut = useRef(new Set<string>());
  // Per client id of this run: the picked file and, once uploaded, its stored content.
  const pictures = useRef(new Map<string, { file: PickedPicture; sent?: string }>());
  const pressed = useRef(opening);

  useEffect(() => {
    if (!peerId) return;
    const store = sessionStore();
    const taken = pressed.current?.peerId === peerId ? pressed.current : undefined;
    let live = true;
    openChats.enter(peerId);
    store.dispatch(privateChatActions.deleteUserChat(peerId));
    void (async () => {
      let peer: CardUserRecord | undefined;
      try {
        const reply = await (taken ? taken.card() : getExtensionCard({ userId: peerId }));
        const data = reply?.data;
        if (reply?.code === 200 && data) {
          if (live) setExtensionCardInfo(data);
          peer = data.userVo;
        } else if (reply?.msg) {
          ports.toast(String(reply.msg));
        }
      } catch (error) {
        ports.toast(error instanceof Error ? error.message : String(error));
      }
      if (live) setLoaded(false);
      // The card gets its own frame: the first history page is often in already, and the
      // conversation list below draws its row again for the short record; either would
      // otherwise be worked through before the peer's name is painted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (peer?.id !== undefined) {
        store.dispatch(privateChatActions.setUserInfoSimple([shortRecord(peer)]));
      }
      try {
        await userData.dataPrivate?.handleGetQueryPrivateDetail(peerId, taken?.firstPage);
      } catch (error) {
        log.warn('history load failed:', String(error));
      }
      if (live) setLoaded(true);
    })();
    return () => {
      live = false;
      openChats.leave(peerId);
    };
  }, [peerId, setExtensionCardInfo]);

  const refreshPeer = useCallback(async () => {
    try {
      const reply = await getQueryPersonList([peerId]);
      if (reply?.code === 200 && Array.isArray(reply.data)) {
        sessionStore().dispatch(privateChatActions.setUserInfoSimple(reply.data));
      }
    } catch (error) {
      // The outcome does not wait on the peer's record.
      log.warn('peer lookup failed:', String(error));
    }
  }, [peerId]);

  const findItem = useCallback(
    (clientMsgId: string): PrivateChatItem | undefined =>
      getById(sessionStore().getState().privateChat.userChatList, peerId)?.find(
        (item) => !item.system && textOf(item.msg?.clientMsgId) === clientMsgId,
      ),
    [peerId],
  );

  const upAndDispatchChatDataAfter = useCallback(
    async (clientMsgId: string, reply: SendReply | null, isTimedOut: boolean) => {
      const store = sessionStore();
      const chat = userData.dataPrivate;
      void refreshPeer();
      const outcome = sendOutcome(reply, isTimedOut);
      if (tipPending.current && outcome.tipLimit !== null) {
        tipPending.current = false;
        const tip = makeNotice(sendLimitTip(outcome.tipLimit));
        void chat?.addLocalMsg(peerId, tip, true);
        store.dispatch(
          privateChatActions.setUserChatListAddLimit({ uid: peerId, data: tip, clientMsgId }),
        );
      }
      const item = findItem(clientMsgId);
      if (item) {
        const copy: PrivateChatItem = outcome.accepted
          ? { ...item, loading: false, success: true, msg: { ...item.msg, id: outcome.id! } }
          : { ...item, loading: false, success: false };
        store.dispatch(
          privateChatActions.setUserChatListModify({ uid: peerId, clientMsgId, data: copy }),
        );
        if (outcome.accepted) {
          const latest = getById(store.getState().privateChat.userChatData, peerId)?.latestMsg;
          if (!latest || compareIds(latest.msg?.id, outcome.id) < 0) {
            store.dispatch(privateChatActions.setUserLatestChat({ [peerId]: copy }));
          }
        } else {
          await chat?.addLocalMsg(peerId, copy, false);
        }
      }
      if (outcome.limitReached) {
        const notice = makeNotice(SEND_LIMIT_REACHED);
        void chat?.addLocalMsg(peerId, notice, false);
        store.dispatch(
          privateChatActions.setUserChatListAddLimitAfter({
            uid: peerId,
            data: notice,
            clientMsgId,
          }),
        );
      }
    },
    [findItem, peerId, refreshPeer],
  );

  // A reply that comes after the time-out: when the server stored the message,
  // it is shown as sent and its stored failed copy goes, so no resend repeats it.
  const acceptLate = useCallback(
    async (clientMsgId: string, reply: SendReply) => {
      const outcome = sendOutcome(reply, false);
      if (!outcome.accepted) return;
      const store = sessionStore();
      const item = findItem(clientMsgId);
      if (item) {
        store.dispatch(
          privateChatActions.setUserChatListModify({
            uid: peerId,
            clientMsgId,
            data: { loading: false, success: true, msg: { ...item.msg, id: outcome.id! } },
          }),
        );
      }
      await userData.dataPrivate?.removeLocalMsg(peerId, clientMsgId);
    },
    [findItem, peerId],
  );

  const upAndDispatchChatDataBefore = useCallback(
    async (message: PrivateMessageToSend) => {
      const own = await ownRecord();
      const item: PrivateChatItem = {
        msg: {
          id: '0',
          senderId: textOf(own.id) ?? '',
          receiverId: textOf(message.receiverId) ?? peerId,
          type: message.type,
          ctType: message.ctType,
          content: message.content,
          createTime: new Date().toString(),
          clientMsgId: String(message.clientMsgId),
        },
        success: false,
        loading: true,
        complete: 0,
        total: 0,
      };
      sessionStore().dispatch(privateChatActions.setUserChatListAdd({ uid: peerId, data: item }));
    },
    [peerId],
  );

  const sendInfo = useCallback(
    async (message: PrivateMessageToSend, file?: PickedPicture) => {
      if (!message.content || message.content.trim() === '') {
        ports.toast(BLANK_MESSAGE);
        return;
      }
      const clientMsgId = String(message.clientMsgId);
      const store = sessionStore();
      let settled = false;
      const timer = setTimeout(() => {
        if (settled) return;
        settled = true;
        timedOut.current.add(clientMsgId);
        void upAndDispatchChatDataAfter(clientMsgId, null, true);
      }, SEND_TIMEOUT_MS);
      // Ends the send now: the message fails without waiting for the timer.
      const failNow = () => {
        clearTimeout(timer);
        if (settled) return;
        settled = true;
        void upAndDispatchChatDataAfter(clientMsgId, null, true);
      };
      try {
        await upAndDispatchChatDataBefore(message);
        let content = message.content;
        if (file) {
          pictures.current.set(clientMsgId, { file });
          let paths: string[] = [];
          try {
            paths = await cosUploadManyFiles([file], {
              progress: (_index, done, total) =>
                store.dispatch(
                  privateChatActions.setUserChatListModify({
                    uid: peerId,
                    clientMsgId,
                    data: { complete: done, total },
                  }),
                ),
            });
          } catch (error) {
            log.warn('picture upload failed:', String(error));
          }
          const path = paths[0];
          if (!path) {
            failNow();
            return;
          }
          const size: PictureSize = pictureScaling({
            width: file.width,
            height: file.height,
            fileSize: file.fileSize ?? 0,
          });
          content = encodeImgContent(path, size.thum_w ?? file.width, size.thum_h ?? file.height);
          pictures.current.set(clientMsgId, { file, sent: content });
        }
        const reply = (await postSendPrivateMessage({ ...message, content })) as SendReply;
        clearTimeout(timer);
        if (timedOut.current.has(clientMsgId) || settled) {
          timedOut.current.delete(clientMsgId);
          void acceptLate(clientMsgId, reply);
          return;
        }
        settled = true;
        void upAndDispatchChatDataAfter(clientMsgId, reply, false);
      } catch (error) {
        // The request was rejected (no connection, its own time-out): failed now, not after the
        // send's wait, which is only for a request that never answers.
        log.warn('send failed:', String(error));
        failNow();
      }
    },
    [acceptLate, peerId, upAndDispatchChatDataAfter, upAndDispatchChatDataBefore],
  );

  const handleResend = useCallback(
    (failed: ResendMessage) => {
      const msg = failed?.chatMsg;
      if (!msg) return;
      const oldId = textOf(msg.clientMsgId) ?? '';
      const uid = textOf(msg.receiverId) ?? peerId;
      sessionStore().dispatch(privateChatActions.deleteUserChatById({ uid, clientMsgId: oldId }));
      void userData.dataPrivate?.removeLocalMsg(uid, oldId);
      const ctType = Number(msg.ctType);
      const content = String(msg.content ?? '');
      const next: PrivateMessageToSend = {
        receiverId: uid,
        type: Number(msg.type) || 1,
        ctType,
        content,
        clientMsgId: makeClientMsgId(),
      };
      if (ctType !== 2) {
        void sendInfo(next);
        return;
      }
      const known = pictures.current.get(oldId);
      const picture = decodeImgContent(content);
      if (known?.sent) {
        // Uploaded before: the stored path goes again.
        void sendInfo({ ...next, content: known.sent });
      } else if (known) {
        void sendInfo(next, known.file);
      } else if (isSendablePath(picture.content)) {
        void sendInfo(next);
      } else {
        // Only the device path is left: upload it again.
        const name = picture.content.split(/[/?#]/).pop() ?? '';
        void sendInfo(next, {
          uri: picture.content,
          width: picture.w,
          height: picture.h,
          fileName: name.includes('.') ? name : 'picture.jpg',
        });
      }
    },
    [peerId, sendInfo],
  );

  return {
    extensionCardInfo,
    sendInfo,
    handleResend,
    loaded,
    upAndDispatchChatDataBefore,
    upAndDispatchChatDataAfter,
  };
}
