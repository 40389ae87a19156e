import { request } from '@/core/net';

import type { ApiId } from './apiBase';

/** The filter configuration of a list page. */
export const fetchSearchConfig = (params: { tabId: ApiId; tabType?: number }) =>
  request({ url: '/ugc/searchConfig/getByTabId', params });
