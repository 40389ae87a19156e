/*
 * Fetches a page of posts and a list for the followed interests, each checked against a schema
 * from a different module.
 */
import { Request } from '@/core/net';

import { apiUrl } from './apiBase';
import type { PageParams } from './postParams';
import { typed } from './schemas/envelope';

const feed = () => import('./schemas/feed');
const posts = () => import('./schemas/posts');

/**
 * The defaults replace only undefined: `{ pageNum: 3 }` sends 3 and 10, and no argument sends 1
 * and 10.
 */
export const getQueryInterestList = ({ pageNum = 1, pageSize = 10, ...rest }: PageParams = {}) =>
  typed(
    posts,
    'postPageSchema',
    Request.get(apiUrl('/user/followInterest/posts'), { ...rest, pageNum, pageSize }),
  );

export const getQueryFollowInterestList = () =>
  typed(feed, 'interestUserListSchema', Request.get(apiUrl('/user/followInterest/list')));
