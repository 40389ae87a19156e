/*
 * Exercises appStorage together with its two device backends, using mocked AsyncStorage and
 * SecureStore. The store changes its cache at once but queues device work, so many cases leave
 * calls unawaited on purpose: the order of the calls is what they test. Dropping the cache stands
 * for a restart and forces the next load to read the device. The platform is switched in some
 * cases to choose between secure and ordinary storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { appStorage, LOCK_KEY, lockKey, NotFoundError } from '@/core/storage';
import { CACHE_CAPACITY, dropAppStorageCache } from '@/core/storage/appStorage';
import { captureLogs } from '@/test/captureLogs';

/**
 * The map behind the SecureStore mock, absent from the real module's types, hence the cast. It
 * shows what was stored without going through appStorage.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The backend choice reads Platform.OS on each call, so a switch takes effect immediately. The
 * property stays configurable so that it can be redefined and restored.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('appStorage', () => {
  const realOS = Platform.OS;
  beforeEach(async () => {
    // Awaiting the wipe also waits for device work the previous case left in the queue, so no late
    // write lands after the clearing below.
    await appStorage.clearAll();
    // Takes out entries without the store's prefix, which clearAll leaves in place.
    await AsyncStorage.clear();
    secureValues.clear();
    dropAppStorageCache();
  });
  afterEach(() => setOS(realOS));

  it('rejects a key never saved, and again after save then remove', async () => {
    await expect(appStorage.load({ key: 'searchList' })).rejects.toBeInstanceOf(NotFoundError);
    // Neither call is awaited. The removal has already emptied the cache when load runs, and
    // load's device read queues behind both writes.
    void appStorage.save({ key: 'searchList', data: ['a'] });
    void appStorage.remove({ key: 'searchList' });
    await expect(appStorage.load({ key: 'searchList' })).rejects.toBeInstanceOf(NotFoundError);
    // The rejected load left a miss marker in the cache; dropping it makes the next load ask the
    // device again.
    dropAppStorageCache();
    await expect(appStorage.load({ key: 'searchList' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('asks the device once for a missing key, and sees a later save and removal', async () => {
    // Matches by ending because the backend puts a prefix before the key. The count is compared
    // with an earlier one, as the mock's call list is not reset here.
    const reads = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key.endsWith('isQQCheck'))
        .length;
    const before = reads();
    await expect(appStorage.load({ key: 'isQQCheck' })).rejects.toBeInstanceOf(NotFoundError);
    await expect(appStorage.load({ key: 'isQQCheck' })).rejects.toBeInstanceOf(NotFoundError);
    expect(reads() - before).toBe(1);
    await appStorage.save({ key: 'isQQCheck', data: true });
    expect(await appStorage.load({ key: 'isQQCheck' })).toBe(true);
    await appStorage.remove({ key: 'isQQCheck' });
    await expect(appStorage.load({ key: 'isQQCheck' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('a miss read before a save does not hide the saved value', async () => {
    const early = appStorage.load({ key: 'isQQCheck' });
    // The save raises the key's change count after the early load took its stamp. The read still
    // finds nothing, but the stamps differ, so it does not record a miss over the saved value.
    void appStorage.save({ key: 'isQQCheck', data: true });
    await expect(early).rejects.toBeInstanceOf(NotFoundError);
    dropAppStorageCache();
    const missing = appStorage.load({ key: 'isQQCheck' });
    void appStorage.remove({ key: 'isQQCheck' });
    void appStorage.save({ key: 'isQQCheck', data: false });
    // Whether this read finds a value is irrelevant. It only has to finish first, so that a wrong
    // refill of the cache would show in the next load.
    await missing.catch(() => undefined);
    expect(await appStorage.load({ key: 'isQQCheck' })).toBe(false);
  });

  it('hands back the saved structure at once, before the save settles, as a fresh copy', async () => {
    const record = { tokenValue: 't1', nested: { list: [1, 'two', null, true] } };
    void appStorage.save({ key: 'userBasic', data: record, expires: null });
    const loaded = await appStorage.load<typeof record>({ key: 'userBasic' });
    expect(loaded).toEqual(record);
    // Changes only the caller's copy: the cache holds JSON text and parses it anew for each load.
    loaded.nested.list.push(5);
    expect(await appStorage.load({ key: 'userBasic' })).toEqual(record);
  });

  // Each row is wrapped in an array so that [1, 2] arrives as one argument. The null row matters
  // because a saved null is kept as the text 'null', distinct from the null that marks a missing
  // key.
  it.each([['a text'], [42], [false], [null], [[1, 2]]])(
    'keeps %p across a restart',
    async (value) => {
      await appStorage.save({ key: 'coiningNum', data: value });
      dropAppStorageCache();
      expect(await appStorage.load({ key: 'coiningNum' })).toEqual(value);
    },
  );

  it('applies saves of one key in order, also on the device', async () => {
    void appStorage.save({ key: 'cardInfo', data: 1 });
    void appStorage.save({ key: 'cardInfo', data: 2 });
    // Waiting for the last save is enough, since device steps run one at a time in the order
    // asked.
    await appStorage.save({ key: 'cardInfo', data: 3 });
    dropAppStorageCache();
    expect(await appStorage.load({ key: 'cardInfo' })).toBe(3);
  });

  it('a load that misses the cache sees a removal still in flight', async () => {
    await appStorage.save({ key: 'actList', data: [1] });
    dropAppStorageCache();
    void appStorage.remove({ key: 'actList' });
    await expect(appStorage.load({ key: 'actList' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it.each([
    ['a save', () => void appStorage.save({ key: 'userBasic', data: 'new' }), 'new'],
    ['a removal', () => void appStorage.remove({ key: 'userBasic' }), undefined],
    ['a wipe', () => void appStorage.clearAll(), undefined],
  ])(
    'a device read asked for before %s does not bring the old value back',
    async (_change, change, expected) => {
      await appStorage.save({ key: 'userBasic', data: 'old' });
      dropAppStorageCache();
      // With the cache dropped, this read is queued ahead of the change and does get 'old' from
      // the device. A save or removal alters the key's count and a wipe alters the wipe count, so
      // the stamp no longer matches and 'old' stays out of the cache.
      const early = appStorage.load({ key: 'userBasic' });
      change();
      await early.catch(() => undefined);
      const later = appStorage.load({ key: 'userBasic' });
      if (expected === undefined) await expect(later).rejects.toBeInstanceOf(NotFoundError);
      else expect(await later).toBe(expected);
    },
  );

  it.each(['clearAll', 'clearMap'] as const)(
    '%s removes every entry, cached or not',
    async (wipe) => {
      await appStorage.save({ key: 'loginData', data: { tokenValue: 't' } });
      await appStorage.save({ key: 'isStepThree', data: true });
      // Leaves the first two entries on the device only, while the third, saved next, is also
      // cached.
      dropAppStorageCache();
      await appStorage.save({ key: 'searchList', data: ['x'] });
      void appStorage[wipe]();
      for (const key of ['loginData', 'isStepThree', 'searchList']) {
        await expect(appStorage.load({ key })).rejects.toBeInstanceOf(NotFoundError);
      }
      // The loads above were queued behind the wipe, so it has finished by now although it was
      // never awaited.
      expect(secureValues.size).toBe(0);
    },
  );

  it('leaves other users of the device storage alone when wiping', async () => {
    // This key lacks the store's prefix, and the wipe removes only prefixed keys from ordinary
    // storage.
    await AsyncStorage.setItem('persist:root', '{"identity":"{}"}');
    await appStorage.save({ key: 'permission', data: {} });
    await appStorage.clearAll();
    expect(await AsyncStorage.getItem('persist:root')).toBe('{"identity":"{}"}');
  });

  it.each(['loginData', 'loginList', 'lastLoginInfo'])(
    'keeps the token key %s in the secure store on a phone, never in plain storage',
    async (key) => {
      setOS('android');
      await appStorage.save({ key, data: { tokenValue: 'secret-token' } });
      expect(secureValues.get(key)).toContain('secret-token');
      // Reads every ordinary entry, whatever its key, so a copy under another name would be
      // noticed too.
      const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(JSON.stringify(plain)).not.toContain('secret-token');
      dropAppStorageCache();
      expect(await appStorage.load({ key })).toEqual({ tokenValue: 'secret-token' });
    },
  );

  it('keeps token keys in ordinary storage on the web', async () => {
    setOS('web');
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'w' } });
    expect(secureValues.size).toBe(0);
    dropAppStorageCache();
    expect(await appStorage.load({ key: 'loginData' })).toEqual({ tokenValue: 'w' });
  });

  it('reports a failed device write only in the log, without the value', async () => {
    const warn = captureLogs();
    // Fails just one write. The key is not among the secure ones, so its save goes through
    // AsyncStorage on every platform.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(appStorage.save({ key: 'userIdentity', data: 'hidden' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('userIdentity'), expect.any(String));
    // Searches all logged arguments, including the error text, for the saved value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hidden');
  });

  it('keeps every entry on the device beyond what the cache holds', async () => {
    // The bound is inclusive: with a capacity of 1000 this saves 1001 entries, 0 to 1000, and the
    // last one pushes entry 0 out of the cache.
    for (let i = 0; i <= CACHE_CAPACITY; i++)
      void appStorage.save({ key: `privateChat1-${i}`, data: i });
    await appStorage.save({ key: 'last', data: 'x' });
    // Entry 0 is no longer cached, so this value comes from the device.
    expect(await appStorage.load({ key: 'privateChat1-0' })).toBe(0);
    expect(await appStorage.load({ key: `privateChat1-${CACHE_CAPACITY}` })).toBe(CACHE_CAPACITY);
  });

  it('names the same stored keys in both key tables', () => {
    // Here the member name and the stored key differ, so the key itself is pinned.
    expect(lockKey.userInfo).toBe('loginInfo');
    expect(LOCK_KEY).toMatchObject({
      LOGIN_DATA: lockKey.loginData,
      USER_INFO: lockKey.userInfo,
      PRIVATE_CHAT: lockKey.privateChat,
    });
    expect(Object.isFrozen(LOCK_KEY)).toBe(true);
  });
});
