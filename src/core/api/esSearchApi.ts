import { request } from '@/core/net';

import type { ApiParams } from './apiBase';

// Searches behind a subject page's tabs; the tab lists build the body.

export const fetchSearchTimeEs = (search: ApiParams) =>
  request({ url: '/recommend/esSearch/searchTimeEs', method: 'POST', data: search });

export const fetchSearchMomentEs = (search: ApiParams) =>
  request({ url: '/recommend/esSearch/searchMomentEs', method: 'POST', data: search });

export const fetchSearchRequireEs = (search: ApiParams) =>
  request({ url: '/recommend/esSearch/searchRequireEs', method: 'POST', data: search });

export const fetchSearchServiceEs = (search: ApiParams) =>
  request({ url: '/recommend/esSearch/searchServiceEs', method: 'POST', data: search });
