import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createLogger } from '@/core/log';

const log = createLogger('canOpenApp');

/**
 * Whether another app's address can be opened. A browser cannot tell, and no
 * app SDK answers there, so the web build reports other apps as missing.
 */
export async function canOpenAppUrl(address: string): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    log.warn('canOpenURL failed', address, error);
    return false;
  }
}
