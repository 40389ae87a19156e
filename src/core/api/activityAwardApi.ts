/*
 * Starts the request for the cash awards and hands its pending reply to `typedFlat` with a
 * schema's name.
 */
import { request } from '@/core/net';

import { typedFlat } from './schemas/envelope';

export type { CashAward } from './schemas/wallet';

const wallet = () => import('./schemas/wallet');

/** Cash awards of the activity wallet. */
export const fetchCashList = () =>
  typedFlat(
    wallet,
    'cashAwardListSchema',
    request({ url: '/operation/activityAward/getCashList' }),
  );
