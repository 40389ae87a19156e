import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';

import { emptyLoginData, type LoginData } from './loginData';
import { settings } from './settings';

/** One entry of the remote version configuration, for one version and channel. */
export interface ChannelInfo {
  // Read where they are used, as the configuration file writes them.
  audit?: unknown;
  isReview?: unknown;
  update_url?: string;
  tsjAppHost?: string;
  tsjCenterHost?: string;
  tsjWebSocketHost?: string;
  [field: string]: unknown;
}

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Build facts and the process-wide records; used through its static members only. */
export class AppConfig {
  static APP_VERSION = '1.19.0';
  /** Script package version, "_", package number. */
  static LOCAL_HASH = '1.19.0_38';
  static APP_VERSION_ADDRESS = `${settings.cdn}/app-package/tsj/tsj_config.json`;
  static ASSETS_URL = settings.cdn;
  static CHANNEL_INFO: ChannelInfo = {};
  static loginData: LoginData = emptyLoginData();
  static useSafeArea: SafeAreaInsets | undefined = undefined;

  private constructor() {}

  static getAppVersion(): string {
    return AppConfig.APP_VERSION;
  }

  /** Asked afresh each time; the bridge falls back to the platform's default channel. */
  static getAppChannelName(): string {
    return RCTPlatformExtend.handleGetChannelName();
  }

  /** "1.19.0_38" gives "1.19.0". */
  static getAppHotUpdateVersion(): string {
    const hash = AppConfig.LOCAL_HASH;
    const cut = hash.indexOf('_');
    return cut < 0 ? hash : hash.slice(0, cut);
  }

  /** The "app-version" request header: "1.19.0_38" gives "1.19.0.38". */
  static getAppVersionHeader(): string {
    return AppConfig.LOCAL_HASH.replace('_', '.');
  }
}
