import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { typed } from './schemas/envelope';

export type {
  DrawResult,
  LotteryInfoRecord,
  LotteryPrizeRecord,
  WinRecord,
} from './schemas/activities';

const activities = () => import('./schemas/activities');

/** A campaign lottery's prizes, the draws left and recent wins of all users. */
export const getQueryPrizeList = (query: { businessId: ApiId }) =>
  typed(
    activities,
    'lotteryInfoSchema',
    Request.get(apiUrl('/operation/prizeDraw/info/getPrizeList'), query),
  );

/** The user's own wins in a campaign lottery. */
export const getQueryRecordList = (query: { businessId: ApiId }) =>
  typed(
    activities,
    'winRecordListSchema',
    Request.get(apiUrl('/operation/prizeDraw/info/getWinningRecord'), query),
  );

/** Spends one draw; the server draws the prize. */
export const postDraw = (body: { businessId: ApiId }) =>
  typed(activities, 'drawResultSchema', Request.post(apiUrl('/operation/ipActivity/draw'), body));
