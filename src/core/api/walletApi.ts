import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { typedFlat } from './schemas/envelope';

export type {
  BindInfo,
  TransferReceipt,
  TransferRecord,
  WalletConfig,
  WalletTotal,
} from './schemas/wallet';

const wallet = () => import('./schemas/wallet');

/** A withdrawal channel as the wallet names it. */
export type WalletChannel = 'alipay' | 'wechat';

/** Which wallet: 1 the activity wallet, 3 the small change. */
type WalletParams = { walletType: number };

export const fetchWalletTotal = () =>
  typedFlat(wallet, 'walletTotalSchema', request({ url: '/payment/walletUser/getWalletTotal' }));

export const fetchWalletConfig = (params: WalletParams) =>
  typedFlat(
    wallet,
    'walletConfigSchema',
    request({ url: '/payment/walletUser/getWalletConfig', params }),
  );

export const fetchBindInfo = () =>
  typedFlat(wallet, 'bindInfoSchema', request({ url: '/payment/walletUser/getBindingInfo' }));

/** Applies for a withdrawal (by GET); `amount` in yuan, as a number. */
export const fetchApply = (params: WalletParams & { amount: number; channel: WalletChannel }) =>
  typedFlat(
    wallet,
    'transferReceiptSchema',
    request({ url: '/payment/walletUser/applyTransfer', params }),
  );

export const cancelTransfer = (params: { recordId: ApiId | undefined }) =>
  request({ url: '/payment/walletUser/cancelTransfer', params });

/** For all channels the caller leaves `channel` out. */
export const fetchTransferPage = (
  params: PageParams & Partial<WalletParams> & { channel?: WalletChannel },
) =>
  typedFlat(
    wallet,
    'transferPageSchema',
    request({ url: '/payment/walletRecord/getTransferPage', params }),
  );
