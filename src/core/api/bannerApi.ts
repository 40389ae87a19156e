/*
 * Requests the banner list, sending no parameters, and pairs it with a schema by name.
 */
import { request } from '@/core/net';

import { typedFlat } from './schemas/envelope';

const feed = () => import('./schemas/feed');

export const fetchBannerList = () =>
  typedFlat(feed, 'bannerListSchema', request({ url: '/pgc/banner/lists' }));
