import { BuglyStandIn, type BuglyModule } from './BuglyStandIn';
import { nativeOrStandIn } from './nativeModule';

const BuglyManager = nativeOrStandIn<BuglyModule>('BuglyManager', BuglyStandIn);

/** The crash reporter. */
export class RCTBuglyManager {
  static setUserId(userId: string): void {
    try {
      BuglyManager.setUserId(userId);
    } catch (error) {
      console.log('crash reporter call failed:', error);
    }
  }
}
