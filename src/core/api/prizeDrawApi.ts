import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';

/** A campaign lottery's prizes, the draws left and recent wins of all users. */
export const getQueryPrizeList = (query: { businessId: ApiId }) =>
  Request.get(apiUrl('/operation/prizeDraw/info/getPrizeList'), query);

/** The user's own wins in a campaign lottery. */
export const getQueryRecordList = (query: { businessId: ApiId }) =>
  Request.get(apiUrl('/operation/prizeDraw/info/getWinningRecord'), query);

/** Spends one draw; the server draws the prize. */
export const postDraw = (body: { businessId: ApiId }) =>
  Request.post(apiUrl('/operation/ipActivity/draw'), body);
