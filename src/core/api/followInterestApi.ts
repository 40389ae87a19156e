import { Request } from '@/core/net';

import { apiUrl, type ApiParams } from './apiBase';
import { typed } from './schemas/envelope';

const feed = () => import('./schemas/feed');
const posts = () => import('./schemas/posts');

export const getQueryInterestList = ({ pageNum = 1, pageSize = 10, ...rest }: ApiParams = {}) =>
  typed(
    posts,
    'postPageSchema',
    Request.get(apiUrl('/user/followInterest/posts'), { ...rest, pageNum, pageSize }),
  );

export const getQueryFollowInterestList = () =>
  typed(feed, 'interestUserListSchema', Request.get(apiUrl('/user/followInterest/list')));
