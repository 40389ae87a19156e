import { createLogger } from '@/core/log';

import { nativeOrStandIn } from './nativeModule';
import { ReportManagerStandIn, type ReportManagerModule } from './ReportManagerStandIn';
import type { DataTrackEvent } from './DATA_TRACK_EVENT';
import { knownSecrets, scrubAnalytics } from './scrubAnalytics';

const log = createLogger('RCTReportManager');

const ReportManager = nativeOrStandIn<ReportManagerModule>('ReportManager', ReportManagerStandIn);

// Analytics must never break the caller.
function pass(run: () => void) {
  try {
    run();
  } catch (error) {
    log.warn('analytics call failed:', error);
  }
}

/** User identity and named events for the native analytics module. */
export class RCTReportManager {
  static setUid(uid: string): void {
    pass(() => ReportManager.SetUid(uid));
  }

  static setNickName(nickName: string): void {
    pass(() => ReportManager.SetNickName(nickName));
  }

  static setLoginChannel(channel: string): void {
    pass(() => ReportManager.SetLoginChannel(channel));
  }

  static setUserId(userId: string): void {
    pass(() => ReportManager.SetUserId(userId));
  }

  static clearUser(): void {
    pass(() => ReportManager.ClearUser());
  }

  /**
   * The payload travels as JSON text; no payload is sent as "{}". Tokens, header
   * values and credentials are taken out first, whoever built the payload.
   */
  static reportEvents(name: DataTrackEvent, payload?: object): void {
    pass(() => {
      const text =
        payload === undefined ? '{}' : JSON.stringify(scrubAnalytics(payload, knownSecrets()));
      ReportManager.ReportEvents(name, text ?? '{}');
    });
  }
}
