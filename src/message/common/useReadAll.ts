import { useStore } from 'react-redux';

import type { ResponseEnvelope } from '@/core/net/types';
import type { RootState } from '@/core/store/makeStore';
import { notReadMsgUpdate, type NotReadMsg } from '@/core/store/slices/mainInfoSlice';
import { ReplyError, useRequest } from '@/kit/request';

/**
 * Marks one kind of message read on the server when the screen opens and, once the server
 * answers (whatever it answers), zeroes that kind's count; without an answer the count stays.
 */
export function useReadAll(
  readAll: () => Promise<ResponseEnvelope>,
  count: keyof Pick<NotReadMsg, 'sysMsg' | 'interactMsg' | 'fansMsg'>,
) {
  const store = useStore<RootState>();
  useRequest(readAll, {
    onFinally: (_params, _data, error) => {
      if (error && !(error instanceof ReplyError)) return;
      const current = store.getState().mainInfo.notReadMsg;
      store.dispatch(notReadMsgUpdate({ ...current, [count]: 0 }));
    },
  });
}
