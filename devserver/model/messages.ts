import { serverNow } from '../clock';
import { store } from '../store';
import { idText } from './ids';
import { userById } from './users';

// The interaction and fan messages, kept per receiving user: what one user does to another's
// post or person lands in that other user's messages tab, never in the doer's own.

export interface Message {
  id: string;
  receiverId: string;
  createUserId: string;
  isRead: boolean;
  createTime: number;
  [field: string]: unknown;
}

interface MessageTables {
  interact: Message[];
  fans: Message[];
  nextId?: number;
  [field: string]: unknown;
}

const tables = () => store.table<MessageTables>('messages');

/** The messages of one kind that a user receives. */
export const messagesFor = (kind: 'interact' | 'fans', userId: string) =>
  tables()[kind].filter((m) => m.receiverId === userId && m.createUserId !== userId);

function sender(id: string) {
  const user = userById(id);
  return { createUserId: id, nickName: user?.nickName ?? '', avatar: user?.avatar ?? '' };
}

// Ids apart from the fixtures' own ("i1", "f1" ...).
const nextId = (prefix: string) => {
  const t = tables();
  t.nextId = (t.nextId ?? 1000) + 1;
  return `${prefix}${t.nextId}`;
};

/** A new follower's message to the followed user; an unfollow takes it back. */
export function noteFollow(fanId: string, userId: string, on: boolean) {
  const t = tables();
  t.fans = t.fans.filter((m) => !(m.receiverId === userId && m.createUserId === fanId));
  if (!on || fanId === userId) return;
  t.fans.push({
    id: nextId('f'),
    receiverId: userId,
    ...sender(fanId),
    createTime: serverNow(),
    isRead: false,
  });
}

/** What happened, the `event` of an interaction message. */
export const MessageEvent = {
  Like: 0,
  PostComment: 1,
  Refer: 2,
  Repost: 3,
  Favorite: 4,
  Stamp: 5,
} as const;

/** What it happened to, the `contentType` of an interaction message. */
export const ContentType = {
  Post: 1,
  MomentArticle: 3,
  MomentWork: 4,
  PostComment: 5,
  PostSubComment: 6,
  MomentArticleComment: 9,
  MomentArticleSubComment: 10,
  MomentWorkComment: 11,
  MomentWorkSubComment: 12,
  FindPartnerRequestSigned: 24,
} as const;

/** A moment is a 动态; a time post a 时刻, or a 作品 when it is a work (`timeType` 1). */
export function postContentType(kind: 'time' | 'moment', post: object | undefined) {
  if (kind === 'moment') return ContentType.Post;
  const timeType = post && 'timeType' in post ? Number(post.timeType) : 0;
  return timeType === 1 ? ContentType.MomentWork : ContentType.MomentArticle;
}

/** A comment (or, `reply`, a reply) on a post of that content type. */
export function commentContentType(postType: number, reply: boolean) {
  if (postType === ContentType.MomentArticle)
    return reply ? ContentType.MomentArticleSubComment : ContentType.MomentArticleComment;
  if (postType === ContentType.MomentWork)
    return reply ? ContentType.MomentWorkSubComment : ContentType.MomentWorkComment;
  return reply ? ContentType.PostSubComment : ContentType.PostComment;
}

/**
 * An interaction with a user's post or comment (`event` and `contentType` as above); `brief` the
 * post, `contentId` the comment. Nothing is noted for one's own post.
 */
export function noteInteraction(entry: {
  event: number;
  contentType: number;
  fromId: string;
  toId: string;
  brief: unknown;
  contentId?: unknown;
  message?: string;
  thum?: string;
}) {
  if (!entry.toId || entry.fromId === entry.toId) return;
  tables().interact.push({
    id: nextId('i'),
    event: entry.event,
    contentType: entry.contentType,
    brief: idText(entry.brief),
    contentId: idText(entry.contentId),
    receiverId: entry.toId,
    ...sender(entry.fromId),
    message: entry.message ?? '',
    thum: entry.thum ?? '',
    createTime: serverNow(),
    isRead: false,
  });
}
