import type { ResponseEnvelope } from '@/core/net';
import { useAppDispatch } from '@/core/store/hooks';
import { useRequest } from '@/kit/request';

import { getQueryWorkShopList } from '../api/shopApi';

export interface ShopBackground {
  value: string;
}

const NONE: ShopBackground[] = [];

/** The covers a shop may take, also kept in the store for the editor, with the request's state. */
export function useBgList() {
  const dispatch = useAppDispatch();
  const { data, requestState } = useRequest(
    () => getQueryWorkShopList() as Promise<ResponseEnvelope<ShopBackground[] | null>>,
    {
      defaultData: NONE,
      onSuccess: (list) => {
        dispatch({
          type: 'personalShopSlice/setShopImgList',
          payload: Array.isArray(list) ? list : [],
        });
      },
    },
  );
  return { imgList: Array.isArray(data) ? data : NONE, requestState };
}
