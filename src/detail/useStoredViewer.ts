import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { readViewerLogin } from '@/core/session/viewer';
import { appStorage, lockKey } from '@/core/storage';

import type { DetailStore, UserBasic } from '@/common/comment';

const log = createLogger('StoredViewer');

/**
 * The stored login and user records, read once as a detail page opens, into its state. A plain
 * effect: a request hook's running flag would draw the page a second time before its first frame.
 */
export function useStoredViewer(dispatch: DetailStore['dispatch']) {
  useEffect(() => {
    let live = true;
    const read = async () => {
      const loginData = await readViewerLogin();
      const userBasic = await appStorage
        .load<UserBasic>({ key: lockKey.userBasic })
        .catch(() => null);
      if (!live) return;
      if (userBasic) dispatch({ type: 'SET_USER_BASIC', payload: userBasic });
      if (loginData) dispatch({ type: 'SET_LOGIN_DATA', payload: loginData });
    };
    read().catch((error: unknown) =>
      log.warn('stored viewer unreadable', { error: String(error) }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
}
