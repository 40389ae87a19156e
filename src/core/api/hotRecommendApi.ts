import { request } from '@/core/net';

/** Hot topics and hot activities. */
export const fetchHotRecommend = () => request({ url: '/pgc/hotRecommend/getHotRecommend' });
