import type { PrivateChatItem } from '@/core/store/slices/privateChatSlice';
import { numberOf } from '@/core/util/primitive';

/** A picture message's content: its address, then "%" width "+" height. */
export function encodeImgContent(url: string, width: number, height: number): string {
  return `${url}%${width}+${height}`;
}

const sizeOf = (piece: string | undefined): number => {
  if (piece === undefined || piece.trim() === '') return 0;
  const n = numberOf(piece);
  return Number.isFinite(n) ? n : 0;
};

/** Splits at the last "%" so an address holding "%" stays whole; missing sizes are 0. */
export function decodeImgContent(text: string): { content: string; w: number; h: number } {
  const value = typeof text === 'string' ? text : '';
  const at = value.lastIndexOf('%');
  if (at < 0) return { content: value, w: 0, h: 0 };
  const [w, h] = value.slice(at + 1).split('+');
  return { content: value.slice(0, at), w: sizeOf(w), h: sizeOf(h) };
}

let lastClientMsgId = 0;

/**
 * The time in ms × 100 plus a random 0..99. Two ids of one millisecond could
 * meet, so an id never repeats or goes back within a run.
 */
export function makeClientMsgId(now: number = Date.now(), random: number = Math.random()): number {
  const id = now * 100 + Math.floor(random * 100);
  lastClientMsgId = id > lastClientMsgId ? id : lastClientMsgId + 1;
  return lastClientMsgId;
}

export const SEND_LIMIT_REACHED = '已到达消息发送限制，对方关注或回复后可继续聊天';
export const BLANK_MESSAGE = '不能发送空白消息';

export function sendLimitTip(msgLimit: number): string {
  return `小贴士: 对方关注或回复你之前，24小时内只能发送${msgLimit}条信息`;
}

/** A notice made on the device; it is never sent. */
export function makeNotice(text: string, now: number = Date.now()): PrivateChatItem {
  return {
    msg: {
      id: '0',
      senderId: '0',
      receiverId: '0',
      type: 1,
      ctType: 1,
      content: '',
      createTime: '',
      clientMsgId: '',
    },
    success: true,
    loading: false,
    system: true,
    systemData: { _id: makeClientMsgId(now), text, createdAt: now, system: true },
  };
}
