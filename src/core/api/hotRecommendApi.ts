/*
 * Requests the hot lists and hands the pending reply to `typedFlat` with a lazily imported schema.
 */
import { request } from '@/core/net';

import { typedFlat } from './schemas/envelope';

const feed = () => import('./schemas/feed');

/** Hot topics and hot activities. */
export const fetchHotRecommend = () =>
  typedFlat(feed, 'hotRecommendSchema', request({ url: '/pgc/hotRecommend/getHotRecommend' }));
