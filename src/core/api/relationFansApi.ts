import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

/** Follows (`saveOrDelete` true) or unfollows `userId` as `fanId`. */
export const fetchSaveRelationFans = (params: ApiParams) =>
  request({ url: '/user/relationFans/save', method: 'POST', data: params });

/** `data` true when `fansId` follows `userId`. */
export const getRelationFans = (params: ApiParams) =>
  request({ url: '/user/relationFans', params });
