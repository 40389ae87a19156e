/*
 * Gathers name and value pairs about the device and window for the system board. Each call of
 * deviceFacts reads the platform modules again, except statusBarHeight, which was computed when
 * its module loaded. Two small helpers turn incomplete data into text.
 */
import * as Device from 'expo-device';
import { Appearance, Dimensions, PixelRatio, Platform } from 'react-native';

import { statusBarHeight } from './statusBarHeight';

interface VersionParts {
  major: number;
  minor: number;
  patch: number;
}

export function versionText(version: VersionParts | undefined): string {
  return version ? `${version.major}.${version.minor}.${version.patch}` : '';
}

/** "iPhone" on iOS; elsewhere the known parts of manufacturer, brand and model, joined by "/". */
export function modelText(os: string, parts: readonly (string | null | undefined)[]): string {
  if (os === 'ios') return 'iPhone';
  // Null, undefined and empty parts are dropped, but repeats stay: ['Acme', 'Acme', null] gives
  // "Acme/Acme".
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join('/');
}

/** The system board's facts, in their order, read when the board opens. */
export function deviceFacts(): [name: string, value: unknown][] {
  // The cast makes every level optional, so where the platform has no constants the RNVersion row
  // is an empty text.
  const constants = (Platform as { constants?: { reactNativeVersion?: VersionParts } }).constants;
  const window = Dimensions.get('window');
  return [
    ['os', Platform.OS],
    ['osVersion', Device.osVersion || String(Platform.Version)],
    ['model', modelText(Platform.OS, [Device.manufacturer, Device.brand, Device.modelName])],
    ['RNVersion', versionText(constants?.reactNativeVersion)],
    ['colorScheme', Appearance.getColorScheme()],
    ['windowWidth', window.width],
    ['windowHeight', window.height],
    ['pixelRatio', PixelRatio.get()],
    ['statusBarHeight', statusBarHeight],
  ];
}
