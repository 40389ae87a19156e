import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { TagChoiceRecord } from './schemas/users';
import type { CardTagRecord, UserCardRecord } from './records';

export type { CardTagRecord, UserCardRecord };

export const getUserCardInfo = (userId: ApiId) =>
  Request.get<UserCardRecord>(apiUrl(`/user/userCard/${pathSegment(userId)}`));

const users = () => import('./schemas/users');

/** The tags of one `type`, by category title. */
export const getUserLableList = (
  params: ApiParams,
): Reply<Record<string, TagChoiceRecord[]> | null> =>
  typed(users, 'tagChoiceTableSchema', Request.get(apiUrl('/user/lable/list'), params));

export const postUserCardInfo = (card: ApiParams) => Request.post(apiUrl('/user/userCard'), card);
