import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { typedFlat } from './schemas/envelope';

export type { CheckStats, PayeeOrder, PayeeRecord, SaleStats } from './schemas/wallet';

const wallet = () => import('./schemas/wallet');

// The small change: income of exhibition creators.

export const fetchPayeeRecordPage = (params: ApiParams) =>
  typedFlat(
    wallet,
    'payeeRecordPageSchema',
    request({ url: '/payment/walletRecord/getPayeeRecordPage', params }),
  );

export const fetchPayeeWaitingPage = (params: ApiParams) =>
  typedFlat(
    wallet,
    'payeeOrderPageSchema',
    request({ url: '/payment/walletRecord/getPayeeWaitingPage', params }),
  );

export const fetchPayeeWaitingDetail = (params: ApiParams) =>
  typedFlat(
    wallet,
    'payeeOrderSchema',
    request({ url: '/payment/walletRecord/getPayeeWaitingDetail', params }),
  );

export const fetchSummaryList = (params: ApiParams) =>
  typedFlat(
    wallet,
    'saleStatsSchema',
    request({ url: '/payment/walletRecord/getPayeeAeSummary', params }),
  );

export const fetchPayeeActivityIncomeDetail = (params: ApiParams) =>
  typedFlat(wallet, 'checkStatsSchema', request({ url: '/operation/ae/getAeCheckIncome', params }));
