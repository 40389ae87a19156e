import { request } from '@/core/net';

import { typedFlat } from './schemas/envelope';

const feed = () => import('./schemas/feed');

/** The tabs of the home feed page; the final "1" belongs to the path. */
export const fetchTabList = () =>
  typedFlat(feed, 'feedTabListSchema', request({ url: '/ugc/topic/getTabIndexList/1' }));
