import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import type { PageParams } from './postParams';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { FansMsgRecord, InteractMsgRecord, UserMailRecord } from './schemas/messages';

import type { UnreadCounts } from './records';
import { replies } from './schemas/replies';

export type { UnreadCounts };

/** What the deletion check of an interaction message asks: the comment's id, else the post's. */
export type PostExistParams = { id?: ApiId; briefId?: ApiId; contentType?: ApiId };

/** `event` the kind filter; -1 is every kind. */
type InteractPageParams = PageParams & { event?: number };

const messages = () => import('./schemas/messages');

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The unread counts, polled by the main screen. */
export function messageAll(): Reply<UnreadCounts | null> {
  return typed(messages, 'unreadCountsReplySchema', Request.get(api('/message/home/pull')));
}

/** The number of claimable tasks: `type` 0 for every kind, else an `EnumTaskType`. */
export function getTaskNum(params: { type: number }): Reply<number> {
  return typed(
    replies,
    'numberReplySchema',
    Request.get(api('/user/task/getCanClaimTasksNumByTaskType'), params),
  );
}

/** Claimable tasks per identity; `identityIdList` is the ids joined by commas. */
export function getTaskNumByRole(params: {
  identityIdList: string;
}): Reply<Record<string, number>> {
  return typed(
    messages,
    'taskCountsSchema',
    Request.get(api('/user/task/getCanClaimTasksNumByIdentity'), params),
  );
}

/** Interaction messages; an `event` of -1 (every kind) is not sent. */
export function interactMsgList(
  params: InteractPageParams = { pageNum: 1, pageSize: 10 },
): Reply<Paged<InteractMsgRecord>> {
  // The caller's object loses the key too; the list screens rely on it.
  if (params.event === -1) delete params.event;
  return typed(
    messages,
    'interactMsgPageSchema',
    Request.get(api('/message/interactMsg/list'), params),
  );
}

export function interactMsgReadAll() {
  return Request.patch(api('/message/interactMsg/clear'), {});
}

/** Whether the post of an interaction message is gone: `data` a deletion code, or none. */
export function messagePostExist(params: PostExistParams): Reply<number | null> {
  return typed(
    messages,
    'deleteCheckSchema',
    Request.get(api('/message/interactMsg/isDelete'), params),
  );
}

export function messageFans(params: PageParams): Reply<Paged<FansMsgRecord>> {
  return typed(messages, 'fansMsgPageSchema', Request.get(api('/message/fansMsg/list'), params));
}

export function messageFansInfo(params: { createUserId: ApiId }): Reply<FansMsgRecord | null> {
  return typed(messages, 'fansMsgReplySchema', Request.get(api('/message/fansMsg/info'), params));
}

export function messageFansReadAll() {
  return Request.patch(api('/message/fansMsg/clear'), {});
}

export function messageUserMailList(params: PageParams): Reply<Paged<UserMailRecord>> {
  return typed(messages, 'userMailPageSchema', Request.get(api('/message/userMail/list'), params));
}

export function messageUserMailReadAll() {
  return Request.patch(api('/message/userMail/clear'), {});
}

// No screen asks the four below; what they take and answer is passed on as it is.
type Params = Record<string, unknown>;

export function messageUserMailClear(params: Params = {}) {
  return Request.patch(api('/message/userMail/clear'), params);
}

export function messageUserMailread(params: Params = {}) {
  return Request.patch(api('/message/userMail/read'), params);
}

export function messageUserMailUnread(params: Params = {}) {
  return Request.post(api('/message/userMail/unread/num'), params);
}

/** The empty query object leaves the address ending in "?". */
export function messageUserMailDelete(id: string | number) {
  return Request.delete(api(`/message/userMail/${pathSegment(id)}`), {});
}

export function messageCollect(params: Params = {}) {
  return Request.get(api('/message/collect'), params);
}
