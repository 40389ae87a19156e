/*
 * Fetches wallet messages, a page or one at a time, checking those replies against wallet schemas;
 * the mark-all-read call returns its request as it is.
 */
import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

export type { WalletMessage } from './schemas/wallet';

/**
 * Imported on call, so the schema module loads only once a reply needs it.
 */
const wallet = () => import('./schemas/wallet');

export const fetchWalletMsgList = (params: PageParams) =>
  typedFlat(wallet, 'walletMessagePageSchema', request({ url: '/message/walletMsg/list', params }));

export const fetchWalletMsgDetail = (id: ApiId) =>
  typedFlat(
    wallet,
    'walletMessageDetailSchema',
    request({ url: `/message/walletMsg/detail/${pathSegment(id)}` }),
  );

export const fetchReadWalletMsg = () =>
  request({ url: '/message/walletMsg/readAll', method: 'PATCH', data: {} });
