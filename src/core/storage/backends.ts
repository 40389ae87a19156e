import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { SECURE_KEYS } from './keys';

/** Where the store's own entries live in the device's asynchronous storage. */
export const DEVICE_PREFIX = '@appStorage/';

/** The device side of the store: text values under text keys. */
export interface DeviceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry this backend holds for the store. */
  clear(): Promise<void>;
  /** The store's keys this backend holds. */
  keys(): Promise<string[]>;
}

export const asyncStorageBackend: DeviceBackend = {
  get: (key) => AsyncStorage.getItem(DEVICE_PREFIX + key),
  set: (key, text) => AsyncStorage.setItem(DEVICE_PREFIX + key, text),
  remove: (key) => AsyncStorage.removeItem(DEVICE_PREFIX + key),
  async clear() {
    const all = await AsyncStorage.getAllKeys();
    const ours = all.filter((k) => k.startsWith(DEVICE_PREFIX));
    if (ours.length > 0) await AsyncStorage.multiRemove(ours);
  },
  async keys() {
    const all = await AsyncStorage.getAllKeys();
    return all.filter((k) => k.startsWith(DEVICE_PREFIX)).map((k) => k.slice(DEVICE_PREFIX.length));
  },
};

export const secureStoreBackend: DeviceBackend = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, text) => SecureStore.setItemAsync(key, text),
  remove: (key) => SecureStore.deleteItemAsync(key),
  async clear() {
    // The secure store cannot list its entries; it only ever holds the token keys.
    await Promise.all(SECURE_KEYS.map((k) => SecureStore.deleteItemAsync(k)));
  },
  async keys() {
    const held = await Promise.all(SECURE_KEYS.map((k) => SecureStore.getItemAsync(k)));
    return SECURE_KEYS.filter((_k, at) => held[at] !== null && held[at] !== undefined);
  },
};

/** Token keys go to the secure store on Android and iOS; the web build has none. */
export function hasSecureStore(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

export function backendFor(key: string): DeviceBackend {
  return hasSecureStore() && SECURE_KEYS.includes(key) ? secureStoreBackend : asyncStorageBackend;
}
