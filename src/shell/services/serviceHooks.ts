import type { ResponseEnvelope } from '@/core/net/types';

/** What the main screen's services ask of parts that other features own. */
export const serviceHooks = {
  /** The server time in seconds. */
  getNetTime(): Promise<ResponseEnvelope<number> | undefined> {
    return Promise.resolve(undefined);
  },
  /** Installs the private-message listener while the main screen lives. */
  usePrivateMessages(): void {},
};
