import { useEffect, useState } from 'react';

import { appStorage, lockKey } from '@/core/storage';

/** The stored login's id, read once when the piece first shows; null until then and without one. */
export function useViewerLoginId(): unknown {
  const [loginId, setLoginId] = useState<unknown>(null);
  useEffect(() => {
    let shown = true;
    appStorage
      .load<{ loginId?: unknown } | null>({ key: lockKey.loginData })
      .then(
        (login) => login?.loginId ?? null,
        () => null,
      )
      .then((id) => {
        if (shown) setLoginId(id);
      });
    return () => {
      shown = false;
    };
  }, []);
  return loginId;
}
