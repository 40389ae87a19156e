import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import type { CardTagRecord, UserCardRecord } from './records';

export type { CardTagRecord, UserCardRecord };

export const getUserCardInfo = (userId: ApiId) =>
  Request.get<UserCardRecord>(apiUrl(`/user/userCard/${pathSegment(userId)}`));

export const getUserLableList = (params: ApiParams) =>
  Request.get(apiUrl('/user/lable/list'), params);

export const postUserCardInfo = (card: ApiParams) => Request.post(apiUrl('/user/userCard'), card);
