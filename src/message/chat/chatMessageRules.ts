import { createLogger } from '@/core/log';
import { decodeImgContent } from '@/core/session/privateChatCodec';
import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { finiteOf, numberOf, recordOf, shownText, textOf } from '@/core/util/primitive';

const log = createLogger('chatMessages');

/** A chat user as the chat list shows it. */
export interface ChatUser {
  _id: string;
  name?: string;
  avatar?: string;
  avatarFrame?: unknown;
}

/** One message handed to the chat list and its rows. */
export interface ChatListMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user?: ChatUser;
  system?: boolean;
  image?: string;
  w?: number;
  h?: number;
  loading?: boolean;
  success?: boolean;
  complete?: number;
  total?: number;
  chatMsg?: PrivateChatItem['msg'];
}

// Device times are written as the platform's long date text, server times as "YYYY-MM-DD HH:mm:ss".
export function dateOf(createTime: unknown): Date {
  const text = textOf(createTime) ?? '';
  const direct = new Date(text);
  if (!Number.isNaN(direct.getTime())) return direct;
  return new Date(text.replace(' ', 'T'));
}

/** A stored conversation item as the chat list draws it. */
export function makeMyChatToGiftChat(item: PrivateChatItem, user: ChatUser): ChatListMessage {
  if (item.system) {
    const data = recordOf(item.systemData) ?? {};
    return {
      _id: typeof data._id === 'number' || typeof data._id === 'string' ? data._id : '',
      text: shownText(data.text),
      createdAt: finiteOf(data.createdAt) ?? 0,
      system: true,
    };
  }
  // A stored item may have lost its message: it reads as an empty one.
  const msg: PrivateChatItem['msg'] = recordOf(item.msg) ?? {};
  const clientMsgId = textOf(msg.clientMsgId) ?? '';
  const ctType = numberOf(msg.ctType);
  const content = shownText(msg.content);
  const out: ChatListMessage = {
    chatMsg: msg,
    _id: clientMsgId !== '' ? clientMsgId : (textOf(msg.id) ?? ''),
    text: ctType === 1 ? content : '',
    createdAt: dateOf(msg.createTime),
    user,
    loading: item.loading,
    success: item.success,
    complete: finiteOf(item.complete),
    total: finiteOf(item.total),
  };
  if (ctType === 2 && content !== '') {
    const picture = decodeImgContent(content);
    out.image = picture.content;
    out.w = picture.w;
    out.h = picture.h;
  }
  return out;
}

/**
 * The chat list's messages, newest first. The peer is drawn from its card, or
 * from its short record when the card failed, so messages still show.
 */
export function buildChatMessages(
  list: readonly PrivateChatItem[] | undefined,
  ownId: unknown,
  own: ChatUser,
  peer: ChatUser,
): ChatListMessage[] {
  return chatMessagesWith(list, ownId, own, peer, makeMyChatToGiftChat);
}

/** `buildChatMessages` with its own maker of one message (one that keeps what it made). */
export function chatMessagesWith<M>(
  list: readonly PrivateChatItem[] | undefined,
  ownId: unknown,
  own: ChatUser,
  peer: ChatUser,
  make: (item: PrivateChatItem, user: ChatUser) => M,
): M[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const me = textOf(ownId);
  const items = list.filter((item): item is PrivateChatItem => recordOf(item) !== undefined);
  if (items.length < list.length) log.warn('chat items that are no records dropped');
  return items
    .map((item) => make(item, me !== undefined && textOf(item.msg?.senderId) === me ? own : peer))
    .reverse();
}
