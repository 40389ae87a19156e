import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

/** One edition of the picture ranks (`id` null for the current one). */
export const fetchEditionList = (params: ApiParams) =>
  request({ url: '/ugc/timePostImage/rank/dataList', params });
