import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { typedFlat } from './schemas/envelope';

export type {
  BindInfo,
  TransferReceipt,
  TransferRecord,
  WalletConfig,
  WalletTotal,
} from './schemas/wallet';

const wallet = () => import('./schemas/wallet');

export const fetchWalletTotal = () =>
  typedFlat(wallet, 'walletTotalSchema', request({ url: '/payment/walletUser/getWalletTotal' }));

export const fetchWalletConfig = (params: ApiParams) =>
  typedFlat(
    wallet,
    'walletConfigSchema',
    request({ url: '/payment/walletUser/getWalletConfig', params }),
  );

export const fetchBindInfo = () =>
  typedFlat(wallet, 'bindInfoSchema', request({ url: '/payment/walletUser/getBindingInfo' }));

/** Applies for a withdrawal; the server takes it by GET. */
export const fetchApply = (params: ApiParams) =>
  typedFlat(
    wallet,
    'transferReceiptSchema',
    request({ url: '/payment/walletUser/applyTransfer', params }),
  );

export const cancelTransfer = (params: ApiParams) =>
  request({ url: '/payment/walletUser/cancelTransfer', params });

/** For all channels the caller leaves `channel` out. */
export const fetchTransferPage = (params: ApiParams) =>
  typedFlat(
    wallet,
    'transferPageSchema',
    request({ url: '/payment/walletRecord/getTransferPage', params }),
  );
