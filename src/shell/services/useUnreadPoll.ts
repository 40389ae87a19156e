import { useEffect } from 'react';

import { messageAll } from '@/core/api/messageApi';
import { createLogger } from '@/core/log';
import { notReadMsgUpdate, useAppDispatch } from '@/core/store';

import { useStoredLogin } from './storedRecords';

export const POLL_INTERVAL_MS = 10000;

const log = createLogger('DataMonitoring');

/**
 * The unread counts, every 10 s from the moment the login is read, whatever the replies. Each
 * tick is its own request: a reply slower than the next tick still counts, and of replies that
 * cross, the last to arrive wins. Replies after the main screen has gone are dropped.
 */
export function useUnreadPoll() {
  const dispatch = useAppDispatch();
  const { loginRead } = useStoredLogin();
  useEffect(() => {
    if (!loginRead) return;
    let mounted = true;
    const fetchData = () => {
      messageAll().then(
        (reply) => {
          const counts = reply?.data;
          if (!mounted || String(reply?.code) !== '200' || !counts) return;
          dispatch(
            notReadMsgUpdate({
              ...counts,
              sysMsg: counts.sysMailNum,
              interactMsg: counts.interactMsgNum,
              fansMsg: counts.fansNum,
            }),
          );
        },
        (error: unknown) => log.info('messageAll', String(error)),
      );
    };
    fetchData();
    const timer = setInterval(fetchData, POLL_INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [loginRead, dispatch]);
}
