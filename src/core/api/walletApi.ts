import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

export const fetchWalletTotal = () => request({ url: '/payment/walletUser/getWalletTotal' });

export const fetchWalletConfig = (params: ApiParams) =>
  request({ url: '/payment/walletUser/getWalletConfig', params });

export const fetchBindInfo = () => request({ url: '/payment/walletUser/getBindingInfo' });

/** Applies for a withdrawal; the server takes it by GET. */
export const fetchApply = (params: ApiParams) =>
  request({ url: '/payment/walletUser/applyTransfer', params });

export const cancelTransfer = (params: ApiParams) =>
  request({ url: '/payment/walletUser/cancelTransfer', params });

/** For all channels the caller leaves `channel` out. */
export const fetchTransferPage = (params: ApiParams) =>
  request({ url: '/payment/walletRecord/getTransferPage', params });
