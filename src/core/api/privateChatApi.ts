import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

import { pathSegment } from './pathSegment';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { UserBasicRecord } from './schemas/users';

const messages = () => import('./schemas/messages');
const users = () => import('./schemas/users');

type Params = Record<string, unknown>;

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** One private message as the server sends it. */
export interface PrivateChatMsg {
  /** Whole number as text; "0" marks a notice made on the device. */
  id: string;
  senderId: string;
  receiverId: string;
  /** `E_PrivateMsgType` */
  type: number;
  /** `E_PrivateMsgCtType` */
  ctType: number;
  content: string;
  createTime: string;
  clientMsgId: number;
  /** Only on conversation-list entries: the peer's unread messages. */
  offlineNum?: number;
  [field: string]: unknown;
}

export enum E_PrivateMsgType {
  Normal = 1,
  System = 2,
  Share = 3,
}

export enum E_PrivateMsgCtType {
  Text = 1,
  Img = 2,
}

/** What a user sends. */
export interface PrivateMessageToSend {
  receiverId: string;
  type: number;
  ctType: number;
  content: string;
  clientMsgId: number;
}

/** The newest message of every conversation, each with `offlineNum`. */
export function getQueryPrivateChatList(params: Params): Reply<PrivateChatMsg[]> {
  return typed(
    messages,
    'privateChatListSchema',
    Request.get(api('/message/private/list'), params),
  );
}

/** One history page of a conversation: messages older than `minId`. */
export function getQueryPrivateDetail(params: {
  targetId: string;
  minId: string;
  pageNum: number;
  pageSize: number;
}): Reply<Paged<PrivateChatMsg>> {
  return typed(
    messages,
    'privateChatPageSchema',
    Request.get(api('/message/private/query'), params),
  );
}

/** Sends a message; the answer carries its `id` and the remaining `msgLimit`. */
export function postSendPrivateMessage(message: PrivateMessageToSend) {
  return Request.post_private<{ id: string; msgLimit: number }>(
    api('/message/private/send'),
    message,
  );
}

export function deletePrivateChat(targetId: string) {
  return Request.delete(api(`/message/private/${pathSegment(targetId)}`));
}

/** Short records of the given users. */
export function getQueryPersonList(ids: string[]): Reply<UserBasicRecord[]> {
  return typed(users, 'userBasicListSchema', Request.post(api('/user/user/list/ids'), ids));
}

type PersonReply = Awaited<ReturnType<typeof getQueryPersonList>>;

/**
 * Walks the ids in pages, one request after another; the caller's list is consumed.
 * The callback gets each good reply with `false`, then `null, true` at the end or
 * at the first reply whose code is not 200. A failed request ends the walk silently.
 */
export async function getQueryPersonListRecursive(
  ids: string[],
  pageSize: number,
  callback: (reply: PersonReply | null, finished: boolean) => void,
): Promise<void> {
  for (;;) {
    const page = ids.splice(0, pageSize);
    if (page.length === 0) {
      callback(null, true);
      return;
    }
    let reply: PersonReply;
    try {
      reply = await getQueryPersonList(page);
    } catch {
      return;
    }
    if (reply.code !== 200) {
      callback(null, true);
      return;
    }
    callback(reply, false);
  }
}
