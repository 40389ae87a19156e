import { NativeModules, Platform } from 'react-native';

/**
 * The app's own native module by name, or undefined where the platform has none
 * (web, Jest, a build without it). Wrappers fall back to their stand-in then.
 */
export function findNativeModule<T extends object>(name: string): T | undefined {
  if (Platform.OS === 'web') return undefined;
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as T) : undefined;
}

/** The native module when present, else the stand-in, picked once per wrapper. */
export function nativeOrStandIn<T extends object>(name: string, standIn: T): T {
  return findNativeModule<T>(name) ?? standIn;
}
