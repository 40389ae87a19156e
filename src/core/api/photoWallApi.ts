import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

export type { WallPhotoRecord } from './schemas/photoWall';

const photoWall = () => import('./schemas/photoWall');

/** Only the first 20 pictures are ever asked for; the key is `page`. */
export const fetchPhotoWallList = (userId: ApiId) =>
  typedFlat(
    photoWall,
    'wallPhotoListSchema',
    request({ url: '/user/userPhotoWall/list', params: { page: 1, pageSize: 20, userId } }),
  );
