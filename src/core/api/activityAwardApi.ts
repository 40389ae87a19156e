import { request } from '@/core/net';

/** Cash awards of the activity wallet. */
export const fetchCashList = () => request({ url: '/operation/activityAward/getCashList' });
