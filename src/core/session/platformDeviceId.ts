import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';

/**
 * The platform's own unique id of this device (empty when it cannot be had).
 * A browser has none, so the web build takes the device code the channel
 * module keeps in storage.
 */
export async function platformDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return RCTPlatformExtend.handleGetDeviceCode();
  } catch {
    return '';
  }
}
