import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

/** The filter configuration of a list page. */
export const fetchSearchConfig = (params: ApiParams) =>
  request({ url: '/ugc/searchConfig/getByTabId', params });
