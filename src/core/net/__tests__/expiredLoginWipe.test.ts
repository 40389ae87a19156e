/*
 * Runs an expired login through the two network clients, once as web and once as android, and
 * checks what is left on the device. A 403 envelope comes from the recorded network while the real
 * cache reset stands in the seams, so the wipe and the values written back afterwards both happen
 * for real. Each case fills storage, lets the login expire, waits for the device writes and then
 * compares keys and values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { serverConfig } from '@/core/config/serverConfig';
import { request } from '@/core/net/flatRequest';
import { Request } from '@/core/net/Request';
import { setNetSeams } from '@/core/net/seams';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';
import { DEVICE_PREFIX } from '@/core/storage/backends';
import { makeStore } from '@/core/store/makeStore';
import { resetCache } from '@/core/util/resetCache';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Stays configurable so that a later call, such as the one in afterEach, can redefine the property
 * again.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// What the user data manager puts back after the wipe, with the values it holds.
const SURVIVORS: Record<string, unknown> = {
  isStepThree: '[]',
  searchList: '["cosplay"]',
  nativeAvatar: 'file:///avatar.png',
  lastLoginInfo: { phone: '13800000000' },
  loginList: [{ loginId: '10001', tokenValue: 'saved-token' }],
};
/**
 * Saved before the 403 and expected to reject on load after it; no key here is also in SURVIVORS.
 */
const GONE = [
  'loginData',
  'loginInfo',
  'permission',
  'userBasic',
  'privateChat10001-2',
  'isQQCheck',
];

let net: NetRecorder;
const realOS = Platform.OS;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  net = startNetRecorder();
  recordNetSeams();
  // The real cache reset, so the user data manager's logout runs after the wipe.
  setNetSeams({ resetCache });
  bindSessionStore(makeStore());
  await appStorage.clearAll();
  await AsyncStorage.clear();
  secureValues.clear();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  bindSessionStore(undefined);
  setOS(realOS);
  jest.useRealTimers();
});

/** Waits until every device write asked for so far has landed. */
const deviceSettled = () => appStorage.remove({ key: '__settle__' });

/**
 * Joins plain and secure keys into one sorted list, so a comparison does not depend on where a key
 * is kept. DEVICE_PREFIX plus "searchList" comes back as "searchList"; plain keys without the
 * prefix are left out.
 */
async function deviceKeys(): Promise<string[]> {
  const plain = (await AsyncStorage.getAllKeys())
    .filter((k) => k.startsWith(DEVICE_PREFIX))
    .map((k) => k.slice(DEVICE_PREFIX.length));
  return [...plain, ...secureValues.keys()].sort();
}

describe.each(['web', 'android'] as const)('an expired login on %s', (os) => {
  it.each([
    [
      'the fetch layer',
      async () => {
        await Request.get(`${serverConfig.exhibitionServer}/user/user/loginInfo`);
      },
    ],
    [
      'the flat client',
      async () => {
        await request({ url: '/user/user/loginInfo' });
        // The flat client answers before its reset runs, so the faked clock has to pass the 1000
        // ms delay here.
        jest.advanceTimersByTime(1000);
      },
    ],
  ])(
    'after a 403 in %s, storage holds only what the logout saves again',
    async (_layer, expire) => {
      setOS(os);
      userData.searchList = '["cosplay"]';
      userData.setNativeAvatar('file:///avatar.png');
      userData.setLastLoginInfo({ phone: '13800000000' });
      userData.setLoginList([{ loginId: '10001', tokenValue: 'saved-token' }]);
      for (const key of GONE) void appStorage.save({ key, data: { tokenValue: 'old-token' } });
      net.reply({ body: { code: 403, msg: '', data: null } });

      await expire();
      await deviceSettled();

      // Exact equality catches a leftover key as well as a lost one.
      expect(await deviceKeys()).toEqual(Object.keys(SURVIVORS).sort());
      for (const key of GONE) {
        await expect(appStorage.load({ key })).rejects.toThrow();
      }
      // Without this, the loads below could be answered from memory and prove nothing about the
      // device.
      dropAppStorageCache();
      for (const [key, value] of Object.entries(SURVIVORS)) {
        expect(await appStorage.load({ key })).toEqual(value);
      }
      if (os === 'android') {
        expect([...secureValues.keys()].sort()).toEqual(['lastLoginInfo', 'loginList']);
      }
    },
  );
});
