import { Request } from '@/core/net';

import { apiUrl, type ApiParams } from './apiBase';

export const getQueryInterestList = ({ pageNum = 1, pageSize = 10, ...rest }: ApiParams = {}) =>
  Request.get(apiUrl('/user/followInterest/posts'), { ...rest, pageNum, pageSize });

export const getQueryFollowInterestList = () => Request.get(apiUrl('/user/followInterest/list'));
