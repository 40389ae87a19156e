import { useState } from 'react';

import { useViewer } from '@/core/session/viewer';
import { createLogger } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useRequest } from '@/kit/request';
import { ReplyError } from '@/kit/request/replyError';
import { throttledToast } from '@/kit/toast/throttledToast';

import { getQueryWorkShopInfo } from '../api/shopApi';

const log = createLogger('ShopData');

/** The shop record of a page: the owner check, then the own slot or one request. */
export function useShopData(userId: unknown) {
  const dispatch = useAppDispatch();
  const shopData = useAppSelector((s) => s.personalShopSlice.shopData);
  const myShopData = useAppSelector((s) => s.personalShopSlice.myShopData);
  const shopImgList = useAppSelector((s) => s.personalShopSlice.shopImgList);
  const { loginId, ready: checked, isViewer } = useViewer();
  const isMySelf = checked && isViewer(userId);
  // Asked once per page, when the owner check has its answer.
  const [decision, setDecision] = useState<'waiting' | 'fetch' | 'none'>('waiting');
  if (decision === 'waiting' && checked) {
    // Without a stored login nothing is asked; one's own stored shop needs no request.
    setDecision(loginId === undefined || (isMySelf && myShopData) ? 'none' : 'fetch');
  }

  useRequest(() => getQueryWorkShopInfo(userId as string | number), {
    ready: decision === 'fetch',
    onSuccess: (record) => {
      const shop = record ?? {};
      dispatch({ type: 'personalShopSlice/setShopData', payload: shop });
      if (isMySelf) dispatch({ type: 'personalShopSlice/setMyShopData', payload: shop });
    },
    onError: (error) => {
      if (error instanceof ReplyError) throttledToast.show(error.msg || '稍后再试');
      else log.warn('shop info failed', { error: String(error) });
    },
  });

  return { isMySelf, shopData, myShopData, shopImgList };
}
