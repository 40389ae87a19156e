import { Platform } from 'react-native';

import { E_TsjChannel } from '@/core/config/channel';
import { createLogger } from '@/core/log';

import { nativeOrStandIn } from './nativeModule';
import { PlatformExtendStandIn, type PlatformExtendModule } from './PlatformExtendStandIn';

const log = createLogger('RCTPlatformExtend');

// The default channel names when the native module cannot be asked.
const ANDROID_DEFAULT_CHANNEL = E_TsjChannel.mz_tsj_ad;
const IOS_DEFAULT_CHANNEL = E_TsjChannel.mz_tsj_ios;

const PlatformExtend = nativeOrStandIn<PlatformExtendModule>(
  'PlatformExtend',
  PlatformExtendStandIn,
);

// A build without a channel fails every read the same way: once in the log is enough, and each
// warning cost a page that reads the channel as it opens about 18 ms in the browser.
let channelWarned = false;

/** Channel name and device code from the `PlatformExtend` native module. */
export class RCTPlatformExtend {
  static handleGetChannelName(): string {
    try {
      return PlatformExtend.handleGetChannelName();
    } catch (error) {
      if (!channelWarned) log.warn('获取渠道名失败:', error);
      channelWarned = true;
      return Platform.OS === 'ios' ? IOS_DEFAULT_CHANNEL : ANDROID_DEFAULT_CHANNEL;
    }
  }

  static handleGetDeviceCode(): string {
    try {
      return PlatformExtend.handleGetDeviceCode();
    } catch (error) {
      log.warn('获取设备唯一id失败:', error);
      return '';
    }
  }
}
