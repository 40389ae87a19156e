import { useEffect } from 'react';

import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage';
import { setNativeAvatar, useAppDispatch, useAppSelector } from '@/core/store';
import { commonPrefix } from '@/core/util/image';

const log = createLogger('DataMonitoring');

/** The avatar picture, cached on the device whenever the avatar or the name changes. */
export function useAvatarCache() {
  const dispatch = useAppDispatch();
  const avatar = useAppSelector((s) => s.auth.avatar as string | undefined);
  const nickName = useAppSelector((s) => s.auth.nickName as string | undefined);
  useEffect(() => {
    if (!avatar) return;
    let current = true;
    const cache = async () => {
      const path = await RCTSaveImage.saveImageUrlToCaches(commonPrefix(avatar));
      // A failed download resolves "" and stores it: the picture cached before may be another
      // account's or an old avatar. A newer avatar wins.
      if (!current) return;
      dispatch(setNativeAvatar(path));
      userData.setNativeAvatar(path);
      void appStorage.save({ key: 'nativeAvatar', data: path });
    };
    cache().catch((error: unknown) => log.info('avatar cache', String(error)));
    return () => {
      current = false;
    };
  }, [avatar, nickName, dispatch]);
}
