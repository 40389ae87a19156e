import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

export type { RankedPicture } from './schemas/posts';

const posts = () => import('./schemas/posts');

/** One edition of the picture ranks (`id` null for the current one). */
export const fetchEditionList = (params: { id?: ApiId | null; type: number | string }) =>
  typedFlat(
    posts,
    'rankedPictureListSchema',
    request({ url: '/ugc/timePostImage/rank/dataList', params }),
  );
