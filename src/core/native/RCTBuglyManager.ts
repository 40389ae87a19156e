import { createLogger } from '@/core/log';

import { BuglyStandIn, type BuglyModule } from './BuglyStandIn';
import { nativeOrStandIn } from './nativeModule';

const log = createLogger('RCTBuglyManager');

const BuglyManager = nativeOrStandIn<BuglyModule>('BuglyManager', BuglyStandIn);

/** The crash reporter. */
export class RCTBuglyManager {
  static setUserId(userId: string): void {
    try {
      BuglyManager.setUserId(userId);
    } catch (error) {
      log.warn('crash reporter call failed:', error);
    }
  }
}
