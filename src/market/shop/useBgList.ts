import type { ShopCover } from '@/core/api/schemas/market';
import { useAppDispatch } from '@/core/store/hooks';
import { useRequest } from '@/kit/request';

import { getQueryWorkShopList } from '../api/shopApi';

export type ShopBackground = ShopCover;

const NONE: ShopBackground[] = [];

/** The covers a shop may take, also kept in the store for the editor, with the request's state. */
export function useBgList() {
  const dispatch = useAppDispatch();
  const { data, requestState } = useRequest(getQueryWorkShopList, {
    defaultData: NONE,
    onSuccess: (list) => {
      dispatch({ type: 'personalShopSlice/setShopImgList', payload: list });
    },
  });
  return { imgList: data, requestState };
}
