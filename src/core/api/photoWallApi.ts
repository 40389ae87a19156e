import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

const users = () => import('./schemas/users');

/** Only the first 20 pictures are ever asked for; the key is `page`. */
export const fetchPhotoWallList = (userId: ApiId) =>
  typedFlat(
    users,
    'photoWallListSchema',
    request({ url: '/user/userPhotoWall/list', params: { page: 1, pageSize: 20, userId } }),
  );
