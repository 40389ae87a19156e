import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createLogger } from '@/core/log';

import { isWebPageAddress, parseWebPage } from './webAddress';

const log = createLogger('openOutside');

/**
 * Whether an outside app or site can be opened from here. In the browser only a web page can,
 * in a window of its own: an app's link has nothing to open it.
 */
export async function canOpenOutside(address: string): Promise<boolean> {
  if (Platform.OS === 'web') return isWebPageAddress(address);
  try {
    return await Linking.canOpenURL(address);
  } catch (error) {
    log.warn('cannot ask about the link', error);
    return false;
  }
}

/**
 * Opens an outside app or site beside the app; false when nothing opened it. In the browser a
 * web page opens in a new window, never in the app's own tab, and without a handle back on it.
 */
export async function openOutside(address: string): Promise<boolean> {
  if (Platform.OS === 'web') {
    const url = parseWebPage(address);
    if (!url || typeof window === 'undefined') return false;
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn('the link was not opened', error);
    return false;
  }
}
