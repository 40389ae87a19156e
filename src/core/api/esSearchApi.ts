import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { typedFlat } from './schemas/envelope';

// Searches behind a subject page's tabs; the tab lists build the body.

const market = () => import('./schemas/market');
const posts = () => import('./schemas/posts');

const search = (url: string, data: ApiParams) => request({ url, method: 'POST', data });

export const fetchSearchTimeEs = (body: ApiParams) =>
  typedFlat(posts, 'postPageSchema', search('/recommend/esSearch/searchTimeEs', body));

export const fetchSearchMomentEs = (body: ApiParams) =>
  typedFlat(posts, 'postPageSchema', search('/recommend/esSearch/searchMomentEs', body));

export const fetchSearchRequireEs = (body: ApiParams) =>
  typedFlat(market, 'marketPageSchema', search('/recommend/esSearch/searchRequireEs', body));

export const fetchSearchServiceEs = (body: ApiParams) =>
  typedFlat(market, 'marketPageSchema', search('/recommend/esSearch/searchServiceEs', body));
