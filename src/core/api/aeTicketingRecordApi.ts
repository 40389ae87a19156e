import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

const exhibitions = () => import('./schemas/exhibitions');

/** The logged-in user's ticket records, of one activity when an id is given. */
export const getAeTicketingRecord = (aeId?: ApiId | null) => {
  const url = '/operation/aeTicketing/getAeTicketingRecord';
  const hasId = aeId !== undefined && aeId !== null && aeId !== '';
  return typedFlat(
    exhibitions,
    'ticketRecordListSchema',
    request(hasId ? { url, params: { aeId } } : { url }),
  );
};

/** Whole seconds until a tier's sale starts. */
export const getCountdown = (params: { aeId: ApiId; aeTicketingId: ApiId }) =>
  typedFlat(
    exhibitions,
    'countdownSchema',
    request({ url: '/operation/aeTicketing/getCountdown', params }),
  );

/** How many of the logged-in user's tickets are unused. */
export const getNotUsedTicketNum = () =>
  request({ url: '/operation/aeTicketing/getNotUsedTicketNum' });
