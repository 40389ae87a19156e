import { request } from '@/core/net';

import type { ApiId, ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';

export const fetchWalletMsgList = (params: ApiParams) =>
  request({ url: '/message/walletMsg/list', params });

export const fetchWalletMsgDetail = (id: ApiId) =>
  request({ url: `/message/walletMsg/detail/${pathSegment(id)}` });

export const fetchReadWalletMsg = () =>
  request({ url: '/message/walletMsg/readAll', method: 'PATCH', data: {} });
