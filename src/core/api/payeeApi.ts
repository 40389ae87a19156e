/*
 * Requests income records and figures from the payment and operation endpoints and passes each
 * pending request to `typedFlat` with a schema loader and a schema name. The page calls take
 * paging fields, the detail call an `id`, and the figures calls an `aeId`.
 */
import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { typedFlat } from './schemas/envelope';

export type { CheckStats, PayeeOrder, PayeeRecord, SaleStats } from './schemas/wallet';

/**
 * `import()` runs only when this function is called, so loading this module does not evaluate the
 * schemas; the types re-exported above are erased and load nothing either. Repeated calls get the
 * same module instance.
 */
const wallet = () => import('./schemas/wallet');

// The small change: income of exhibition creators.

/** One month of records: `lastMonth` a day of it, `type` 2 income, 1 expense, `walletType` 3. */
type PayeeRecordParams = PageParams & { lastMonth?: string; type?: number; walletType?: number };

/** A created exhibition's figures. */
type ExhibitionFiguresParams = { aeId?: ApiId };

export const fetchPayeeRecordPage = (params: PayeeRecordParams) =>
  typedFlat(
    wallet,
    'payeeRecordPageSchema',
    request({ url: '/payment/walletRecord/getPayeeRecordPage', params }),
  );

export const fetchPayeeWaitingPage = (params: PageParams) =>
  typedFlat(
    wallet,
    'payeeOrderPageSchema',
    request({ url: '/payment/walletRecord/getPayeeWaitingPage', params }),
  );

export const fetchPayeeWaitingDetail = (params: { id?: ApiId }) =>
  typedFlat(
    wallet,
    'payeeOrderSchema',
    request({ url: '/payment/walletRecord/getPayeeWaitingDetail', params }),
  );

export const fetchSummaryList = (params: ExhibitionFiguresParams) =>
  typedFlat(
    wallet,
    'saleStatsSchema',
    request({ url: '/payment/walletRecord/getPayeeAeSummary', params }),
  );

export const fetchPayeeActivityIncomeDetail = (params: ExhibitionFiguresParams) =>
  typedFlat(wallet, 'checkStatsSchema', request({ url: '/operation/ae/getAeCheckIncome', params }));
