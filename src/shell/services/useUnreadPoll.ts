import { useEffect } from 'react';

import { messageAll } from '@/core/api/messageApi';
import { notReadMsgUpdate, useAppDispatch } from '@/core/store';
import { useRequest } from '@/kit';

import { useStoredLogin } from './storedRecords';

export const POLL_INTERVAL_MS = 10000;

/** The unread counts, every 10 s from the moment the login is read, whatever the replies. */
export function useUnreadPoll() {
  const dispatch = useAppDispatch();
  const { loginRead } = useStoredLogin();
  const { run } = useRequest(messageAll, {
    manual: true,
    onSuccess: (counts) => {
      if (!counts) return;
      dispatch(
        notReadMsgUpdate({
          ...counts,
          sysMsg: counts.sysMailNum,
          interactMsg: counts.interactMsgNum,
          fansMsg: counts.fansNum,
        }),
      );
    },
  });
  useEffect(() => {
    if (!loginRead) return;
    run();
    const timer = setInterval(run, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [loginRead, run]);
}
