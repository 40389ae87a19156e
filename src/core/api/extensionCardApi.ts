import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { OwnCardRecord, TagChoiceRecord } from './schemas/users';

const users = () => import('./schemas/users');

/** The logged-in user's own card, filled to the store's shape. */
export const getUserCardInfo = (userId: ApiId): Reply<OwnCardRecord | null> =>
  typed(users, 'ownCardReplySchema', Request.get(apiUrl(`/user/userCard/${pathSegment(userId)}`)));

/** The tags of one `type`, by category title. */
export const getUserLableList = (
  params: ApiParams,
): Reply<Record<string, TagChoiceRecord[]> | null> =>
  typed(users, 'tagChoiceTableSchema', Request.get(apiUrl('/user/lable/list'), params));

export const postUserCardInfo = (card: ApiParams) => Request.post(apiUrl('/user/userCard'), card);
