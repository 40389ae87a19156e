import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';

export const getUserCardInfo = (userId: ApiId) =>
  Request.get(apiUrl(`/user/userCard/${pathSegment(userId)}`));

export const getUserLableList = (params: ApiParams) =>
  Request.get(apiUrl('/user/lable/list'), params);

export const postUserCardInfo = (card: ApiParams) => Request.post(apiUrl('/user/userCard'), card);
