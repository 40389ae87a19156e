import { createLogger } from '@/core/log';
import { PushyUpdate } from '@/core/native/PushyUpdate';

const log = createLogger('hotPatch');

/**
 * Downloads the patch (diff from the running patch, else from the package,
 * else the full bundle) and reloads into it, with the update animation on.
 * Resolves false when nothing could be installed: the running build stays
 * usable, so the caller goes on the normal way.
 */
export async function handleHotUpdate(
  diffUrl: string,
  packageUrl: string,
  fullUrl: string,
  hash: string,
  setAnimation: (on: boolean) => void = () => undefined,
): Promise<boolean> {
  setAnimation(true);
  try {
    await PushyUpdate.updateApp(diffUrl, packageUrl, fullUrl, hash);
  } catch (error) {
    log.warn('hot update failed', error);
    setAnimation(false);
    return false;
  }
  const reloaded = await PushyUpdate.switchVersion(hash);
  if (!reloaded) setAnimation(false);
  return reloaded;
}
