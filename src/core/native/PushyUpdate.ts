import { NativeEventEmitter, type NativeModule } from 'react-native';

import { createLogger } from '@/core/log';
import { EventBus } from '@/core/storage';

import { findNativeModule } from './nativeModule';
import {
  onStandInProgress,
  PUSHY_PROGRESS_EVENT,
  PushyStandIn,
  type PushyModule,
  type PushyProgress,
} from './PushyStandIn';

const log = createLogger('PushyUpdate');

const native = findNativeModule<PushyModule & NativeModule>('Pushy');
const Pushy: PushyModule = native ?? PushyStandIn;

function onProgress(listener: (progress: PushyProgress) => void): void {
  if (native) new NativeEventEmitter(native).addListener(PUSHY_PROGRESS_EVENT, listener);
  else onStandInProgress(listener);
}

export const SWITCH_OK = '代码更新成功';
export const SWITCH_FAILED = '代码更新失败';

/** Hot updates over the native `Pushy` module: the patch chain, the reload and the installer. */
export class PushyUpdate {
  /** Re-emits download progress on the event bus and confirms the running patch. */
  static initPushyUpdateResponseListener(): void {
    onProgress((progress) => EventBus.emit(PUSHY_PROGRESS_EVENT, progress));
    Pushy.markSuccess();
  }

  static currentVersion(): string {
    return Pushy.currentVersion ?? '';
  }

  /** Downloads the best patch for the running build; rejects with the chain's last error. */
  static updateApp(
    diffUrl: string,
    packageUrl: string,
    fullUrl: string,
    hash: string,
  ): Promise<void> {
    if (!hash) return Promise.reject(new Error('remote hash is empty'));
    const origin = PushyUpdate.currentVersion();
    if (!origin) return PushyUpdate.downloadPatchFromPackage(packageUrl, fullUrl, hash);
    return PushyUpdate.downloadPatchFromPpk(diffUrl, packageUrl, fullUrl, origin, hash);
  }

  static async downloadPatchFromPpk(
    diffUrl: string,
    packageUrl: string,
    fullUrl: string,
    originHash: string,
    hash: string,
  ): Promise<void> {
    if (!originHash) return PushyUpdate.downloadPatchFromPackage(packageUrl, fullUrl, hash);
    try {
      await Pushy.downloadPatchFromPpk({ updateUrl: diffUrl, hash, originHash });
    } catch (error) {
      log.warn('downloadPatchFromPpk failed', error);
      await PushyUpdate.downloadPatchFromPackage(packageUrl, fullUrl, hash);
    }
  }

  static async downloadPatchFromPackage(
    packageUrl: string,
    fullUrl: string,
    hash: string,
  ): Promise<void> {
    try {
      await Pushy.downloadPatchFromPackage({ updateUrl: packageUrl, hash });
    } catch (error) {
      log.warn('downloadPatchFromPackage failed', error);
      await PushyUpdate.downloadFullUpdate(fullUrl, hash);
    }
  }

  static async downloadFullUpdate(fullUrl: string, hash: string): Promise<void> {
    try {
      await Pushy.downloadFullUpdate({ updateUrl: fullUrl, hash });
    } catch (error) {
      log.warn('downloadFullUpdate failed', error);
      throw new Error('error downloading patch');
    }
  }

  /** Restarts into the new build; resolves false when the reload failed. */
  static async switchVersion(hash: string, report?: (text: string) => void): Promise<boolean> {
    try {
      await Pushy.reloadUpdate({ hash });
      report?.(SWITCH_OK);
      return true;
    } catch (error) {
      log.warn('reloadUpdate failed', error);
      report?.(SWITCH_FAILED);
      return false;
    }
  }

  /** Downloads the installer and hands it to the system; a failure is only logged. */
  static async downloadApk(url: string): Promise<void> {
    try {
      await Pushy.downloadAndInstallApk({ url, target: 'update.apk', hash: 'downloadingApk' });
    } catch (error) {
      log.warn('downloadAndInstallApk failed', error);
    }
  }
}

// Confirms the running patch at every start, before anything looks for updates.
PushyUpdate.initPushyUpdateResponseListener();
