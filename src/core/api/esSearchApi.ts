import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { typedFlat } from './schemas/envelope';

// Searches behind a subject page's tabs; the tab lists build the body.

/**
 * A subject tab's search: the page, the subject and its tab, the tab's filters, and on a later
 * page the last row's `cursorId` and `esSortList`.
 */
export type SubjectSearchBody = PageParams & {
  tabId?: ApiId;
  subjectId?: ApiId;
  subjectName?: string;
  subjectKeyWordList?: unknown;
  subjectTabId?: ApiId;
  subjectTabName?: string;
  subjectTabKeyWordList?: unknown;
  /** The tab's `postChildType`. */
  postType?: ApiId;
  /** The keyword, or the empty text; the time-post and moment searches only. */
  topicStr?: string;
  filterList?: readonly unknown[];
  sortList?: readonly unknown[];
  esSortList?: unknown;
};

const market = () => import('./schemas/market');
const posts = () => import('./schemas/posts');

const search = (url: string, data: SubjectSearchBody) => request({ url, method: 'POST', data });

export const fetchSearchTimeEs = (body: SubjectSearchBody) =>
  typedFlat(posts, 'postPageSchema', search('/recommend/esSearch/searchTimeEs', body));

export const fetchSearchMomentEs = (body: SubjectSearchBody) =>
  typedFlat(posts, 'postPageSchema', search('/recommend/esSearch/searchMomentEs', body));

export const fetchSearchRequireEs = (body: SubjectSearchBody) =>
  typedFlat(market, 'marketPageSchema', search('/recommend/esSearch/searchRequireEs', body));

export const fetchSearchServiceEs = (body: SubjectSearchBody) =>
  typedFlat(market, 'marketPageSchema', search('/recommend/esSearch/searchServiceEs', body));
