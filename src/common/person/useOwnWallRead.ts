import { fetchPhotoWallList } from '@/core/api/photoWallApi';
import { setPhotoWallList, useAppDispatch } from '@/core/store';
import { useRequest } from '@/kit/request';

import { photoWallItems, type PhotoWallItem } from './photoWall';

/**
 * Reads the viewer's own wall into the store, where the me tab and the wall editor find it;
 * nothing is asked until `ready` and an id are there.
 */
export function useOwnWallRead(
  userId: string | number | undefined,
  ready: boolean,
  onRead?: (items: PhotoWallItem[]) => void,
) {
  const dispatch = useAppDispatch();
  return useRequest((id: string | number) => fetchPhotoWallList(id), {
    ready: ready && userId !== undefined && userId !== '',
    params: userId ?? '',
    onSuccess: (data) => {
      const items = photoWallItems(data);
      dispatch(setPhotoWallList(items));
      onRead?.(items);
    },
  });
}
