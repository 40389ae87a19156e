import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { captureLogs } from '@/test/captureLogs';

import {
  platformExtendControl,
  preparePlatformExtendStandIn,
  STAND_IN_DEVICE_CODE_KEY,
} from '../PlatformExtendStandIn';
import { RCTPlatformExtend } from '../RCTPlatformExtend';

let logged: jest.Mock;

/**
 * configurable lets the property be defined again, so a test can switch the platform and afterEach
 * can put the real one back.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('RCTPlatformExtend over its stand-in', () => {
  const realOS = Platform.OS;
  beforeEach(async () => {
    platformExtendControl.reset();
    await AsyncStorage.clear();
    logged = captureLogs();
  });
  afterEach(() => setOS(realOS));

  it('reports the channel the build names', () => {
    platformExtendControl.setChannel('mz_tsj_huawei');
    expect(RCTPlatformExtend.handleGetChannelName()).toBe('mz_tsj_huawei');
  });

  it.each([
    ['ios', 'mz_tsj_ios'],
    ['android', 'mz_tsj_ad'],
  ] as const)('falls back to the %s default channel when the module throws', (os, expected) => {
    setOS(os);
    platformExtendControl.setFailures({ channel: true });
    expect(RCTPlatformExtend.handleGetChannelName()).toBe(expected);
  });

  // Whether the warning was already given is remembered for the whole run, and other tests here
  // read a failing channel too, so this one needs a separate module registry.
  it('warns of a build without a channel once, however often the channel is read', () => {
    // A fresh run of the app: its own logger and bridge.
    jest.isolateModules(() => {
      // The log capture must come from the same isolated registry as the bridge; the outer one
      // would watch a different logger instance.
      const own = jest.requireActual<typeof import('@/test/captureLogs')>('@/test/captureLogs');
      const { RCTPlatformExtend: bridge } =
        jest.requireActual<typeof import('../RCTPlatformExtend')>('../RCTPlatformExtend');
      const { platformExtendControl: control } = jest.requireActual<
        typeof import('../PlatformExtendStandIn')
      >('../PlatformExtendStandIn');
      const warned = own.captureLogs();
      control.setFailures({ channel: true });
      for (let read = 0; read < 3; read++) expect(bridge.handleGetChannelName()).toBe('mz_tsj_ios');
      expect(warned.mock.calls).toEqual([['获取渠道名失败:', expect.any(Error)]]);
    });
  });

  it('makes the device code once and keeps it across restarts', async () => {
    await preparePlatformExtendStandIn();
    const first = RCTPlatformExtend.handleGetDeviceCode();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(RCTPlatformExtend.handleGetDeviceCode()).toBe(first);
    expect(await AsyncStorage.getItem(STAND_IN_DEVICE_CODE_KEY)).toBe(first);

    // reset() leaves AsyncStorage alone, so the second prepare has to find the stored code instead
    // of making a new one.
    platformExtendControl.reset(); // a new process
    await preparePlatformExtendStandIn();
    expect(RCTPlatformExtend.handleGetDeviceCode()).toBe(first);
  });

  // A read failure is logged and turned into '', so callers must be ready for an empty code
  // instead of an exception.
  it('gives the empty text when the device code cannot be read', () => {
    platformExtendControl.setFailures({ deviceCode: true });
    expect(RCTPlatformExtend.handleGetDeviceCode()).toBe('');
    expect(logged).toHaveBeenCalledWith('获取设备唯一id失败:', expect.any(Error));
  });
});
