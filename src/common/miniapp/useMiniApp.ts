import { useState } from 'react';

import { miniToken } from '@/core/api/miniAppApi';
import { ENavigateName } from '@/core/nav/ENavigateName';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppSelector } from '@/core/store';
import { appStorage, lockKey } from '@/core/storage';
import { useRequest } from '@/kit/request';

/** The mini app's token record; every field goes to the mini-app page as it is. */
export type MiniTokenData = Record<string, unknown>;

export interface MiniAppOptions {
  exhibitionId?: string | number | null;
}

export const HAS_JUMP_MINI_APP = 'hasJumpMiniApp';
const QQ_PLATFORM = 3;

async function stored(key: string): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: await appStorage.load({ key }) };
  } catch {
    return { ok: false };
  }
}

/** The route parameters of the mini app: the token record, then the exhibition when named. */
export function miniAppParams(
  tokenData: MiniTokenData | null | undefined,
  options?: MiniAppOptions,
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...(tokenData ?? {}) };
  const id = options?.exhibitionId;
  if (id !== undefined && id !== null && id !== '') params.exhibitionId = id;
  return params;
}

/**
 * The way into the sign-up mini app: a token fetched on show and whenever the exhibition tab
 * asks, and the QQ users' migration hint before their first jump.
 */
export function useMiniApp() {
  const reportRandom = useAppSelector((state) => state.exhibition.reportRandom);
  const [isShowExitApp, setIsShowExitApp] = useState(false);
  // A refused reply empties the token; a failed request keeps the one held.
  const { data: tokenData } = useRequest(
    async () => {
      const { data } = await miniToken();
      return { code: 200, msg: '', data };
    },
    { refreshDeps: [reportRandom], defaultData: null },
  );

  const exitAppToMiniApp = (options?: MiniAppOptions) => {
    const params = miniAppParams(tokenData, options);
    void appStorage.save({ key: HAS_JUMP_MINI_APP, data: true });
    setIsShowExitApp(false);
    NavigateHelper.pushPage(ENavigateName.MiniApp, params);
  };

  const goToMiniApp = async (options?: MiniAppOptions) => {
    const login = await stored(lockKey.userInfo);
    if (!login.ok) return;
    const platform = (login.value as { platform?: unknown } | null)?.platform;
    if (Number(platform) !== QQ_PLATFORM) {
      exitAppToMiniApp(options);
      return;
    }
    const jumped = await stored(HAS_JUMP_MINI_APP);
    if (jumped.ok && jumped.value === true) exitAppToMiniApp(options);
    else setIsShowExitApp(true);
  };

  return { tokenData, isShowExitApp, setIsShowExitApp, goToMiniApp, exitAppToMiniApp };
}
