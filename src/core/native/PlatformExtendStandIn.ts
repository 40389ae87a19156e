import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { settings } from '@/core/config/settings';

/** The calls the native `PlatformExtend` module offers. */
export interface PlatformExtendModule {
  handleGetChannelName(): string;
  handleGetDeviceCode(): string;
}

/** Private to the stand-in; the app's own storage keys never use it. */
export const STAND_IN_DEVICE_CODE_KEY = '@standIn/platformExtend/deviceCode';

let channelOverride: string | undefined;
let deviceCode: string | undefined;
let failChannel = false;
let failDeviceCode = false;

function newDeviceCode(): string {
  return uuidv4().replace(/-/g, '');
}

function persist(code: string): void {
  AsyncStorage.setItem(STAND_IN_DEVICE_CODE_KEY, code).catch(() => undefined);
}

/**
 * Stand-in for `PlatformExtend` where the platform has no such module: the
 * channel comes from a build setting, and the device code is made once and
 * kept in storage, so it survives restarts as the native one does.
 */
export const PlatformExtendStandIn: PlatformExtendModule = {
  handleGetChannelName() {
    const channel = channelOverride ?? settings.channel;
    if (failChannel || channel === '') {
      // The native module throws when no channel is stamped into the package.
      throw new Error('no channel name in this build');
    }
    return channel;
  },
  handleGetDeviceCode() {
    if (failDeviceCode) throw new Error('device code unavailable');
    if (deviceCode === undefined) {
      deviceCode = newDeviceCode();
      persist(deviceCode);
    }
    return deviceCode;
  },
};

/**
 * Loads the kept device code (or makes and keeps one). The native calls are
 * synchronous, so start-up awaits this once before anything asks for the code.
 */
export async function preparePlatformExtendStandIn(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(STAND_IN_DEVICE_CODE_KEY);
  } catch {
    stored = null;
  }
  if (stored) {
    deviceCode = stored;
  } else {
    deviceCode ??= newDeviceCode();
    persist(deviceCode);
  }
}

/** Test controls: drive the answers the native module would give. */
export const platformExtendControl = {
  setChannel(channel: string | undefined) {
    channelOverride = channel;
  },
  setFailures(next: { channel?: boolean; deviceCode?: boolean }) {
    failChannel = next.channel ?? false;
    failDeviceCode = next.deviceCode ?? false;
  },
  /** Forgets the in-memory code, as a fresh process would. */
  reset() {
    channelOverride = undefined;
    deviceCode = undefined;
    failChannel = false;
    failDeviceCode = false;
  },
};
