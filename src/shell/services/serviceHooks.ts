import type { ResponseEnvelope } from '@/core/net/types';

/** What the main screen's services ask of parts that other features own. */
export const serviceHooks = {
  /** Uploads the push client id and loads the push settings. */
  initOther(): void {},
  /** Downloads a picture into the device's cache; resolves with its path, or "" on failure. */
  saveImageUrlToCaches(_url: string): Promise<string> {
    return Promise.resolve('');
  },
  /** The server time in seconds. */
  getNetTime(): Promise<ResponseEnvelope<number> | undefined> {
    return Promise.resolve(undefined);
  },
  /** Installs the private-message listener while the main screen lives. */
  usePrivateMessages(): void {},
};
