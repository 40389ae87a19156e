import { PushyUpdate } from '@/core/native/PushyUpdate';

import type { PatchRequest } from '../startup/remoteConfig';

/**
 * Downloads the patch (diff from the running patch, else from the package,
 * else the full bundle) and reloads into it, with the update animation on.
 * Resolves false when nothing could be installed: the running build stays
 * usable, so the caller goes on the normal way.
 */
export async function handleHotUpdate(
  patch: PatchRequest,
  setAnimation: (on: boolean) => void,
): Promise<boolean> {
  setAnimation(true);
  try {
    await PushyUpdate.updateApp(patch.diffUrl, patch.packageUrl, patch.fullUrl, patch.hash);
  } catch (error) {
    console.log('hot update failed', error);
    setAnimation(false);
    return false;
  }
  const reloaded = await PushyUpdate.switchVersion(patch.hash);
  if (!reloaded) setAnimation(false);
  return reloaded;
}
